import { text } from '../api/read';

/** Reads list items with a key for the list: the item's `id` and its place, unique also when ids repeat. */
export function keyed<T>(read: (v: Record<string, unknown>) => Omit<T, 'key'>) {
  let n = 0;
  return (v: Record<string, unknown>) => ({ key: `${text(v.id)}#${n++}`, ...read(v) }) as T;
}

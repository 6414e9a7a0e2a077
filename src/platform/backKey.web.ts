/** A browser has no hardware back key: nothing listens, and there is nothing to remove. */
export function onBackKey(_listener: () => boolean): () => void {
  return () => undefined;
}

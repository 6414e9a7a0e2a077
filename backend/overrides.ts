import type { ServerResponse } from 'node:http';
import type { Reply } from './http';

/**
 * How a test bends one path's answer: a refusal (`error` set), an HTTP failure,
 * a body of its own (any shape), a body that is not JSON, a delay, or no answer.
 * `times` limits it to the next N requests.
 */
export interface Override {
  method?: string;
  path: string;
  refuse?: { message?: string; data?: unknown };
  status?: number;
  body?: unknown;
  notJson?: boolean;
  delayMs?: number;
  hang?: boolean;
  /** Holds the answer until `release(path)`; then the override's other fields apply. */
  hold?: boolean;
  times?: number;
  /** Lets the first N requests through untouched (the start-up gate's, before a screen's own). */
  skip?: number;
}

/** What an override made of a request: an answer to send, an answer kept open, or nothing (the routes answer). */
export type Bent = Reply | 'kept open' | undefined;

/** The overrides a test set, and the answers they keep hanging or held. */
export function overrideBook() {
  let overrides: Override[] = [];
  const hanging = new Set<ServerResponse>();
  let held: { path: string; res: ServerResponse; go: () => void }[] = [];

  /** Ends every answer kept open. */
  const dropOpen = () => {
    hanging.forEach((r) => r.destroy());
    hanging.clear();
    held.forEach((h) => h.res.destroy());
    held = [];
  };

  return {
    set: (o: Override) => {
      overrides = overrides.filter((x) => !(x.path === o.path && x.method === o.method));
      overrides.push(o);
    },
    release: (path: string) => {
      const going = held.filter((h) => h.path === path);
      held = held.filter((h) => h.path !== path);
      going.forEach((h) => h.go());
    },
    dropOpen,
    clear: () => {
      dropOpen();
      overrides = [];
    },
    /** Applies the override of this request's path, if one is set. */
    apply: async (method: string, path: string, res: ServerResponse): Promise<Bent> => {
      const o = overrides.find((x) => x.path === path && (!x.method || x.method === method));
      const skipped = o?.skip !== undefined && o.skip > 0;
      if (o && skipped) o.skip! -= 1;
      if (!o || skipped) return undefined;
      if (o.times !== undefined && --o.times <= 0) overrides = overrides.filter((x) => x !== o);
      if (o.hang) {
        hanging.add(res);
        return 'kept open';
      }
      if (o.hold) {
        await new Promise<void>((go) => held.push({ path, res, go }));
        if (res.destroyed) return 'kept open';
      }
      if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
      if (o.status) return { status: o.status, json: { error: true, message: 'Falha no servidor.' } };
      if (o.refuse) return { json: { error: true, message: o.refuse.message, data: o.refuse.data } };
      if (o.notJson) return { text: '<html>erro</html>', contentType: 'text/html' };
      if ('body' in o) return { json: o.body };
      return undefined;
    },
  };
}

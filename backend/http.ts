import type { IncomingHttpHeaders } from 'node:http';
import { memberOf, type State } from './state';

/** One request as the stand-in saw it (kept for the tests' assertions). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Context {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: any;
  /** This server's own address as the caller reached it ("http://localhost:8090"). */
  base: string;
  /** The bearer token of the Authorization header, or undefined. */
  bearer: string | undefined;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType: string }
  | { status?: number; bytes: Buffer; contentType: string };

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export const json = (value: unknown, status = 200): Reply => ({ status, json: value });
export const html = (text: string, status = 200): Reply => ({ status, text, contentType: 'text/html; charset=utf-8' });
export const ok = (data: unknown, message?: string): Reply => json({ error: false, message, data });
export const refuse = (message: string, data?: unknown): Reply => json({ error: true, message, data });

/** The refusal of a member call whose bearer token is missing or not in force. */
export const notLoggedIn = (): Reply => refuse('Sessão inválida. Entre novamente.');

/** The shorter refusal that the benefit, card and basket-change calls give in its place. */
export const sessionInvalid = (): Reply => refuse('Sessão inválida.');

export type Member = State['data']['members'][number];

/**
 * A member call: the handler gets the member whose token the request carries;
 * anyone else gets `refused` (`notLoggedIn` unless the call has its own).
 */
export function memberOnly(
  state: State,
  handler: (member: Member, ctx: Context) => Reply | Promise<Reply>,
  refused: () => Reply = notLoggedIn,
): Handler {
  return (ctx) => {
    const member = memberOf(state, ctx);
    return member ? handler(member, ctx) : refused();
  };
}

/** "/a/:id/b" against "/a/7/b" → { id: "7" }, or undefined. A trailing "*" takes the rest. */
export function match(pattern: string, path: string): Record<string, string> | undefined {
  const p = pattern.split('/');
  const s = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '*') {
      params.rest = s.slice(i).join('/');
      return params;
    }
    if (i >= s.length) return undefined;
    if (p[i].startsWith(':')) {
      if (s[i] === '') return undefined;
      params[p[i].slice(1)] = decodeURIComponent(s[i]);
    } else if (p[i] !== s[i]) return undefined;
  }
  return p.length === s.length ? params : undefined;
}

export function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;
}

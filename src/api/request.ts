import { AppConfig } from '../config/AppConfig';
import { deviceStore } from '../platform/deviceStore';
import { ApiEnvelope, isRecord } from './envelope';
import { ShapeError, TransportError } from './errors';

/**
 * What a screen switches on:
 * - `ok`: the body arrived and its `error` is not set;
 * - `refused`: the body's `error` is set; `message` and `data` come with it;
 * - `failed`: no usable answer (transport, HTTP status, or a body of the wrong shape).
 */
export type ApiResult<T = unknown> =
  { kind: 'ok'; body: T } | { kind: 'refused'; body: ApiEnvelope; message?: string; data?: unknown } | { kind: 'failed'; error: Error };

export interface RequestOptions {
  /** JSON body, sent with the JSON content type. */
  body?: unknown;
  /** Text fields sent as a multipart form, in place of a JSON body. */
  form?: Record<string, string>;
  /** Send the member's bearer token, read from the device store for this call. */
  bearer?: boolean;
  headers?: Record<string, string>;
  /** A body of JSON null is an answer of its own (`ok` with the body null), not a failed call. */
  nullBody?: boolean;
}

/** Joins a base and a path; a path with or without its leading slash reaches the same address. */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  const cleanBase = base.endsWith('/') ? base.slice(0, -1) : base;
  return path.startsWith('/') ? cleanBase + path : `${cleanBase}/${path}`;
}

/** Percent-encodes one value for a path segment or a query value. */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "?a=1&b=2" from a record, every value percent-encoded; "" when there is none. */
export function queryString(params: Record<string, string | number>): string {
  const pairs = Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeSegment(v)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function multipart(fields: Record<string, string>, boundary: string): string {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}

function isSet(error: unknown): boolean {
  return Boolean(error);
}

type Exchange = { status: number; text: string } | { timedOut: true };

/**
 * Sends and reads the whole answer, or gives up after `ms`: a request whose
 * answer has not fully arrived by then is aborted and counts as no answer.
 */
async function exchange(url: string, init: RequestInit, ms: number): Promise<Exchange> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Exchange>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ timedOut: true });
    }, ms);
  });
  const answered = (async (): Promise<Exchange> => {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return { status: response.status, text: await response.text() };
  })();
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
    // A late failure of an abandoned request has no one left to hear it.
    answered.catch(() => undefined);
  }
}

/**
 * The one function that talks to the network. No retries and no default
 * headers. A request without a full answer within the time-out (a setting)
 * fails like a network error. A 2xx answer must be a JSON object; anything
 * else (not JSON, null, a list, a text, a number) is a failed call.
 */
export async function request<T = ApiEnvelope>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.form !== undefined) {
    const boundary = `----tovaline${Math.random().toString(16).slice(2)}`;
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    payload = multipart(options.form, boundary);
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(options.body);
  }
  if (options.bearer) {
    let token: string | null = null;
    try {
      token = await deviceStore.read(AppConfig.token);
    } catch {
      token = null;
    }
    // Sent all the same without a token: the back end refuses it like any other call.
    headers.Authorization = `Bearer ${token ?? ''}`;
  }

  let answer: Exchange;
  try {
    answer = await exchange(url, { method, headers, body: payload }, AppConfig.requestTimeoutMs);
  } catch (e) {
    // The network stack's own text may name the host or the address: only its kind is kept.
    return { kind: 'failed', error: new TransportError(`network error (${e instanceof Error ? e.name : typeof e})`) };
  }
  if ('timedOut' in answer) {
    return { kind: 'failed', error: new TransportError('no answer within the time-out') };
  }
  if (!(answer.status >= 200 && answer.status <= 299)) {
    return { kind: 'failed', error: new TransportError(`HTTP ${answer.status}`) };
  }

  let body: unknown;
  try {
    body = answer.text === '' ? null : JSON.parse(answer.text);
  } catch {
    // An answer that cannot be parsed is a failed request, like a network error.
    return { kind: 'failed', error: new TransportError('the answer is not JSON') };
  }
  if (options.nullBody && body === null && answer.text.trim() === 'null') {
    return { kind: 'ok', body: null as T };
  }
  if (!isRecord(body)) {
    return { kind: 'failed', error: new ShapeError('the answer is not an object') };
  }

  if (isSet(body.error)) {
    return {
      kind: 'refused',
      body: body as ApiEnvelope,
      message: typeof body.message === 'string' ? body.message : undefined,
      data: body.data,
    };
  }
  return { kind: 'ok', body: body as T };
}

/**
 * For calls that read only `error`: a success must still be an envelope, an
 * object that carries its `error` (not set) or a `data` that is not null.
 * `{}` or `{"data": null}` says nothing, and is a failed call.
 */
export function envelopeOnly<T>(result: ApiResult<T>): ApiResult<T> {
  if (result.kind !== 'ok') return result;
  const body = result.body as Record<string, unknown>;
  if ('error' in body || (body.data !== undefined && body.data !== null)) return result;
  return { kind: 'failed', error: new ShapeError('the answer is not an envelope') };
}

/** For calls that do not read `error`: a refusal's body is read like a success's. */
export function bodyOf<T>(result: ApiResult<T>): T | ApiEnvelope | undefined {
  if (result.kind === 'failed') return undefined;
  return result.body;
}

/** The `data` record of an envelope, or undefined when the body has none. */
export function dataOf(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}

/**
 * Narrows a result to what the caller reads. `pick` returns undefined when the
 * answer lacks it, which turns a success into a failure of the call.
 */
export function mapOk<T, U>(result: ApiResult<T>, pick: (body: T) => U | undefined, what: string): ApiResult<U> {
  if (result.kind !== 'ok') return result;
  const value = pick(result.body);
  if (value === undefined) return { kind: 'failed', error: new ShapeError(`the answer has no ${what}`) };
  return { kind: 'ok', body: value };
}

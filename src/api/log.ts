import { ShapeError, TransportError } from './errors';
import type { ApiResult } from './request';

/**
 * What went wrong with a call, in words fit for the console: never a header,
 * a body or an address. The request layer's own failures carry fixed texts;
 * any other error (a platform's: the URL opener's "Could not open URL" names
 * the address it was given, a network stack's the host) is told by its name only.
 */
export function describeFailure(result: ApiResult<unknown> | unknown): string {
  if (typeof result === 'object' && result !== null && 'kind' in result) {
    const r = result as ApiResult<unknown>;
    if (r.kind === 'failed') return ownError(r.error) ? `${r.error.name}: ${r.error.message}` : r.error.name;
    if (r.kind === 'refused') return `refused: ${r.message ?? ''}`;
    return 'ok';
  }
  return result instanceof Error ? result.name : 'unknown failure';
}

const ownError = (e: Error): boolean => e instanceof TransportError || e instanceof ShapeError;

/** A fixed text and the failure, as the app's console lines read ("Error - Entidade: …"). */
export function logFailure(label: string, result: unknown): void {
  console.log(`${label}${describeFailure(result)}`);
}

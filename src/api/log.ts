import type { ApiResult } from './request';

/** What went wrong with a call, in words fit for the console: never a header or a body. */
export function describeFailure(result: ApiResult<unknown> | unknown): string {
  if (typeof result === 'object' && result !== null && 'kind' in result) {
    const r = result as ApiResult<unknown>;
    if (r.kind === 'failed') return `${r.error.name}: ${r.error.message}`;
    if (r.kind === 'refused') return `refused: ${r.message ?? ''}`;
    return 'ok';
  }
  return result instanceof Error ? `${result.name}: ${result.message}` : String(result);
}

/** A fixed text and the failure, as the app's console lines read ("Error - Entidade: …"). */
export function logFailure(label: string, result: unknown): void {
  console.log(`${label}${describeFailure(result)}`);
}

import type { LoggedRequest, Reply } from './http';
import type { Override } from './overrides';
import type { State } from './state';

/** What the tests (and the browser tests, over `/__stand-in/`) drive the stand-in with. */
export interface StandIn {
  url: string;
  state: State;
  requests: LoggedRequest[];
  /** Requests to one path, optionally of one method. */
  requestsTo(path: string, method?: string): LoggedRequest[];
  override(o: Override): void;
  /** Lets the answers held for `path` go (see `Override.hold`). */
  release(path: string): void;
  /** Deep-merges a patch into the seeded data ({ entidade: { cashback: 'N' } }). */
  patch(patch: Record<string, unknown>): void;
  /** A member token the back end accepts, as a login would give. */
  tokenFor(memberId?: number): string;
  reset(): void;
  close(): Promise<void>;
  /**
   * What no log line of the app may carry: every token this stand-in has
   * issued (also before a reset), the passwords, the members' personal
   * records, and the payment links' path.
   */
  secrets(): string[];
}

/** The answer to one request under `/__stand-in/`. */
export function control(standIn: StandIn, path: string, body: any): Reply {
  if (path === '/__stand-in/reset') standIn.reset();
  else if (path === '/__stand-in/override') standIn.override(body);
  else if (path === '/__stand-in/patch') standIn.patch(body);
  else if (path === '/__stand-in/token') return { json: { token: standIn.tokenFor(body?.memberId) } };
  else if (path === '/__stand-in/requests') return { json: standIn.requests };
  else if (path === '/__stand-in/secrets') return { json: standIn.secrets() };
  else return { status: 404, json: { error: 'unknown control' } };
  return { json: { ok: true } };
}

import { randomBytes } from 'node:crypto';
import type { Context } from './http';
import { seed, Seed } from './seed';

export interface State {
  data: Seed;
  /** Member tokens in force → member id. */
  sessions: Map<string, number>;
  /** Platform tokens handed to the service login. */
  platformTokens: Set<string>;
  serviceLogin: string;
  servicePassword: string;
}

export function newState(service: { login: string; password: string }): State {
  return { data: seed(), sessions: new Map(), platformTokens: new Set(), serviceLogin: service.login, servicePassword: service.password };
}

export const newToken = (): string => randomBytes(18).toString('base64url');

export function issueToken(state: State, memberId: number): string {
  const token = newToken();
  state.sessions.set(token, memberId);
  return token;
}

/** The member whose token the request carries, or undefined. */
export function memberOf(state: State, ctx: Context) {
  const id = ctx.bearer === undefined ? undefined : state.sessions.get(ctx.bearer);
  return id === undefined ? undefined : state.data.members.find((m) => m.id === id);
}

/** Replaces "{base}" in seeded addresses with the server's own address. */
export function withBase<T>(value: T, base: string): T {
  return JSON.parse(JSON.stringify(value).split('{base}').join(base));
}

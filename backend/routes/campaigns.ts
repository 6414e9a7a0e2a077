import { Route } from '../http';
import { State } from '../state';

/** One campaign's record, and the member's ticket redemptions. */
export function campaignRoutes(_state: State): Route[] {
  return [];
}

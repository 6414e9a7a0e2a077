import { Route } from '../http';
import { State } from '../state';

/** The discount catalogue: segments, stamps, banners, places, campaign search and pages. */
export function discountSearchRoutes(_state: State): Route[] {
  return [];
}

import { openRoute } from './navigation';

/**
 * A build made for the browser tests (EXPO_PUBLIC_OPEN_ROUTE_HOOK=1) lets a
 * test open a route by name, the way the app's own screens do: this is how
 * the routes that no screen opens are reached there. Other builds have none.
 */
if (process.env.EXPO_PUBLIC_OPEN_ROUTE_HOOK === '1' && typeof window !== 'undefined') {
  (window as unknown as { __openRoute?: unknown }).__openRoute = openRoute;
}

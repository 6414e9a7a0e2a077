import { CommonActions, createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';
import type { ParamsOf, RouteName } from './params';

export type GroupName = 'CheckAuth' | 'NoAuthStack' | 'AuthStack';

/** Which routes each group registers, first route first. Installed by the navigator. */
export type RouteGroups = Record<GroupName, readonly string[]>;

export const navigationRef = createNavigationContainerRef();

let groups: RouteGroups | undefined;

export function installRouteGroups(table: RouteGroups): void {
  groups = table;
}

interface StackState {
  key?: string;
  routes: { name: string; key: string; params?: object }[];
}

function currentGroup(): { name: GroupName; state: StackState | undefined } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  if (!route) return undefined;
  return { name: route.name as GroupName, state: route.state as StackState | undefined };
}

/**
 * The one navigation operation of the app: open a route by name.
 * - The group shown holds it and it is on the stack: return to it (the screens
 *   above close) and merge the new parameters into its own.
 * - The group shown holds it and it is not on the stack: push it.
 * - Another group holds it: switch to that group, which starts from its first
 *   route with the target on top; the group left is dropped whole.
 * - No group holds it: nothing happens.
 */
export function openRoute<R extends RouteName>(name: R, ...rest: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>?]): void;
export function openRoute(name: string, params?: object): void {
  const shown = currentGroup();
  if (!groups || !shown) return;

  if (groups[shown.name].includes(name)) {
    const stack = shown.state;
    const first = groups[shown.name][0];
    const routes = stack?.routes ?? [{ name: first, key: '', params: undefined }];
    const onStack = routes.some((r) => r.name === name);
    const action = onStack ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
    navigationRef.dispatch(stack?.key ? { ...action, target: stack.key } : action);
    return;
  }

  const target = (Object.keys(groups) as GroupName[]).find((g) => groups![g].includes(name));
  if (!target) return;
  const first = groups[target][0];
  const routes = name === first ? [{ name, params }] : [{ name: first }, { name, params }];
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target, state: { index: routes.length - 1, routes } }] }));
}

/** How many screens stand above the first one of the group shown. */
export function screensAbove(): number {
  const shown = currentGroup();
  return Math.max(0, (shown?.state?.routes.length ?? 1) - 1);
}

/** Closes the top `screens` screens of the group shown, as that many presses of the back key. */
export function closeScreens(screens: number): void {
  if (screens > 0 && navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(screens));
}

/** The navigation parameters of the screen that calls it. */
export function useRouteParams<R extends RouteName>(): Partial<NonNullable<ParamsOf<R>>> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<NonNullable<ParamsOf<R>>>;
}

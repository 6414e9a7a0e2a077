/*
 * Turns the route table into one native stack per group and puts those stacks under a root stack.
 * Loading the module does the building: the route names of the groups are handed to the navigation
 * module, then a navigator component is made per group. Rendering only picks the starting group
 * and mounts it, and each screen passes through its own error boundary and the shared layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';
import { firstGroup } from '../platform/firstGroup';
import { ScreenPictures } from '../widgets/ScreenPictures';
import { LoadingView } from '../widgets/StateViews';
import { installRouteGroups, GroupName, RouteGroups } from './navigation';
import { routeTable } from './routes';
import { guarded } from './ScreenBoundary';

const groupNames = Object.keys(routeTable) as GroupName[];

installRouteGroups(Object.fromEntries(groupNames.map((g) => [g, routeTable[g].map((r) => r.name)])) as unknown as RouteGroups);

const Root = createNativeStackNavigator();

/**
 * What every screen stands in: the loading state while its area's chunk is on
 * its way, and its own store of pictures.
 */
function ScreenLayout({ children }: { children: React.ReactNode }) {
  return (
    <Suspense fallback={<LoadingView />}>
      <ScreenPictures>{children}</ScreenPictures>
    </Suspense>
  );
}

/**
 * Runs at module load, outside rendering, so that the stack and its guarded screens keep their
 * identity; made anew in a render, they would be remounted and lose their state. A group's first
 * entry is its initial route, so the list must not be empty.
 */
function groupNavigator(group: GroupName) {
  const Stack = createNativeStackNavigator();
  const entries = routeTable[group].map((entry) => ({ ...entry, screen: guarded(entry.name, entry.screen, entry.frame) }));
  function Group() {
    return (
      <Stack.Navigator initialRouteName={entries[0].name} screenLayout={ScreenLayout}>
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={
              typeof entry.header === 'function' ? ({ route }) => (entry.header as (p: unknown) => object)(route.params) : entry.header
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  Group.displayName = group;
  return Group;
}

const groups = Object.fromEntries(groupNames.map((g) => [g, groupNavigator(g)])) as unknown as Record<GroupName, () => React.JSX.Element>;

/** The root switch between the three groups; `CheckAuth` first (see firstGroup). Switching drops the group left. */
export function AppNavigator() {
  // `firstGroup` is passed uncalled: React runs it on mount only, and later renders keep that
  // answer.
  const [first] = useState(firstGroup);
  return (
    <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      {groupNames.map((g) => (
        <Root.Screen key={g} name={g} component={groups[g]} />
      ))}
    </Root.Navigator>
  );
}

import type { ViewStyle } from 'react-native';

/** Extra style of a side drawer's panel; the phone's drawer needs none. */
export function drawerPanelStyle(_open: boolean): ViewStyle | undefined {
  return undefined;
}

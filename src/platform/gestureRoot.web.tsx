import { View, type ViewProps } from 'react-native';

/**
 * Browsers need no gesture root: the drawer's web version works with plain
 * views, and the gesture handler's root would pull it and its animation
 * library into the page.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

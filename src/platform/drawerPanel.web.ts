import type { ViewStyle } from 'react-native';

/**
 * A closed drawer's panel waits off screen, where Tab and screen readers
 * would still reach its entries: hidden, it is neither focusable nor read.
 * The visibility changes at once on opening and only after the slide on
 * closing, so the panel stays visible while it moves.
 */
export function drawerPanelStyle(open: boolean): ViewStyle {
  return { visibility: open ? 'visible' : 'hidden', transition: 'transform 0.3s, visibility 0.3s' } as unknown as ViewStyle;
}

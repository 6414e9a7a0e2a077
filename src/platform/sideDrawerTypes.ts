import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A side drawer from the left, over the screen's content. The screen holds
 * whether it is open; the drawer follows `open` and reports the ways the
 * user closes it (its gesture, a touch outside it, Escape in a browser)
 * through `onClose`, so the screen's state always says what is shown.
 */
export interface SideDrawerProps {
  open: boolean;
  /** The drawer has opened (on the phone, once its slide has ended). */
  onOpen?: () => void;
  /** The drawer has closed, whichever way. */
  onClose: () => void;
  /** What the drawer holds; it is created with the screen, the drawer closed. */
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The panel spans the screen but a strip of `gap` at its right, and at most `max`. */
export const panelSize = { gap: 56, max: 360 };

export const panelWidth = (screenWidth: number) => Math.max(Math.min(screenWidth - panelSize.gap, panelSize.max), 0);

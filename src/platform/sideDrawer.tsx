import { useEffect, useRef } from 'react';
import { DrawerLayoutAndroid, useWindowDimensions } from 'react-native';
import { panelWidth, type SideDrawerProps } from './sideDrawerTypes';

/**
 * The phone's drawer is the platform's own (Android's DrawerLayout). Locked
 * closed while closed, the user can't swipe it open from the edge: it opens
 * only when the screen says so. Unlocked while open, it closes by its own
 * gesture and by a touch outside it, and says so through `onDrawerClose`.
 * The layout itself keeps a closed drawer out of focus and out of the
 * accessibility tree.
 */
export function SideDrawer({ open, onOpen, onClose, content, style, children }: SideDrawerProps) {
  const drawer = useRef<DrawerLayoutAndroid>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (open) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [open]);

  return (
    <DrawerLayoutAndroid
      ref={drawer}
      testID="side-drawer"
      drawerPosition="left"
      drawerWidth={panelWidth(width)}
      drawerLockMode={open ? 'unlocked' : 'locked-closed'}
      keyboardDismissMode="on-drag"
      onDrawerOpen={onOpen}
      onDrawerClose={onClose}
      renderNavigationView={() => <>{content}</>}
      style={style}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}

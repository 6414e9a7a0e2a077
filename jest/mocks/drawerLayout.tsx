// Android's drawer layout under jest. Told to open or close, it does so at
// once and reports it, as the platform's does once its slide has ended. The
// user's own ways of closing it (its gesture, a touch outside it) are a
// test's fireEvent(drawer, 'drawerClose'); the layout then counts as closed.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

interface Native {
  open(): void;
  close(): void;
}

export const AndroidDrawerLayout = forwardRef<Native, any>(function AndroidDrawerLayout(props, ref) {
  const isOpen = useRef(false);
  const opened = () => {
    isOpen.current = true;
    props.onDrawerOpen?.();
  };
  const closed = () => {
    isOpen.current = false;
    props.onDrawerClose?.();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      if (!isOpen.current) opened();
    },
    close: () => {
      if (isOpen.current) closed();
    },
  }));
  return createElement('AndroidDrawerLayout', { ...props, onDrawerOpen: opened, onDrawerClose: closed }, props.children);
});

/** The module's `Commands` (a name that only React Native's own code generation may export). */
export const drawerCommands = {
  openDrawer: (layout: Native) => layout.open(),
  closeDrawer: (layout: Native) => layout.close(),
};

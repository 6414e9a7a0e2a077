import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { panelSize, type SideDrawerProps } from './sideDrawerTypes';

/**
 * The browser's drawer: a panel that slides over the content from the left,
 * above a scrim that closes it, as Escape does. While open, the content
 * under the scrim is inert. Closed, the panel and the scrim are hidden, so
 * neither Tab nor a screen reader reaches them; the visibility changes at
 * once on opening and only after the slide on closing.
 */
export function SideDrawer({ open, onClose, content, style, children }: SideDrawerProps) {
  const frame = useRef<View>(null);
  const main = useRef<View>(null);
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      // Screens further down the stack keep their drawers, hidden with their screen.
      if (event.key === 'Escape' && element(frame)?.getClientRects().length) onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  // Focus left on the closing panel or its scrim, or dropped when the content
  // turned inert, goes back to where it was when the drawer opened.
  useEffect(() => {
    if (open) {
      opener.current = document.activeElement;
      return;
    }
    const back = opener.current;
    opener.current = null;
    const active = document.activeElement;
    const onDrawer = element(frame)?.contains(active) && !element(main)?.contains(active);
    if (back instanceof HTMLElement && back.isConnected && (active === document.body || onDrawer)) back.focus();
  }, [open]);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      <View ref={main} style={styles.fill} {...inert(open)}>
        {children}
      </View>
      <View style={[styles.panel, open ? styles.panelOpen : styles.panelClosed]} {...layerMark}>
        {content}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        onPress={onClose}
        style={[styles.scrim, open ? styles.scrimOpen : styles.scrimClosed]}
      />
    </View>
  );
}

const element = (ref: React.RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/** React Native's types lack the attribute that react-native-web passes on. */
const inert = (on: boolean) => ({ inert: on }) as object;

/** Marks the panel as a layer over the screen (data-layer), for the browser tests' layout check. */
const layerMark = { dataSet: { layer: 'side-drawer' } } as object;

/** Web-only style values (CSS lengths and transitions), which React Native's types don't name. */
const web = (style: Record<string, unknown>) => style as ViewStyle;

const slide = '0.3s';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  panel: web({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    width: `min(calc(100% - ${panelSize.gap}px), ${panelSize.max}px)`,
    backgroundColor: 'white',
    transition: `transform ${slide}, visibility ${slide}`,
  }),
  panelOpen: web({ transform: 'translateX(0)', visibility: 'visible' }),
  panelClosed: web({ transform: 'translateX(-100%)', visibility: 'hidden' }),
  scrim: web({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    transition: `opacity ${slide}, visibility ${slide}`,
  }),
  scrimOpen: web({ opacity: 1, visibility: 'visible' }),
  scrimClosed: web({ opacity: 0, visibility: 'hidden', pointerEvents: 'none' }),
});

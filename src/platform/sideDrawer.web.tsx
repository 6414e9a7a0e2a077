import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { panelSize, type SideDrawerProps } from './sideDrawerTypes';

/**
 * The browser's drawer: a panel that slides over the content from the left,
 * above a scrim that closes it, as Escape does. While open, the content
 * under the scrim is inert. Closed, the panel and the scrim are inert at
 * once, so neither Tab nor a screen reader reaches them while the slide
 * still plays, and hidden once it has ended; on opening they show at once.
 * Opening moves the focus to the panel's first entry; closing gives it back
 * to what had it when the drawer opened ("Menu", the bars glyph).
 */
export function SideDrawer({ open, onClose, content, style, children }: SideDrawerProps) {
  const frame = useRef<View>(null);
  const main = useRef<View>(null);
  const panel = useRef<View>(null);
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

  // What had the focus is read as soon as the open drawer is in the page,
  // before the browser takes the focus off the content it made inert.
  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement;
  }, [open]);

  useEffect(() => {
    if (open) {
      // The content may be drawn only now, on the first opening: it is in the page by this effect.
      element(panel)?.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
      return;
    }
    // Focus left on the closing panel or its scrim, or dropped when they or
    // the content turned inert, goes back to where it was when the drawer opened.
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
      <View ref={panel} style={[styles.panel, open ? styles.panelOpen : styles.panelClosed]} {...inert(!open)} {...layerMark}>
        {content}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        onPress={onClose}
        style={[styles.scrim, open ? styles.scrimOpen : styles.scrimClosed]}
        {...inert(!open)}
      />
    </View>
  );
}

const element = (ref: React.RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/** What Tab stops at: the entries (react-native-web's pressables carry a tab index), links and fields. */
const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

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
  }),
  // The transition the panel takes is the one of the style it goes to: opening
  // shows it at once, so its first entry can take the focus; closing hides it
  // once it has slid away.
  panelOpen: web({ transform: 'translateX(0)', visibility: 'visible', transition: `transform ${slide}` }),
  panelClosed: web({ transform: 'translateX(-100%)', visibility: 'hidden', transition: `transform ${slide}, visibility ${slide}` }),
  scrim: web({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  }),
  scrimOpen: web({ opacity: 1, visibility: 'visible', transition: `opacity ${slide}` }),
  scrimClosed: web({ opacity: 0, visibility: 'hidden', pointerEvents: 'none', transition: `opacity ${slide}, visibility ${slide}` }),
});

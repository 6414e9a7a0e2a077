import { ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Entidade } from '../api/records';
import { SideDrawer } from '../platform/sideDrawer';
import { FooterBar } from './FooterBar';
import { MemberMenu } from './MemberMenu';
import { useAssociadoConfig, useEntidade } from './useEntidade';

interface Props {
  /** The entity record the screen loaded itself, for the footer's "Cashback". */
  entidade: Entidade;
  /** A state widget that stands in for the whole frame (loading, error). */
  cover?: ReactNode;
  /** A drawer content of the screen's own in place of the `MemberMenu`. */
  drawerContent?: ReactNode;
  /** The drawer's state, where the screen opens and closes it itself too (a glyph of its own). */
  drawer?: { open: boolean; setOpen: (open: boolean) => void };
  children?: ReactNode;
}

/**
 * The members' layout: a side drawer with the `MemberMenu` over the screen's
 * content, and the `FooterBar` below. The menu's loads run once, when the
 * screen is created, also while a cover stands in for the frame; a screen
 * with a drawer content of its own has no menu, and so no menu loads.
 */
export function MemberFrame(props: Props) {
  return props.drawerContent !== undefined ? <FrameLayout {...props} /> : <FrameWithMenu {...props} />;
}

function FrameWithMenu(props: Props) {
  const menuEntidade = useEntidade();
  const config = useAssociadoConfig();
  return <FrameLayout {...props} drawerContent={<MemberMenu entidade={menuEntidade} config={config} />} />;
}

function FrameLayout({ entidade, cover, drawerContent, drawer, children }: Props) {
  const [ownOpen, setOwnOpen] = useState(false);
  const openDr = drawer?.open ?? ownOpen;
  const setOpenDr = drawer?.setOpen ?? setOwnOpen;

  if (cover) return <>{cover}</>;

  const openDrawer = () => setOpenDr(true);
  const closeDrawer = () => setOpenDr(false);

  return (
    <View style={styles.frame}>
      <SideDrawer open={openDr} onOpen={openDrawer} onClose={closeDrawer} style={styles.drawer} content={drawerContent}>
        {children}
      </SideDrawer>
      <FooterBar entidade={entidade} menuOpen={openDr} onMenu={openDr ? closeDrawer : openDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  drawer: { flex: 1, marginTop: 20 },
});

/*
 * Shows three shortcut tiles inside the members' frame and hands each tap to `openRoute`. Whether
 * the side menu is open is state of this screen, shared by the frame and the toggle button so that
 * both act on one value. The entity from `useEntidade` feeds the frame and supplies the address
 * for "Quem somos?".
 */
import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { MemberScreenStyles } from '../widgets/screenStyles';
import { DrawerToggle } from '../frame/DrawerToggle';

/**
 * `wide` changes only the card style. The `icon as 'users'` cast merely satisfies the glyph name
 * type, so a misspelt icon name is not caught by the compiler.
 */
function Tile({ icon, label, wide, onPress }: { icon: string; label: string; wide?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={wide ? MemberScreenStyles.card1 : MemberScreenStyles.cardFooter}
    >
      <FontAwesome name={icon as 'users'} size={30} color={Palette.primary} />
      <Text style={MemberScreenStyles.cardText}>{label}</Text>
    </Pressable>
  );
}

/** The members' tile home: the virtual card, the club's site and the contact. */
export default function HomeAuth() {
  const entidade = useEntidade();
  // Starts closed on each mount. A screen pushed on top leaves this one mounted, so the value is
  // unchanged on return.
  const [openDr, setOpenDr] = useState(false);

  return (
    <MemberFrame entidade={entidade} drawer={{ open: openDr, setOpen: setOpenDr }}>
      <View style={styles.page}>
        <DrawerToggle open={openDr} onToggle={() => setOpenDr(!openDr)} style={styles.bars} />
        <View style={[MemberScreenStyles.bottom, styles.tiles]} testID="tiles">
          <View style={[MemberScreenStyles.cardContainer, styles.fill]}>
            <Tile icon="credit-card" label="Cartão Virtual" wide onPress={() => openRoute('CartaoVirtual')} />
            {/* The address as it stands at the tap: none before the entity has arrived. */}
            <Tile icon="users" label="Quem somos?" onPress={() => openRoute('WebViewDefault', { url: entidade.hotSiteNome })} />
            <Tile icon="whatsapp" label="Contato" onPress={() => openRoute('Contato')} />
          </View>
        </View>
      </View>
    </MemberFrame>
  );
}

/**
 * `bars` is taken out of the layout and so takes no room from the tiles. Its `zIndex` keeps it
 * above them: they come later in the tree and would otherwise be drawn over it wherever the two
 * overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.faded },
  bars: { position: 'absolute', top: 10, left: 10, padding: 4, zIndex: 1 },
  tiles: { width: '100%' },
  fill: { height: '100%' },
});

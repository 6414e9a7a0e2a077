/*
 * Draws the visitors' home: a menu button and tiles at the top, the logo below them, and two rows
 * of cards over the lower part of the screen. The whole page is the child of a side drawer whose
 * open state lives in `Home`. The club's record feeds both the drawer's menu and the address
 * opened by "Quem somos?". Taps that lead somewhere go through `openRoute`.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { openRoute } from '../app/navigation';
import { Palette } from '../config/Palette';
import { SideDrawer } from '../platform/sideDrawer';
import { MemberMenu } from '../frame/MemberMenu';
import { useAssociadoConfig, useEntidade } from '../frame/useEntidade';
import { logoPicture } from '../widgets/Logo';
import { TileHomeStyles } from '../widgets/screenStyles';

/** The club's logo, covering a box sized to the screen (0.8 of its width, 0.12 of its height). */
export function ResponsiveLogo() {
  // The hook draws the logo again when the window changes size, for example on rotation. A 400 by
  // 800 window gives a box of 320 by 96, and "cover" crops the picture where its proportions
  // differ.
  const { width, height } = useWindowDimensions();
  return (
    <Image source={logoPicture} resizeMode="cover" accessibilityLabel="Tovaline" style={{ width: width * 0.8, height: height * 0.12 }} />
  );
}

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type Glyph = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * `tileHeight` comes last in the style list so that its automatic height wins over the height in
 * the `style` passed in.
 */
function Tile({ style, icon, label, onPress }: { style: object; icon: Glyph; label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[style, styles.tileHeight]}>
      <FontAwesome name={icon} size={30} color={Palette.primary} />
      <Text style={TileHomeStyles.cardText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only the first card of a row has the 2% left margin: 2 + 48 + 48 makes 98% of the width, so two
 * cards fit side by side.
 */
function Card({ icon, label, first, onPress }: { icon: Glyph; label: string; first?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, first ? styles.firstCard : null]}
    >
      <FontAwesome name={icon} size={40} color={Palette.primary} />
      <Text style={styles.cardLabel}>{label}</Text>
    </Pressable>
  );
}

/** The visitors' tile home, with the members' side menu in its drawer. */
export default function Home() {
  const entidade = useEntidade();
  const config = useAssociadoConfig();
  // The one source of the drawer's state. `onOpen` and `onClose` write it back, so the "Menu"
  // button, which inverts it, starts from what the drawer last reported.
  const [openDr, setOpenDr] = useState(false);
  return (
    <SideDrawer
      open={openDr}
      onOpen={() => setOpenDr(true)}
      onClose={() => setOpenDr(false)}
      content={<MemberMenu entidade={entidade} config={config} />}
    >
      <View style={styles.screen}>
        <View style={styles.area}>
          <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={() => setOpenDr(!openDr)} style={styles.menu}>
            <FontAwesome name="bars" size={30} color={Palette.primary} />
          </Pressable>
          <View style={TileHomeStyles.cardContainer}>
            <Tile style={TileHomeStyles.card1} icon="credit-card" label="Cartão Virtual" onPress={() => openRoute('CartaoVirtual')} />
            <Tile
              style={TileHomeStyles.cardFooter}
              icon="users"
              label="Quem somos?"
              onPress={() => openRoute('WebViewNoAuth', { url: entidade.hotSiteNome })}
            />
            {/* Its screen is not settled yet: the tile opens nothing. */}
            <Tile style={TileHomeStyles.cardFooter} icon="whatsapp" label="Contato" />
          </View>
        </View>
        <View style={styles.logo}>
          <ResponsiveLogo />
        </View>
        <View style={styles.cards}>
          <View style={styles.cardRow}>
            <Card first icon="handshake-o" label="Meus Benefícios" onPress={() => openRoute('Login')} />
            <Card icon="clipboard" label="Contrate" />
          </View>
          <View style={[styles.cardRow, styles.secondRow]}>
            <Card first icon="envelope-o" label="Contato" />
            <Card icon="users" label="Sobre nós" />
          </View>
        </View>
      </View>
    </SideDrawer>
  );
}

/**
 * The card percentages depend on each other. In a 400 by 800 area the `cards` box is 560 high and
 * starts at 320, as its bottom lies 80 below the edge. Each row is 280 high and a card fills 196
 * of it. The second row's negative margin is a share of the width, 76, so it starts at 204, which
 * leaves a gap of 8 under the first cards. Its cards end at 720, inside the area. On a wider
 * screen of the same height the rows move closer and can overlap.
 */
const styles = StyleSheet.create({
  // The tiles' share of a height sits in a block of no height of its own: the
  // phone then sizes each tile by its content, and so does this (a browser
  // would take the share of the content and cut the label).
  tileHeight: { height: 'auto' },
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  area: { marginTop: 20 },
  menu: { marginLeft: '2%', marginTop: 10, alignSelf: 'flex-start', padding: 4 },
  logo: { alignItems: 'center', marginTop: '20%' },
  cards: { position: 'absolute', bottom: '-10%', height: '70%', left: 0, width: '100%' },
  cardRow: { flexDirection: 'row', height: '50%' },
  secondRow: { marginTop: '-19%' },
  card: { width: '48%', height: '70%', backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  firstCard: { marginLeft: '2%' },
  cardLabel: { fontWeight: 'bold', fontSize: 20, color: Palette.primary, textAlign: 'center' },
});

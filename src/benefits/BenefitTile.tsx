/*
 * Draws one benefit as a pill-shaped button. It keeps no state and decides nothing about the
 * benefit: the whole pill, "info" glyph included, is a single press target that calls the caller's
 * `onPress`.
 */
import { FontAwesome } from '../platform/fontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { Palette } from '../config/Palette';
import { RemoteSvg } from '../widgets/RemoteSvg';
import type { Beneficio } from './calls';

/** One benefit: its SVG icon, its name, and an "info" glyph. */
export function BenefitTile({ beneficio, onPress }: { beneficio: Beneficio; onPress: () => void }) {
  // Without an `img_svg` the ring is still drawn empty, which keeps the names aligned from tile to
  // tile. The accessibility label carries the full name even where the visible text is cut at two
  // lines.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={beneficio.nome} onPress={onPress} style={styles.tile}>
      <View style={styles.round}>
        {beneficio.img_svg ? <RemoteSvg uri={publicPicture(beneficio.img_svg)} size={40} color={Palette.secondary} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {beneficio.nome}
      </Text>
      <View style={styles.round}>
        <FontAwesome name="info" size={18} color={Palette.secondary} />
      </View>
    </Pressable>
  );
}

/**
 * The width is fixed, so the name gets what the rest leaves: 320 less 16 of padding, 104 for the
 * two rings and 20 of margins is 180. The radius of 26 is half of 52, which makes the rings
 * circles.
 */
const styles = StyleSheet.create({
  tile: {
    width: 320,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 40,
    padding: 8,
    margin: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, color: Palette.secondary, fontWeight: 'bold', fontSize: 16, marginHorizontal: 10 },
});

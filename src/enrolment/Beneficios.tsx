import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { publicPicture } from '../api/clients';
import { Palette } from '../config/Palette';
import { RemoteSvg } from '../widgets/RemoteSvg';
import { openBenefit, PublicBenefitList } from './PublicBenefitList';

const TILE_WIDTH = 120;
const TILE_MARGIN = 5;
const PAGE_PADDING = 10;

/** As many tiles to a row as the screen's width holds, at least one. */
function tilesPerRow(screenWidth: number): number {
  return Math.max(1, Math.floor((screenWidth - 2 * PAGE_PADDING) / (TILE_WIDTH + 2 * TILE_MARGIN)));
}

/** The club's benefits as a grid of tiles, in the members' group; a tile opens its public description. */
export default function Beneficios() {
  const { width } = useWindowDimensions();
  return (
    <PublicBenefitList
      numColumns={tilesPerRow(width)}
      rowStyle={styles.tiles}
      renderItem={({ item: b }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={b.nome} onPress={() => openBenefit(b)} style={styles.tile}>
          {b.img_svg !== '' && <RemoteSvg uri={publicPicture(b.img_svg)} size={40} color="white" />}
          <Text style={styles.name}>{b.nome}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tiles: { justifyContent: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: 150,
    backgroundColor: Palette.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    margin: TILE_MARGIN,
    padding: 6,
  },
  name: { color: 'white', textAlign: 'center', marginTop: 8 },
});

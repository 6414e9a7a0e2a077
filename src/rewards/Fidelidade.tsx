/*
 * Fetches the loyalty items through useLoad and draws them as a single column of tiles under a
 * button that opens the Extrato route. The screen keeps no state beyond the load, and tiles cannot
 * be pressed. A loading view covers the frame until the request settles.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { openRoute } from '../app/navigation';
import { useLoad } from '../app/useLoad';
import { Palette } from '../config/Palette';
import { MemberFrame } from '../frame/MemberFrame';
import { useEntidade } from '../frame/useEntidade';
import { Button } from '../widgets/Button';
import { LoadingView } from '../widgets/StateViews';
import { getFidelidadeBeneficio, LoyaltyItem } from './loyaltyCalls';

/**
 * An item with an empty imagem gets a blank View in the picture's style, so the name and points
 * sit where they do on tiles that have a picture. The item's name doubles as the picture's
 * accessibility label.
 */
function Tile({ item }: { item: LoyaltyItem }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileText}>{item.nome}</Text>
      {item.imagem !== '' ? (
        <Image
          source={{ uri: publicPicture(item.imagem) }}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={item.nome}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.tileText}>{`Pontos : ${item.pontos}`}</Text>
    </View>
  );
}

/** The loyalty catalogue: one tile per item, and the way to the points statement. */
export default function Fidelidade() {
  // A failed load shows the catalogue empty: this screen has no error widget.
  const catalogue = useLoad(getFidelidadeBeneficio, { label: 'Error - Fidelidade: ' });
  const entidade = useEntidade();
  // Missing data becomes an empty array, so a failure and an empty catalogue look the same here.
  const fidelidadeBeneficios = catalogue.data ?? [];

  // The button sits outside the list, so it stays in place while the tiles scroll and remains
  // available when there are none.
  return (
    <MemberFrame entidade={entidade} cover={catalogue.carregando ? <LoadingView /> : undefined}>
      <Button label="Extrato" onPress={() => openRoute('Extrato')} style={styles.extrato} textStyle={styles.extratoText} />
      {/* Focusable: its content has nothing else the keyboard could reach to scroll it. */}
      <FlatList
        data={fidelidadeBeneficios}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.column}
        tabIndex={0}
        renderItem={({ item }) => <Tile item={item} />}
      />
    </MemberFrame>
  );
}

/**
 * Sizes are tied together: the picture is as wide as the tile (180), and its height of 300 leaves
 * 100 of the tile's 400 for the name and the points. A long name has to fit in that remainder.
 */
const styles = StyleSheet.create({
  extrato: {
    width: '60%',
    alignSelf: 'center',
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: Palette.primary,
  },
  extratoText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  column: { alignItems: 'center', paddingBottom: 30 },
  tile: {
    width: 180,
    height: 400,
    backgroundColor: Palette.primary,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 8,
  },
  tileText: { color: 'white', fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 6 },
  picture: { width: 180, height: 300 },
});

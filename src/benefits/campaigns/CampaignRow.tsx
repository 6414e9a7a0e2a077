/*
 * Draws one pressable campaign line and exports its styles, so that other kinds of row can share
 * the same layout. The row keeps no state and leaves what a press does to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../../api/clients';
import { Palette } from '../../config/Palette';
import { CampanhaItem, stampLogos } from './catalogue';
import { StampPicture } from './StampPicture';

/** One campaign of a list: the partner's logo and name, the campaign's name, its stamps. */
export function CampaignRow({ campanha, stampSize, onPress }: { campanha: CampanhaItem; stampSize: number; onPress: () => void }) {
  // A null or missing logo is treated like an empty one. The empty View drawn then keeps the
  // 80-wide logo column, so the texts stay aligned from row to row.
  const logo = campanha.parceiro.logo ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {logo !== '' ? (
        <Image source={{ uri: publicPicture(logo) }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.partner}>{campanha.parceiro.nome}</Text>
        <Text style={styles.name}>{campanha.nome}</Text>
      </View>
      <View style={styles.stamps}>
        {stampLogos(campanha.carimbos).map((uri, i) => (
          <StampPicture key={`${uri}-${i}`} uri={uri} size={stampSize} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The online offers in Campanhas use these styles too, so a change here alters both kinds of row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
    backgroundColor: 'white',
  },
  logo: { width: 80, height: 40, marginRight: 10 },
  texts: { flex: 1 },
  partner: { fontSize: 15, color: Palette.inverse },
  name: { fontSize: 12, fontWeight: 'bold', color: 'grey' },
  stamps: { flexDirection: 'row', marginLeft: 6 },
});

const styles = rowStyles;

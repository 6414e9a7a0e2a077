/*
 * Draws a scrolling list of entries from the benefits it is given, followed by two fixed ones, and
 * reports each press through a callback. It holds no state and loads nothing: the owner supplies
 * the list, closes the drawer and chooses the next screen. With an empty list, as before the
 * benefits arrive, the two fixed entries still show.
 */
import { FontAwesome } from '../../platform/fontAwesome';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { publicPicture } from '../../api/clients';
import { Palette } from '../../config/Palette';
import type { Beneficio } from '../calls';

interface Props {
  beneficios: Beneficio[];
  /**
   * Gets the whole benefit, because the owner needs its `url` to choose a route and its `id` and
   * `nome` to fill the parameters.
   */
  onBeneficio: (b: Beneficio) => void;
  onCartao: () => void;
  onQuemSomos: () => void;
}

/**
 * `icon` may be undefined, which leaves the text alone in the row. The labels passed in start with
 * a space, which sets them off from the icon, as the row's style has no gap.
 */
function Entry({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The web product's drawer: the member's benefits, then " Cartão virtual" and " Quem Somos?". */
export function ProductDrawer({ beneficios, onBeneficio, onCartao, onQuemSomos }: Props) {
  // The benefit's `id` is the React key, so it must be unique within the list. An empty or missing
  // `img_miniatura` skips the Image, so publicPicture is not called without a picture.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="product-drawer">
      {beneficios.map((b) => (
        <Entry
          key={String(b.id)}
          label={` ${b.nome}`}
          icon={
            b.img_miniatura ? (
              <Image source={{ uri: publicPicture(b.img_miniatura) }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : undefined
          }
          onPress={() => onBeneficio(b)}
        />
      ))}
      <Entry label=" Cartão virtual" icon={<FontAwesome name="credit-card" size={18} color={Palette.msPrimary} />} onPress={onCartao} />
      <Entry label=" Quem Somos?" icon={<FontAwesome name="users" size={18} color={Palette.msPrimary} />} onPress={onQuemSomos} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 40, paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 20, height: 20 },
  label: { fontWeight: 'bold', color: Palette.msPrimary, fontSize: 16 },
});

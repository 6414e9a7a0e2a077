/*
 * Lists the public benefits as bordered rows with a round picture and a name. PublicBenefitList
 * does the loading, the retry and the scrolling; this screen only supplies the row and sends a tap
 * to openBenefit. A benefit with an empty picture name keeps its circle, so the names stay
 * aligned.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { publicPicture } from '../api/clients';
import { Palette } from '../config/Palette';
import { RemoteSvg } from '../widgets/RemoteSvg';
import { openBenefit, PublicBenefitList } from './PublicBenefitList';

/** The visitors' list of the club's benefits; a row opens its public description. */
export default function IndexNoAuth() {
  return (
    <PublicBenefitList
      renderItem={({ item: b }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={b.nome} onPress={() => openBenefit(b)} style={styles.row}>
          <View style={styles.circle}>
            {b.img_svg !== '' && <RemoteSvg uri={publicPicture(b.img_svg)} size={40} color={Palette.primary} />}
          </View>
          <Text style={styles.name}>{b.nome}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * With a one-line name the row is 70 high (56 + 12 + 2), so a radius of 40 rounds its ends fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 40,
    padding: 6,
    marginVertical: 5,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { color: 'black', flex: 1 },
});

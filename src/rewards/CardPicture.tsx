/*
 * Draws a credit card from plain props and holds no state, so it changes only when its caller
 * renders it with new values. The back flag picks one of two layouts of the same card box: a dark
 * stripe with the masked code, or the chip, name, number, expiry and brand logo. Empty name,
 * number and year fall back to placeholder text.
 */
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Bandeira, CardBrands } from './cardBrand';

/**
 * The Record type forces an entry for each Bandeira, so adding a brand to that type without a logo
 * here fails type checking. The paths stay literal because the React Native bundler resolves
 * require calls at build time.
 */
const LOGOS: Record<Bandeira, ImageSourcePropType> = {
  visa: require('../Assets/visa.png'),
  mastercard: require('../Assets/mastercard.png'),
  elo: require('../Assets/elo.png'),
  amex: require('../Assets/americanExpress.png'),
  hipercard: require('../Assets/hipercard.png'),
  diners: require('../Assets/dinersClub.png'),
  discover: require('../Assets/discover.png'),
  jcb: require('../Assets/jcb.png'),
  aura: require('../Assets/aura.png'),
};
const CHIP: ImageSourcePropType = require('../Assets/chip.png');

export interface CardPictureProps {
  back: boolean;
  nome: string;
  numero: string;
  mes: string;
  ano: string;
  cvv: string;
  bandeira: Bandeira;
}

/** The card as typed: its front, or its back while the security code is typed. */
export function CardPicture({ back, nome, numero, mes, ano, cvv, bandeira }: CardPictureProps) {
  // Used solely for the logo's accessibility label; a brand missing from CardBrands gives an empty
  // name instead of an error.
  const brand = CardBrands.find((b) => b.value === bandeira)?.label ?? '';
  // Each character of the code becomes one bullet, so "123" shows as "•••" and an empty code
  // leaves the band blank.
  if (back) {
    return (
      <View style={styles.card} testID="card-back">
        <View style={styles.stripe} />
        <View style={styles.cvvBand}>
          <Text style={styles.cvvText}>{cvv.replace(/./g, '•')}</Text>
        </View>
      </View>
    );
  }
  // The month has no placeholder of its own: month "05" with no year reads "05/0000".
  return (
    <View style={styles.card} testID="card-front">
      <Image source={CHIP} style={styles.chip} accessibilityIgnoresInvertColors />
      <Text style={styles.cardName}>{nome === '' ? 'Nome do cartão' : nome}</Text>
      <Text style={styles.cardNumber}>{numero === '' ? '0000 0000 0000 0000' : numero}</Text>
      <View style={styles.cardBottom}>
        <Text style={styles.cardText}>{`${mes}/${ano === '' ? '0000' : ano}`}</Text>
        <Image source={LOGOS[bandeira]} style={styles.logo} accessibilityLabel={`Bandeira ${brand}`} accessibilityRole="image" />
      </View>
    </View>
  );
}

/**
 * The stripe's horizontal margin of -14 cancels the card's padding of 14, letting it run from edge
 * to edge; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 170,
    alignSelf: 'center',
    backgroundColor: '#6b6b6b',
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  chip: { width: 40, height: 30, alignSelf: 'flex-end' },
  cardName: { color: 'white', fontSize: 14 },
  cardNumber: { color: 'white', fontSize: 18, letterSpacing: 1 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardText: { color: 'white', fontSize: 14 },
  logo: { width: 64, height: 24, resizeMode: 'contain' },
  stripe: { height: 36, backgroundColor: '#2b2b2b', marginHorizontal: -14, marginTop: 10 },
  cvvBand: { alignSelf: 'flex-end', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 4, marginBottom: 30 },
  cvvText: { color: '#222', fontSize: 16 },
});

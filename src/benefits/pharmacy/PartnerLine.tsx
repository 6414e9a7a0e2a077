import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../config/Palette';

/** A label in plain type, then its value in the primary colour. */
export function PartnerLine({ label, value, boldValue }: { label: string; value: string; boldValue?: boolean }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={[styles.value, boldValue && styles.bold]}>{value}</Text>
    </Text>
  );
}

export interface Logo {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** What the picture shows, for screen readers. */
  name: string;
}

/** A row of partner logos, side by side, each at its own size. */
export function LogoRow({ logos }: { logos: Logo[] }) {
  return (
    <View style={styles.logos}>
      {logos.map((logo) => (
        <Image
          key={logo.name}
          source={logo.source}
          resizeMode="contain"
          accessibilityLabel={logo.name}
          style={{ width: logo.width, height: logo.height }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, color: '#333333', marginVertical: 2 },
  value: { color: Palette.primary },
  bold: { fontWeight: 'bold' },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
});

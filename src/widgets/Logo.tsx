import { Image, ImageStyle, StyleProp } from 'react-native';

export const logoPicture = require('../Assets/logo.png');

/** The club's logo, 200 by 200 unless the screen gives another size. */
export function Logo({ size = 200, style }: { size?: number; style?: StyleProp<ImageStyle> }) {
  return <Image source={logoPicture} resizeMode="cover" accessibilityLabel="Tovaline" style={[{ width: size, height: size }, style]} />;
}

import VectorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';
import type { glyphs as regular } from './glyphs/FontAwesome5Regular';
import type { glyphs as solid } from './glyphs/FontAwesome5Solid';

/** The glyphs of FontAwesome's version 5 set that the app draws, by style (see scripts/iconGlyphs.ts). */
export type FontAwesome5Props = {
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
} & ({ solid: true; name: keyof typeof solid.glyphs } | { solid?: false; name: keyof typeof regular.glyphs });

/** A glyph of FontAwesome's version 5 set, solid or regular; the phone draws it from the icon font the app ships. */
export function FontAwesome5(props: FontAwesome5Props) {
  return <VectorFontAwesome5 {...props} />;
}

export type FontAwesome5SolidName = keyof typeof solid.glyphs;

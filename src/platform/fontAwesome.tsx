import VectorFontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';
import type { glyphs as first } from './glyphs/FontAwesome';
import type { glyphs as later } from './glyphs/FontAwesomeLater';

/** The glyphs of FontAwesome's version 4 set that the app draws (see scripts/iconGlyphs.ts). */
export type FontAwesomeName = keyof typeof first.glyphs | keyof typeof later.glyphs;

export interface FontAwesomeProps {
  name: FontAwesomeName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of FontAwesome's version 4 set; the phone draws it from the icon font the app ships. */
export function FontAwesome(props: FontAwesomeProps) {
  return <VectorFontAwesome {...props} />;
}

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

interface Family {
  ascent: number;
  descent: number;
  glyphs: Record<string, { w: number; d: string }>;
}

/**
 * One icon-font glyph as an inline SVG element (browsers only): as tall as
 * the font size, as wide as the glyph's advance, in the given colour, and
 * hidden from screen readers like the font's glyph, which is decoration
 * beside a labelled control.
 */
export function GlyphSvg({
  family,
  name,
  size,
  color = 'black',
  style,
}: {
  family: Family;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  const glyph = family.glyphs[name];
  if (!glyph) return null;
  const em = family.ascent + family.descent;
  return (
    <svg
      width={(size * glyph.w) / em}
      height={size}
      viewBox={`0 ${-family.ascent} ${glyph.w} ${em}`}
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0, ...(StyleSheet.flatten(style) as object) }}
    >
      <path d={glyph.d} fill={color} />
    </svg>
  );
}

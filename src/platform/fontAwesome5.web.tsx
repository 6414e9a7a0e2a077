import type { FontAwesome5Props } from './fontAwesome5';
import { GlyphSvg } from './glyphSvg';
import { glyphs as regular } from './glyphs/FontAwesome5Regular';
import { glyphs as solid } from './glyphs/FontAwesome5Solid';

export type { FontAwesome5Props } from './fontAwesome5';

/** A glyph of FontAwesome's version 5 set, solid or regular, drawn from its outline: the page downloads no icon font. */
export function FontAwesome5({ name, solid: isSolid, ...rest }: FontAwesome5Props) {
  return <GlyphSvg family={isSolid ? solid : regular} name={name} {...rest} />;
}

import type { FontAwesomeProps } from './fontAwesome';
import { GlyphSvg } from './glyphSvg';
import { glyphs } from './glyphs/FontAwesome';

export type { FontAwesomeName, FontAwesomeProps } from './fontAwesome';

/** A glyph of FontAwesome's version 4 set, drawn from its outline: the page downloads no icon font. */
export function FontAwesome({ name, ...rest }: FontAwesomeProps) {
  return <GlyphSvg family={glyphs} name={name} {...rest} />;
}

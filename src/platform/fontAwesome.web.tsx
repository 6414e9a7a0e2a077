import type { FontAwesomeProps } from './fontAwesome';
import { GlyphSvg } from './glyphSvg';
import { glyphs as first } from './glyphs/FontAwesome';

export type { FontAwesomeName, FontAwesomeProps } from './fontAwesome';

type Outlines = { glyphs: Record<string, { w: number; d: string }> };

/**
 * The outlines the page knows: the first screen's few, then those that the
 * later screens' chunk brings with it (see laterGlyphs.web.ts).
 */
const family = { ascent: first.ascent, descent: first.descent, glyphs: { ...first.glyphs } as Outlines['glyphs'] };

export function addGlyphs(more: Outlines): void {
  Object.assign(family.glyphs, more.glyphs);
}

/** A glyph of FontAwesome's version 4 set, drawn from its outline: the page downloads no icon font. */
export function FontAwesome({ name, ...rest }: FontAwesomeProps) {
  return <GlyphSvg family={family} name={name} {...rest} />;
}

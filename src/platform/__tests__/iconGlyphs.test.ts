import { readFileSync } from 'node:fs';
import { families, glyphModule, glyphModulePath } from '../../../scripts/iconGlyphs';

// The browser draws icons from these outlines while the phone draws the fonts
// themselves: the two must not drift apart (a font update, a hand edit).
describe('icon outlines of the web build', () => {
  it.each(families)('%s matches the font the phone ships', (family) => {
    expect(readFileSync(glyphModulePath(family), 'utf8')).toBe(glyphModule(family));
  });
});

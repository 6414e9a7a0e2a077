import { addGlyphs } from './fontAwesome.web';
import { glyphs } from './glyphs/FontAwesomeLater';

// The outlines that only the later screens draw, added as their chunk loads.
addGlyphs(glyphs);

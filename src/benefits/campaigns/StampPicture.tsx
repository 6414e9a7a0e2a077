import { fetchText, JsxAST, parse, SvgAst } from 'react-native-svg';
import { Palette } from '../../config/Palette';
import { useScreenPicture } from '../../widgets/ScreenPictures';

/*
 * A list shows the same few stamps on row after row: each picture's text is
 * parsed once, and every row draws that one tree. The texts are the
 * pictures' own, so the table holds no more than the stamps there are; it is
 * emptied should it ever grow past that.
 */
const MOST = 64;
const parsed = new Map<string, JsxAST | null>();

function treeOf(xml: string): JsxAST | null {
  let tree = parsed.get(xml);
  if (tree === undefined) {
    try {
      tree = parse(xml);
    } catch {
      tree = null; // a picture that cannot be read leaves its place empty
    }
    if (parsed.size >= MOST) parsed.clear();
    parsed.set(xml, tree);
  }
  return tree;
}

/** A campaign's stamp: an SVG picture by address, in the primary colour, fetched once per screen and parsed once. */
export function StampPicture({ uri, size }: { uri: string; size: number }) {
  const xml = useScreenPicture(uri, fetchText);
  const tree = xml === null ? null : treeOf(xml);
  if (tree === null) return null;
  return <SvgAst ast={tree} override={{ width: size, height: size, fill: Palette.primary, color: Palette.primary }} />;
}

import type { Box, LayoutItem, ProbeKit } from './layoutProbe';

/**
 * A part of the layout check, run inside the page with it (it uses nothing
 * from outside its own body but what it is handed): the words of the texts
 * that a line break cuts in two, a hyphen put in by the browser included.
 * A break after a hyphen, a dash or a slash is one the word offers; an address
 * (a link's, an e-mail) has no place of its own to break, and a word wider than
 * the screen has to break somewhere: none of these counts.
 */
export function findSplitWords(texts: LayoutItem[], kit: ProbeKit): void {
  const middle = (r: Box) => (r.top + r.bottom) / 2;
  const oneLine = (rects: Box[]) =>
    rects.every((r) => Math.abs(middle(r) - middle(rects[0])) < Math.min(r.bottom - r.top, rects[0].bottom - rects[0].top) / 2);
  const range = document.createRange();
  for (const t of texts) {
    if (!t.node || oneLine(t.rects) || kit.allowed(t.e, 'split')) continue;
    for (const word of t.node.data.matchAll(/\S+/g)) {
      if (/^[a-z][a-z+.-]*:\/\/|^www\.|.@./i.test(word[0])) continue;
      for (const piece of word[0].matchAll(/[^-‐–—/]+[-‐–—/]*/g)) {
        if (piece[0].length < 2) continue;
        const start = word.index + piece.index;
        range.setStart(t.node, start);
        range.setEnd(t.node, start + piece[0].length);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        if (oneLine(rects) || rects.reduce((w, r) => w + r.width, 0) > window.innerWidth) continue;
        kit.report({ fault: 'split', what: `text ${kit.quoted(word[0])}`, by: '' });
        break;
      }
    }
  }
}

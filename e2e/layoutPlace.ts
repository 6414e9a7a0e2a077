import type { Box } from './layoutProbe';

/** Where a thing lies against the boxes that clip it (see `placer`). */
export type Place = { parked: boolean; cuts: Element[]; seen: Box | null; nearest: Element };

/**
 * A part of the layout check, run inside the page with it (it uses nothing
 * from outside its own body): gives `placeOf`, which tells where the rects of
 * an element lie against the boxes that clip it.
 */
export function placer(SLACK: number): (first: Element | null, from: string, drawn: Box[]) => Place {
  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const page = document.scrollingElement ?? document.documentElement;
  const pageScrolls = {
    x: getComputedStyle(document.body).overflowX !== 'hidden' && page.scrollWidth > page.clientWidth + SLACK,
    y: getComputedStyle(document.body).overflowY !== 'hidden' && page.scrollHeight > page.clientHeight + SLACK,
  };

  // The boxes that clip a text (from the element that holds it out) or a control (from its parent out), the
  // nearest first: an absolutely placed element is clipped only by its containing block and what holds
  // that, a fixed one only by the viewport.
  const clippingBoxes = (first: Element | null, from: string) => {
    const out: { box: Element; x: boolean; y: boolean; scrollX: boolean; scrollY: boolean }[] = [];
    let position = from;
    for (let a = first; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      const contains = style.position !== 'static' || style.transform !== 'none' || style.contain.includes('paint');
      if (position === 'fixed' && style.transform === 'none') continue;
      if (position === 'absolute' && !contains) continue;
      position = style.position;
      const x = style.overflowX !== 'visible';
      const y = style.overflowY !== 'visible';
      if (x || y) {
        const scrollable = (o: string) => o === 'auto' || o === 'scroll';
        out.push({
          box: a,
          x,
          y,
          scrollX: scrollable(style.overflowX) && a.scrollWidth > a.clientWidth + SLACK,
          scrollY: scrollable(style.overflowY) && a.scrollHeight > a.clientHeight + SLACK,
        });
      }
    }
    return out;
  };
  const clientBox = (a: Element): Box => {
    const r = a.getBoundingClientRect();
    const left = r.left + a.clientLeft;
    const top = r.top + a.clientTop;
    return { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
  };

  /**
   * Where the rects of an element lie against the boxes that clip it: `parked` when they lie wholly outside
   * one (not seen), else the boxes that cut them, and the part of them that can be seen now (null when it
   * lies scrolled away).
   */
  return (first, from, drawn) => {
    const cuts: Element[] = [];
    let rects = drawn;
    let seen: Box | null = rects.reduce<Box>(
      (u, r) => ({
        left: Math.min(u.left, r.left),
        top: Math.min(u.top, r.top),
        right: Math.max(u.right, r.right),
        bottom: Math.max(u.bottom, r.bottom),
      }),
      { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
    );
    const free = { x: true, y: true };
    const boxes = [
      ...clippingBoxes(first, from).map((c) => ({ ...c, at: clientBox(c.box) })),
      { box: document.documentElement, x: true, y: true, scrollX: pageScrolls.x, scrollY: pageScrolls.y, at: viewport },
    ];
    // The nearest box that scrolls: what it holds moves together.
    const nearest = (boxes.find((c) => c.scrollX || c.scrollY) ?? boxes[boxes.length - 1]).box;
    for (const c of boxes) {
      for (const axis of ['x', 'y'] as const) {
        if (!free[axis] || !c[axis]) continue;
        const [lo, hi] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
        const scrolls = axis === 'x' ? c.scrollX : c.scrollY;
        const outside = rects.every((r) => r[hi] <= c.at[lo] + SLACK || r[lo] >= c.at[hi] - SLACK);
        if (scrolls) {
          // Reached by scrolling this box: the boxes further out clip the box, not what it holds.
          free[axis] = false;
          if (outside) seen = null;
        } else if (outside) {
          return { parked: true, cuts, seen: null, nearest };
        } else if (rects.some((r) => r[lo] < c.at[lo] - SLACK || r[hi] > c.at[hi] + SLACK)) {
          cuts.push(c.box);
          // What lies past it is not drawn: the boxes further out cut only the rest.
          rects = rects.map((r) => ({ ...r, [lo]: Math.max(r[lo], c.at[lo]), [hi]: Math.min(r[hi], c.at[hi]) }));
        }
        if (seen) seen = { ...seen, [lo]: Math.max(seen[lo], c.at[lo]), [hi]: Math.min(seen[hi], c.at[hi]) };
      }
    }
    return { parked: false, cuts, seen, nearest };
  };
}

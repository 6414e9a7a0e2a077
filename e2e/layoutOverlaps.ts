import type { Box, LayoutItem, ProbeKit } from './layoutProbe';

/**
 * A part of the layout check, run inside the page with it (it uses nothing
 * from outside its own body but what it is handed): what lies over what.
 */
export function overlapper(kit: ProbeKit) {
  const S = kit.slack;
  const transparent = (colour: string) => /rgba\(.*, 0\)$|transparent/.test(colour);
  const edge = (s: CSSStyleDeclaration, side: string) =>
    s.getPropertyValue(`border-${side}-style`) !== 'none' && !transparent(s.getPropertyValue(`border-${side}-color`))
      ? parseFloat(s.getPropertyValue(`border-${side}-width`))
      : 0;
  /** Whether an element draws something of its own at a point (anywhere, without one). */
  const painted = (el: Element, at?: [number, number]): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions)) return false;
    if (el.closest('svg') || el.matches('img, canvas, iframe, video, object, embed')) return true;
    const s = getComputedStyle(el);
    if (s.backgroundImage !== 'none' || !transparent(s.backgroundColor)) return true;
    const r = el.getBoundingClientRect();
    if (!at) return ['top', 'right', 'bottom', 'left'].some((side) => edge(s, side) > 0);
    const [x, y] = at;
    return x < r.left + edge(s, 'left') || x > r.right - edge(s, 'right') || y < r.top + edge(s, 'top') || y > r.bottom - edge(s, 'bottom');
  };
  /** A control that draws nothing at all (a bare touch area, not a field): it hides no text it lies over. */
  const blanks = new Map<Element, boolean>();
  const blank = (e: Element) => {
    if (!blanks.has(e))
      blanks.set(
        e,
        !e.matches('input, select, textarea') &&
          (e.textContent ?? '').trim() === '' &&
          ![e, ...Array.from(e.querySelectorAll('*'))].some((d) => painted(d)),
      );
    return blanks.get(e)!;
  };

  /**
   * What is drawn over a thing at some of its points, topmost first: `layer` when a layer that is there to cover
   * lies over one of them, else the names of what is drawn over it there (a box with a background or a border, a
   * picture, an icon, a frame) that neither holds it nor is another control (those two overlap as controls).
   */
  const drawnOver = (e: Element, points: [number, number][]): { layer: boolean; over: string[] } => {
    // A drawn thing as the user knows it: the nearest element with a label or a title from it out to what holds both.
    const named = (el: Element) => {
      for (let a: Element | null = el; a && !a.contains(e); a = a.parentElement) {
        if (a.getAttribute('aria-label') || a.getAttribute('title')) return kit.nameOf(a);
      }
      return kit.nameOf(el);
    };
    const over: string[] = [];
    for (const [x, y] of points) {
      for (const el of document.elementsFromPoint(x, y)) {
        if (el === e || e.contains(el) || el.contains(e)) break;
        const layer = el.closest(kit.layerSelector);
        if (layer && !layer.contains(e)) return { layer: true, over: [] };
        if (el.closest(kit.controlSelector) || !painted(el, [x, y])) continue;
        const name = named(el);
        if (!kit.allowed(el, 'overlaps') && !kit.allowed(e, 'overlaps') && !over.includes(name)) over.push(name);
        break;
      }
    }
    return { layer: false, over };
  };

  /**
   * Two controls or texts that lie over each other, neither holding the other: in the same scrolling box where
   * their boxes (a text's lines) do, wherever it is scrolled; in two different ones (a form and the footer bar
   * under it), where the parts seen now do. A text in a control counts as that control.
   */
  const findOverlaps = (items: LayoutItem[]): void => {
    const clip = (r: Box, s: Box): Box => ({
      left: Math.max(r.left, s.left),
      top: Math.max(r.top, s.top),
      right: Math.min(r.right, s.right),
      bottom: Math.min(r.bottom, s.bottom),
    });
    const shape = (a: LayoutItem, b: LayoutItem) =>
      a.nearest === b.nearest ? a.rects : a.seen ? a.rects.map((r) => clip(r, a.seen!)) : [];
    const meet = (p: Box[], q: Box[]) =>
      p.some((r) =>
        q.some(
          (t) => Math.min(r.right, t.right) - Math.max(r.left, t.left) > S && Math.min(r.bottom, t.bottom) - Math.max(r.top, t.top) > S,
        ),
      );
    const ids = new Map<Element, number>();
    const id = (e: Element) => ids.get(e) ?? (ids.set(e, ids.size), ids.size - 1);
    const done = new Set<string>();
    // A text under a control that draws nothing is not hidden by it.
    const hidesNothing = (t: LayoutItem, c: LayoutItem) => t.text !== null && c.text === null && blank(c.unit);

    // Swept from the top down: only what is still open at a thing's top can meet it.
    const entries = items
      .filter((i) => !i.e.matches(kit.layerSelector))
      .map((item) => ({
        item,
        top: Math.min(...item.rects.map((r) => r.top)),
        bottom: Math.max(...item.rects.map((r) => r.bottom)),
      }))
      .sort((p, q) => p.top - q.top);
    const open: typeof entries = [];
    for (const entry of entries) {
      for (let k = open.length - 1; k >= 0; k--) if (open[k].bottom <= entry.top + S) open.splice(k, 1);
      for (const other of open) {
        const [a, b] =
          other.item.unit.compareDocumentPosition(entry.item.unit) & Node.DOCUMENT_POSITION_FOLLOWING
            ? [other.item, entry.item]
            : [entry.item, other.item];
        if (a.unit === b.unit || a.unit.contains(b.unit) || b.unit.contains(a.unit)) continue;
        const key = `${id(a.unit)} ${id(b.unit)}`;
        if (done.has(key) || hidesNothing(a, b) || hidesNothing(b, a)) continue;
        if (!meet(shape(a, b), shape(b, a)) || kit.overlapAllowed(a, b)) continue;
        done.add(key);
        kit.report({ fault: 'overlaps', what: a.name, by: b.name });
      }
      open.push(entry);
    }
    // What a list has scrolled away lies under a frame of the list where their boxes meet.
    for (const f of Array.from(document.querySelectorAll('iframe'))) {
      const rects = Array.from(f.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0 || !kit.shown(f)) continue;
      const place = kit.placeOf(f.parentElement, getComputedStyle(f).position, rects);
      if (place.parked) continue;
      const frame: LayoutItem = {
        e: f,
        text: null,
        node: null,
        rects,
        seen: place.seen,
        nearest: place.nearest,
        unit: f,
        name: kit.nameOf(f),
      };
      for (const item of items) {
        if (item.seen === null && item.nearest === frame.nearest && meet(item.rects, rects) && !kit.overlapAllowed(item, frame)) {
          kit.report({ fault: 'overlaps', what: item.name, by: frame.name });
        }
      }
    }
  };

  return { drawnOver, findOverlaps };
}

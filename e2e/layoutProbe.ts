import type { overlapper } from './layoutOverlaps';
import type { placer } from './layoutPlace';
import type { findSplitWords } from './layoutSplits';

/**
 * What the layout check looks for, run inside the page. It and its parts
 * (layoutPlace.ts, layoutOverlaps.ts, layoutSplits.ts) are sent to the page as
 * their source, so each uses nothing from outside its own body but what it is
 * handed.
 *
 * It looks at what a user can see: the controls (buttons, links, tabs, inputs,
 * pickers) and the texts of the document. Something hidden does not count:
 * display none, visibility hidden, opacity 0, under aria-hidden or inert, of no
 * size, parked wholly outside a box that clips it (a closed drawer off screen,
 * a pager's other pages), or lying under a layer that is there to cover (a
 * dialog, the side drawer's panel and scrim: `layers`). Frames' documents are
 * the back end's, not the app's: left out.
 *
 * The faults:
 * - cut: a control or a text reaches past a box that clips it (overflow other
 *   than visible, or the viewport) and that box cannot scroll that way;
 * - spills: a text reaches past the control that holds it, or a control or a
 *   text past a framed box around it (a box with a border): a box smaller than
 *   its content;
 * - overlaps: two controls or texts lie over each other, neither holding the
 *   other, or something drawn (a box, a picture, a frame) lies over one;
 * - split: a word of a text is broken across two lines.
 *
 * Each allowance names a design that asks for one of these: an element that
 * matches its selector may show that fault (the cut only when the text is
 * shortened with an ellipsis, if `ellipsis` is set; the overlap only with a
 * text that is its own label, if `itsLabel` is set).
 */
export type LayoutFaultKind = 'cut' | 'spills' | 'overlaps' | 'split';

export type LayoutAllowance = { name: string; fault: LayoutFaultKind; selector: string; ellipsis?: boolean; itsLabel?: boolean };

/** A layer drawn over the screen to cover it: what lies under it is not looked at. */
export type LayoutLayer = { name: string; selector: string };

export type LayoutFault = { fault: LayoutFaultKind; what: string; by: string };

export type LayoutOptions = { allowances: LayoutAllowance[]; layers: LayoutLayer[] };

export type Box = { left: number; top: number; right: number; bottom: number };

/** A control or a text that can be seen, as the parts get it. */
export type LayoutItem = {
  e: Element;
  /** The text of a text, null for a control. */
  text: string | null;
  node: Text | null;
  /** Where it is drawn: a control's box, a text's lines (trimmed to the height of its lines). */
  rects: Box[];
  /** The part of it seen now, null when scrolled away. */
  seen: Box | null;
  /** The nearest box that scrolls it (or the page). */
  nearest: Element;
  /** What holds it as a whole to the user: the control a text is in, else the element itself. */
  unit: Element;
  /** The unit as a failure names it. */
  name: string;
};

/** What the core hands its parts. */
export type ProbeKit = {
  slack: number;
  controlSelector: string;
  layerSelector: string;
  nameOf: (e: Element, unnamed?: string) => string;
  quoted: (text: string) => string;
  allowed: (e: Element, fault: LayoutFaultKind) => boolean;
  overlapAllowed: (a: LayoutItem, b: LayoutItem) => boolean;
  report: (fault: LayoutFault) => void;
  shown: (e: Element) => boolean;
  placeOf: ReturnType<typeof placer>;
};

export type ProbeParts = {
  placer: typeof placer;
  overlapper: typeof overlapper;
  splits: typeof findSplitWords;
};

export function findLayoutFaults({ allowances, layers }: LayoutOptions, parts: ProbeParts): LayoutFault[] {
  const SLACK = 1;
  const controlSelector =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  const layerSelector = layers.map((l) => l.selector).join(', ') || ':not(*)';

  const quoted = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return `"${flat.length > 60 ? `${flat.slice(0, 57)}…` : flat}"`;
  };
  /** A control or a box as a failure names it: its role and its label or text, or what it is to the fault. */
  const nameOf = (e: Element, unnamed = 'a box'): string => {
    if (e === document.documentElement) return 'the viewport';
    const label =
      e.getAttribute('aria-label') ||
      (e instanceof HTMLElement ? e.innerText : e.textContent) ||
      e.getAttribute('placeholder') ||
      e.getAttribute('title') ||
      (e instanceof HTMLInputElement ? e.value : '');
    if (!label.trim()) return e.matches(controlSelector) ? `${e.tagName.toLowerCase()} without a label` : unnamed;
    return `${e.getAttribute('role') ?? e.tagName.toLowerCase()} ${quoted(label)}`;
  };
  const allowedAs = (e: Element, fault: LayoutFaultKind, ellipsis: boolean) =>
    allowances.some((a) => a.fault === fault && !a.itsLabel && e.closest(a.selector) !== null && (!a.ellipsis || ellipsis));
  const flat = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
  // An overlap with a text that is the element's own label (its aria-label), where an allowance asks for it.
  const itsLabelOver = (x: LayoutItem, y: LayoutItem) =>
    y.text !== null &&
    flat(y.text) === flat(x.e.getAttribute('aria-label')) &&
    allowances.some((al) => al.fault === 'overlaps' && al.itsLabel && x.e.closest(al.selector) !== null);
  const shown = (e: Element): boolean =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions) &&
    e.closest('[aria-hidden="true"], [inert]') === null;
  const placeOf = parts.placer(SLACK);
  const faults: LayoutFault[] = [];
  const kit: ProbeKit = {
    slack: SLACK,
    controlSelector,
    layerSelector,
    nameOf,
    quoted,
    allowed: (e, fault) => allowedAs(e, fault, false),
    overlapAllowed: (a, b) =>
      allowedAs(a.e, 'overlaps', false) || allowedAs(b.e, 'overlaps', false) || itsLabelOver(a, b) || itsLabelOver(b, a),
    // Once each; an overlap once whichever way round it was found.
    report: (fault) => {
      const same = (f: LayoutFault) =>
        f.fault === fault.fault &&
        ((f.what === fault.what && f.by === fault.by) || (fault.fault === 'overlaps' && f.what === fault.by && f.by === fault.what));
      if (!faults.some(same)) faults.push(fault);
    },
    shown,
    placeOf,
  };
  const overlaps = parts.overlapper(kit);

  const within = (r: Box, b: Box) =>
    r.left >= b.left - SLACK && r.right <= b.right + SLACK && r.top >= b.top - SLACK && r.bottom <= b.bottom + SLACK;
  const framed = (a: Element) => {
    const s = getComputedStyle(a);
    return (['top', 'right', 'bottom', 'left'] as const).some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
        s.getPropertyValue(`border-${side}-style`) !== 'none' &&
        !/rgba\(.*, 0\)$|transparent/.test(s.getPropertyValue(`border-${side}-color`)),
    );
  };
  const ellipsisOf = (box: Element) => {
    const s = getComputedStyle(box);
    return s.textOverflow === 'ellipsis' || s.getPropertyValue('-webkit-line-clamp') !== 'none';
  };
  // Where to look for what lies over a thing: a grid over a control, three points along each line of a text.
  const pointsOf = (rects: Box[], seen: Box, text: boolean): [number, number][] =>
    rects.flatMap((drawn) => {
      const r = {
        left: Math.max(drawn.left, seen.left),
        right: Math.min(drawn.right, seen.right),
        top: Math.max(drawn.top, seen.top),
        bottom: Math.min(drawn.bottom, seen.bottom),
      };
      if (r.right - r.left < SLACK || r.bottom - r.top < SLACK) return [];
      return (text ? [0.5] : [0.25, 0.5, 0.75]).flatMap((fy) =>
        [0.25, 0.5, 0.75].map((fx): [number, number] => [r.left + (r.right - r.left) * fx, r.top + (r.bottom - r.top) * fy]),
      );
    });

  /**
   * Checks one thing that can be seen: a control (`e` itself), or a text (its rects, held by `e`). When it
   * is seen and lies under no layer, gives it as an item for the overlaps and the splits.
   */
  const check = (e: Element, drawn: DOMRect[], what: string, node: Text | null): LayoutItem | null => {
    if (drawn.length === 0 || !shown(e)) return null;
    const text = node !== null;
    const rects = drawn.map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
    const first = text ? e : e.parentElement;
    const place = placeOf(first, text ? 'static' : getComputedStyle(e).position, rects);
    if (place.parked) return null;
    const holder = first?.closest(controlSelector);
    const unit = (text && holder) || e;
    const name = unit === e ? what : nameOf(unit);
    const over = place.seen ? overlaps.drawnOver(e, pointsOf(rects, place.seen, text)) : { layer: false, over: [] };
    if (over.layer) return null;
    for (const by of over.over) kit.report({ fault: 'overlaps', what: name, by });
    for (const box of place.cuts) {
      if (!allowedAs(e, 'cut', text && box === e && ellipsisOf(box)))
        kit.report({ fault: 'cut', what, by: nameOf(box, 'a box that clips it') });
    }
    // Up to the nearest box that clips (the cut above covers it and what holds it): the control that holds
    // a text, and every framed box, hold it whole.
    for (let a = first; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') break;
      if ((a === holder || framed(a)) && !rects.every((r) => within(r, a.getBoundingClientRect()))) {
        if (!allowedAs(e, 'spills', false)) kit.report({ fault: 'spills', what, by: nameOf(a, 'the frame around it') });
        break;
      }
    }
    // A text's lines as drawn: a line box as high as its line height, though its glyphs' box may reach past it.
    const lineHeight = text ? parseFloat(getComputedStyle(e).lineHeight) : NaN;
    const lines = rects.map((r) => {
      const extra = (r.bottom - r.top - lineHeight) / 2;
      return extra > 0 ? { ...r, top: r.top + extra, bottom: r.bottom - extra } : r;
    });
    return { e, text: node?.data ?? null, node, rects: lines, seen: place.seen, nearest: place.nearest, unit, name };
  };

  const look = () => {
    // A control's boxes: one, or a link's on each line it runs over.
    const items = Array.from(document.querySelectorAll(controlSelector)).flatMap((e) => {
      const rects = Array.from(e.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const item = check(e, rects, nameOf(e), null);
      return item ? [item] : [];
    });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const holder = node.parentElement;
      const text = node.data.replace(/\s+/g, ' ').trim();
      if (!holder || text === '' || holder.closest('select, option, script, style, noscript, svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const item = check(holder, rects, `text ${quoted(text)}`, node);
      if (item) items.push(item);
    }
    overlaps.findOverlaps(items);
    parts.splits(
      items.filter((i) => i.node !== null),
      kit,
    );
  };

  // While it looks, everything drawn takes hits (pointer-events: none too), so a hit tells what is drawn on top.
  const hits = document.createElement('style');
  hits.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hits);
  try {
    look();
  } finally {
    hits.remove();
  }
  return faults;
}

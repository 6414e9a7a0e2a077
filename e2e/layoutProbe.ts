/**
 * What the layout check looks for, run inside the page (it is passed to
 * `page.evaluate`, so it uses nothing from outside its own body).
 *
 * It looks at what a user can see: the controls (buttons, links, tabs, inputs,
 * pickers) and the texts of the document. Something hidden does not count:
 * display none, visibility hidden, opacity 0, under aria-hidden or inert, of no
 * size, parked wholly outside a box that clips it (a closed drawer off screen,
 * a pager's other pages), or covered by something drawn over it (a dialog's
 * scrim). Frames' documents are the back end's, not the app's: left out.
 *
 * The faults:
 * - cut: a control or a text reaches past a box that clips it (overflow other
 *   than visible, or the viewport) and that box cannot scroll that way;
 * - spills: a text reaches past the control that holds it, or a control or a
 *   text past a framed box around it (a box with a border): a box smaller than
 *   its content;
 * - overlaps: an input or a picker overlaps another control.
 *
 * Each allowance names a design that asks for one of these: an element that
 * matches its selector may show that fault (the cut only when the text is
 * shortened with an ellipsis, if `ellipsis` is set).
 */
export type LayoutAllowance = { name: string; fault: 'cut' | 'spills' | 'overlaps'; selector: string; ellipsis?: boolean };

export type LayoutFault = { fault: 'cut' | 'spills' | 'overlaps'; what: string; by: string };

export function findLayoutFaults(allowances: LayoutAllowance[]): LayoutFault[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const SLACK = 1;
  const controlSelector =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  const fieldSelector = 'input:not([type="hidden"]), select, textarea';
  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const page = document.scrollingElement ?? document.documentElement;
  const pageScrolls = {
    x: getComputedStyle(document.body).overflowX !== 'hidden' && page.scrollWidth > page.clientWidth + SLACK,
    y: getComputedStyle(document.body).overflowY !== 'hidden' && page.scrollHeight > page.clientHeight + SLACK,
  };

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
  const allowed = (e: Element, fault: LayoutFault['fault'], ellipsis: boolean) =>
    allowances.some((a) => a.fault === fault && e.closest(a.selector) !== null && (!a.ellipsis || ellipsis));

  const shown = (e: Element): boolean =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions) &&
    e.closest('[aria-hidden="true"], [inert]') === null;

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
  const placeOf = (first: Element | null, from: string, drawn: Box[]) => {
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

  // Covered: every point of its seen part that is tried lands on something that is neither the element nor
  // what it holds nor what holds it (a pointer-transparent element lets the hit through to its parent).
  const covered = (e: Element, seen: Box | null): boolean => {
    if (!seen || seen.right - seen.left < SLACK || seen.bottom - seen.top < SLACK) return false;
    const points: [number, number][] = [];
    for (const fx of [0.25, 0.5, 0.75]) {
      for (const fy of [0.25, 0.5, 0.75])
        points.push([seen.left + (seen.right - seen.left) * fx, seen.top + (seen.bottom - seen.top) * fy]);
    }
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !e.contains(hit) && !hit.contains(e);
    });
  };

  const faults: LayoutFault[] = [];
  const report = (fault: LayoutFault) => {
    if (!faults.some((f) => f.fault === fault.fault && f.what === fault.what && f.by === fault.by)) faults.push(fault);
  };
  const within = (r: Box, b: Box) =>
    r.left >= b.left - SLACK && r.right <= b.right + SLACK && r.top >= b.top - SLACK && r.bottom <= b.bottom + SLACK;
  const framed = (a: Element) => {
    const s = getComputedStyle(a);
    return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
        !/rgba\(.*, 0\)$|transparent/.test(s.getPropertyValue(`border-${side.toLowerCase()}-color`)),
    );
  };

  const ellipsisOf = (box: Element) => {
    const s = getComputedStyle(box);
    return s.textOverflow === 'ellipsis' || s.getPropertyValue('-webkit-line-clamp') !== 'none';
  };

  /**
   * Checks one thing that can be seen: a control (`e` itself), or a text (its rects, held by `e`). When it
   * is seen, gives the part of it seen now and the nearest box that clips it.
   */
  const check = (e: Element, drawn: DOMRect[], what: string, text: boolean) => {
    if (drawn.length === 0 || !shown(e)) return null;
    const rects = drawn.map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
    const first = text ? e : e.parentElement;
    const place = placeOf(first, text ? 'static' : getComputedStyle(e).position, rects);
    if (place.parked || covered(e, place.seen)) return null;
    for (const box of place.cuts) {
      if (!allowed(e, 'cut', text && box === e && ellipsisOf(box))) report({ fault: 'cut', what, by: nameOf(box, 'a box that clips it') });
    }
    // Up to the nearest box that clips (the cut above covers it and what holds it): the control that holds
    // a text, and every framed box, hold it whole.
    const holder = first?.closest(controlSelector);
    for (let a = first; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') break;
      if ((a === holder || framed(a)) && !rects.every((r) => within(r, a.getBoundingClientRect()))) {
        if (!allowed(e, 'spills', false)) report({ fault: 'spills', what, by: nameOf(a, 'the frame around it') });
        break;
      }
    }
    return place;
  };

  const controls = Array.from(document.querySelectorAll(controlSelector)).flatMap((e) => {
    const r = e.getBoundingClientRect();
    const place = r.width > 0 && r.height > 0 ? check(e, [r], nameOf(e), false) : null;
    return place ? [{ e, r, ...place }] : [];
  });

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!holder || text === '' || holder.closest('select, option, script, style, noscript, svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    check(holder, rects, `text ${quoted(text)}`, true);
  }

  // Two controls in the same scrolling box overlap where their boxes do, wherever it is scrolled; in two
  // different ones (a form and the footer bar under it), where the parts seen now do.
  const overlap = (a: (typeof controls)[number], b: (typeof controls)[number]) => {
    const [p, q] = a.nearest === b.nearest ? [a.r, b.r] : [a.seen, b.seen];
    if (!p || !q) return false;
    const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
    const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
    return w > SLACK && h > SLACK;
  };
  const fields = controls.filter((c) => c.e.matches(fieldSelector));
  for (const field of fields) {
    for (const other of controls) {
      if (other === field || other.e.contains(field.e) || field.e.contains(other.e)) continue;
      if (fields.includes(other) && fields.indexOf(other) < fields.indexOf(field)) continue;
      if (overlap(field, other) && !allowed(field.e, 'overlaps', false) && !allowed(other.e, 'overlaps', false)) {
        report({ fault: 'overlaps', what: nameOf(field.e), by: nameOf(other.e) });
      }
    }
  }
  return faults;
}

import { expect, Page } from '@playwright/test';
import { overlapper } from './layoutOverlaps';
import { placer } from './layoutPlace';
import { findLayoutFaults, LayoutAllowance, LayoutFault, LayoutLayer } from './layoutProbe';
import { findSplitWords } from './layoutSplits';

/** The narrow phones the layouts must fit whole. */
const WIDTHS = [360, 390];

/** What a design asks for that would otherwise read as a fault. */
const allowances: LayoutAllowance[] = [
  // The header bar keeps a long title on its one line and shortens it with "…" where the bar ends.
  { name: 'the header title', fault: 'cut', selector: 'h1[role="heading"]', ellipsis: true },
  // A floating label sits inside its input while the input is empty, and floats above it once focused or filled.
  { name: 'a floating label inside its empty input', fault: 'overlaps', selector: 'input', itsLabel: true },
];

/** The layers drawn over the screen to cover it: what lies under them is not looked at. */
const layers: LayoutLayer[] = [
  // react-native-web's Modal, and any dialog.
  { name: 'a dialog', selector: '[role="dialog"], [aria-modal="true"]' },
  // The side drawer's panel (src/platform/sideDrawer.web.tsx) and the scrim beside it, which closes it.
  { name: 'the side drawer', selector: '[data-layer="side-drawer"], [role="button"][aria-label="Fechar menu"]' },
];

const verbs: Record<LayoutFault['fault'], string> = {
  cut: 'is cut by',
  spills: 'spills out of',
  overlaps: 'overlaps',
  split: 'is split across lines',
};

/** The probe and its parts, sent to the page as their source. */
const probe = `(${findLayoutFaults})(${JSON.stringify({ allowances, layers })}, { placer: ${placer}, overlapper: ${overlapper}, splits: ${findSplitWords} })`;

/**
 * Lays the screen out at each narrow width in turn and fails when a control or
 * a text that can be seen is cut, spills out of its box, lies over another one
 * or under something drawn over it, or has a word split across two lines (see
 * layoutProbe.ts).
 */
export async function expectWholeLayout(page: Page): Promise<void> {
  const found = await layoutFaults(page);
  expect(found, `layout of ${await screenName(page)}`).toEqual([]);
}

/** The faults of the screen at each narrow width, each line led by its width. The page gets its own size back. */
export async function layoutFaults(page: Page): Promise<string[]> {
  const size = page.viewportSize();
  if (!size) throw new Error('The layout check needs a fixed viewport.');
  const found: string[] = [];
  try {
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: size.height });
      await layoutSettled(page);
      for (const f of await page.evaluate<LayoutFault[]>(probe))
        found.push(`${width} px: ${[f.what, verbs[f.fault], f.by].filter(Boolean).join(' ')}`);
    }
  } finally {
    await page.setViewportSize(size);
    await layoutSettled(page);
  }
  return found;
}

/**
 * Waits until the page is drawn at its new size: the fonts are in, and two
 * frames in a row show every control and text where the one before did (the
 * lists and the navigator measure themselves after a resize, dialogs slide in).
 */
async function layoutSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const boxes = () =>
      Array.from(document.body.querySelectorAll('button, a, input, select, textarea, [role], [dir="auto"]'), (e) => {
        const r = e.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height}`;
      }).join(' ');
    let before = boxes();
    // A frame takes about 16 ms: this gives a moving layout some 3 s to come to rest before the check looks anyway.
    for (let i = 0; i < 100; i++) {
      await frame();
      const now = boxes();
      if (now === before) return;
      before = now;
    }
  });
}

/** The screen as a failure names it: the page's title, its header title and its address. */
async function screenName(page: Page): Promise<string> {
  const header = await page
    .locator('h1[role="heading"]')
    .evaluateAll((hs) => hs.filter((h) => h.checkVisibility()).map((h) => (h as HTMLElement).innerText))
    .catch(() => []);
  return [await page.title(), header.length ? `header "${header.join('", "')}"` : '', page.url()].filter(Boolean).join(', ');
}

import { ElementHandle, expect, Frame, Locator, Page, test as base } from '@playwright/test';
import { leaks } from '../jest/logScan';

const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8191}`;

/** The stand-in back end's control surface, over HTTP. */
export const standIn = {
  async control(path: string, body?: unknown): Promise<any> {
    const res = await fetch(`${API}/__stand-in/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  },
  reset: () => standIn.control('reset'),
  override: (o: Record<string, unknown>) => standIn.control('override', o),
  patch: (p: Record<string, unknown>) => standIn.control('patch', p),
  requests: async (): Promise<
    { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: any }[]
  > => standIn.control('requests'),
  token: async (): Promise<string> => (await standIn.control('token')).token,
  secrets: async (): Promise<string[]> => standIn.control('secrets'),
};

/**
 * Every test starts on a fresh stand-in. The page's console lines are recorded
 * and, after the test, scanned for the stand-in's tokens, passwords, personal
 * records and payment links: a line that carries one fails the test.
 */
export const test = base.extend<{ fresh: void; logScan: void; mapTiles: void }>({
  fresh: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test asks for from this pattern
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  // The campaign pages' map frames are OpenStreetMap's, out of this machine's
  // reach: a blank page stands in for them, so no test waits on the network.
  mapTiles: [
    async ({ page }, use) => {
      await page.route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Mapa</title>' }),
      );
      await use();
    },
    { auto: true },
  ],
  logScan: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
      await use();
      expect(leaks(lines, await standIn.secrets()), 'console lines that carry a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function logInThroughForm(page: Page, login = 'maria@tovaline.com.br', senha = 'tovaline123') {
  await page.getByLabel('E-mail ou CPF(apenas números) *').fill(login);
  await page.getByLabel('Senha *').fill(senha);
  await press(page.getByRole('button', { name: 'ENTRAR' }));
}

/** Opens the app with a session already stored, as after a login. */
export async function openLoggedIn(page: Page, firstTile = 'Assistência Funeral') {
  const token = await standIn.token();
  await page.goto('/');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), ['@pjfgxrjm_cmdbc', token]);
  await page.goto('/');
  await expect(page.getByText(firstTile)).toBeVisible();
}

/** The header's back arrow (the web build draws it as a link to the screen below). */
export async function backArrow(page: Page) {
  await press(page.getByRole('link', { name: /back/ }));
}

/** Opens a route by its name, as the app's screens do (the browser-test build allows it). */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => typeof (window as unknown as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate(([r, p]) => (window as unknown as { __openRoute: (r: unknown, p: unknown) => void }).__openRoute(r, p), [
    route,
    params,
  ] as const);
}

/** A touch beside an open side drawer, on its scrim (the panel covers the scrim's middle): it closes the drawer. */
export async function touchOutside(page: Page) {
  const scrim = page.getByRole('button', { name: 'Fechar menu' });
  await untilStill(scrim);
  const box = (await scrim.boundingBox())!;
  // eslint-disable-next-line no-restricted-syntax -- a touch at a point of the scrim, once nothing scrolls
  await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
}

/**
 * Presses a control as a person would: brought into view, and only once the
 * scroll that brought it there has ended. A click sent in the same instant as
 * the scroll can reach what stood at that point before it (the campaign's map
 * is a frame of another origin, drawn by a process of its own), and the page
 * gets no pointer event at all.
 */
export async function press(target: Locator, options?: Parameters<Locator['click']>[0]) {
  await target.scrollIntoViewIfNeeded();
  await untilStill(target);
  // eslint-disable-next-line no-restricted-syntax -- the one click of the browser tests, once nothing scrolls
  await target.click(options);
}

/** Frames the page may keep scrolling a control before press gives up on it. */
const STILL_WITHIN_FRAMES = 120;

/**
 * Waits until no scroll has moved anything in the control's page (its
 * document, any container in it, and the pages around it when the control is
 * in a frame) for two animation frames in a row, and the control stands
 * where it stood before that wait. A frame that runs no script (an HTML
 * text's) draws no animation frames of its own: there the control's place,
 * read before and after the pages around it are still, tells.
 */
async function untilStill(target: Locator) {
  for (let round = 0; round < STILL_WITHIN_FRAMES / 2; round++) {
    const before = await target.boundingBox();
    // The control, then each frame element that holds its page, the nearest first.
    const chain: ElementHandle[] = [];
    for (let handle: ElementHandle | null = await target.elementHandle(); handle;) {
      chain.push(handle);
      const frame: Frame | null = await handle.ownerFrame();
      handle = frame?.parentFrame() ? await frame.frameElement() : null;
    }
    // A sandbox holds for the frames inside it too: a page runs scripts when no frame around it forbids them.
    const scripted = await Promise.all(chain.slice(1).map((holder) => holder.evaluate(runsScripts)));
    for (let i = 0; i < chain.length; i++) {
      if (scripted.slice(i).every(Boolean) && (await chain[i].evaluate(noScrollFor2Frames, STILL_WITHIN_FRAMES)) === null) {
        throw new Error(`press: ${target} the page still scrolled after ${STILL_WITHIN_FRAMES} animation frames`);
      }
    }
    await Promise.all(chain.map((handle) => handle.dispose()));
    const after = await target.boundingBox();
    // No box (nothing drawn yet): the click's own wait for a visible control takes over.
    if (before === null ? after === null : after !== null && before.x === after.x && before.y === after.y) return;
  }
  throw new Error(`press: ${target} still moved after ${STILL_WITHIN_FRAMES} animation frames`);
}

/** Whether the document of a frame element runs scripts (and so draws animation frames for them). */
const runsScripts = (frame: Element) => !frame.hasAttribute('sandbox') || (frame as HTMLIFrameElement).sandbox.contains('allow-scripts');

/** Runs in the page: the frames it took, or null when the page kept scrolling. */
function noScrollFor2Frames(_element: Element, maxFrames: number): Promise<number | null> {
  return new Promise((resolve) => {
    // A frame dispatches its scroll events (the document's and every
    // container's: they pass through the window's capture phase) before it
    // runs its animation callbacks, so each tick sees the scrolls of its frame.
    let scrolled = false;
    const onScroll = () => (scrolled = true);
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    let still = 0;
    let frames = 0;
    const tick = () => {
      frames += 1;
      still = scrolled ? 0 : still + 1;
      scrolled = false;
      if (still >= 2 || frames >= maxFrames) {
        window.removeEventListener('scroll', onScroll, { capture: true });
        resolve(still >= 2 ? frames : null);
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

import { expect, Page, test as base } from '@playwright/test';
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
  await page.getByRole('button', { name: 'ENTRAR' }).click();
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
  await page.getByRole('link', { name: /back/ }).click();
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
  const box = (await page.getByRole('button', { name: 'Fechar menu' }).boundingBox())!;
  await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
}

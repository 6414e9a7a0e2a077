/*
 * Feeds the app answers that a back end should not give and checks in a real browser that no tab
 * or dialog opens and that web frames stay confined. Each test overrides an answer through
 * standIn, drives the app to the point where that answer is used, then reads the outcome from the
 * page, the frame's sandbox attribute or the list kept by watchOpenings. That list records only
 * what happens after the call, so it has to start before the press under test.
 */
import { Page } from '@playwright/test';
import { expect, openLoggedIn, press, standIn, test } from './standIn';

/** Answers that only a real browser can show going wrong: new tabs and frames. */

// The ports the browser tests' config serves on (E2E_API_PORT / E2E_WEB_PORT).
const API = `http://localhost:${process.env.E2E_API_PORT ?? 8191}`;
const APP = `http://localhost:${process.env.E2E_WEB_PORT ?? 8181}`;

/** Counts the tabs and dialogs a step opens. */
function watchOpenings(page: Page) {
  // The listeners go on filling this array after the return, so callers hold a live list and
  // compare it at the end of the step. Tabs are watched on the context, because a new tab is not
  // an event of the page that opened it.
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  page.on('dialog', (dialog) => {
    opened.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener exists Playwright no longer dismisses dialogs itself, and an open one
    // would stall the page and the steps after it.
    void dialog.dismiss();
  });
  return opened;
}

test.describe('addresses from the back end that are not web addresses open nothing', () => {
  test('a tile whose url is a javascript: address', async ({ page }) => {
    await standIn.override({
      path: '/api/area-restrita/v1/meus-beneficios',
      body: { data: { beneficios: [{ id: 1, nome: 'Parceiro', url: "javascript:alert('http')", img_svg: 'cupom.svg' }] } },
    });
    await openLoggedIn(page, 'Parceiro');
    const opened = watchOpenings(page);
    await press(page.getByRole('button', { name: 'Parceiro' }));
    // The app is done with the press once it has turned the address down (it logs its kind) and closed the dialog.
    const blocked = page.waitForEvent('console', (m) => m.text() === 'Blocked address: scheme javascript');
    // The console waiter is armed before this press; a message logged before anyone listens would
    // be missed and the test would time out.
    await press(page.getByRole('button', { name: 'Acesse' }));
    await blocked;
    await expect(page.getByRole('button', { name: 'Acesse' })).toBeHidden();
    // An empty list means something only here, after the log line and the closed dialog have shown
    // that the press was fully handled.
    expect(opened).toEqual([]);
    await expect(page.getByRole('button', { name: 'Parceiro' })).toBeVisible();
  });

  test.describe('the single sign-on’s entry address', () => {
    // The number 42 covers an answer that is not a string at all. String() lets it share the title
    // template, where slice keeps 16 characters: "javascript:alert", "data:text/html,<" and "42".
    for (const url of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 42]) {
      test(`${String(url).slice(0, 16)}: the chain fails and nothing opens`, async ({ page }) => {
        await openLoggedIn(page);
        await standIn.override({ path: '/api/v1/associado/get-token-auth-id/4021', body: { error: false, data: { url } } });
        const opened = watchOpenings(page);
        await press(page.getByRole('button', { name: 'Telemedicina' }));
        await press(page.getByRole('button', { name: 'Acesse' }));
        await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
        // The retry button marks the end of the failed chain, so nothing is still on its way when
        // the list is compared.
        expect(opened).toEqual([]);
      });
    }
  });
});

test.describe('web frames are sandboxed', () => {
  // The override comes before the page load so that the app starts with this hotSiteNome. The
  // returned locator is looked up again at each use, so it can be handed back before the frame is
  // drawn.
  async function sobre(page: Page, hotSiteNome: string) {
    await standIn.override({
      path: '/api/checkout/v1/entidade/get-por-id/135',
      body: { error: false, data: { entidade: { hotSiteNome } } },
    });
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Sobre' }));
    return page.locator('iframe[title="web-view"]');
  }

  test('a page of another origin keeps its own origin', async ({ page }) => {
    const frame = await sobre(page, `${API}/club-site/`);
    await expect(page.frameLocator('iframe[title="web-view"]').getByRole('heading', { name: 'Sobre o Clube Tovaline' })).toBeVisible();
    // The tokens are compared as a list in which others may also appear; a missing attribute gives
    // undefined and fails.
    expect((await frame.getAttribute('sandbox'))?.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  });

  test('a page of the app’s own origin cannot reach the app’s storage', async ({ page }) => {
    await page.goto('/');
    // localStorage outlasts the second page load inside sobre, so the value is there to be found
    // when the frame opens.
    await page.evaluate(() => window.localStorage.setItem('@pjfgxrjm_cmdbc', 'a-session'));
    const frame = await sobre(page, `${APP}/`);
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).not.toContain('allow-same-origin');
    // Inside the frame the page has an opaque origin: its storage is not the app's.
    const inner = page.frames().find((f) => f !== page.mainFrame());
    // Polled because the frame may still be loading. Reading localStorage from an opaque origin
    // throws, which gives 'blocked'; with the app's origin the same read would return 'a-session'.
    await expect
      .poll(async () =>
        inner?.evaluate(() => {
          try {
            return window.localStorage.getItem('@pjfgxrjm_cmdbc');
          } catch {
            return 'blocked';
          }
        }),
      )
      .toBe('blocked');
  });

  test('a benefit text from the back end runs no script', async ({ page }) => {
    await openLoggedIn(page);
    await standIn.override({
      path: '/api/area-restrita/v1/texto-area-restrita-associado/11',
      body: {
        error: false,
        data: { textoAreaAssociado: { textoAreaAssociado: '<p>Texto</p><script>document.title = "tomado"</script>' } },
      },
    });
    const opened = watchOpenings(page);
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    await expect(page.frameLocator('iframe[title="web-view"]').getByText('Texto')).toBeVisible();
    const sandbox = (await page.locator('iframe[title="web-view"]').getAttribute('sandbox')) ?? '';
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // page.title() reads the top document, so this covers the text being drawn straight into the
    // app's page; inside the frame, the absent allow-scripts is what stops the script.
    expect(await page.title()).not.toBe('tomado');
    expect(opened).toEqual([]);
  });
});

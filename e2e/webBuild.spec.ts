import { expectNoSeriousViolations } from './axe';
import { expect, logInThroughForm, openLoggedIn, press, standIn, test } from './standIn';

// The catalogue's searches send the browser's position.
test.use({ geolocation: { latitude: -3.7319, longitude: -38.5267 }, permissions: ['geolocation'] });

test.describe('the web build', () => {
  test('the page is in Brazilian Portuguese and each screen titles the tab with its header title', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    // `getAttribute` reads the value once, while `toHaveTitle` below retries until the title
    // matches or the wait runs out.
    expect(await page.getAttribute('html', 'lang')).toBe('pt-BR');
    await expect(page).toHaveTitle('Tovaline');
    await press(page.getByRole('button', { name: 'Esqueceu sua senha?' }));
    await expect(page).toHaveTitle('Recuperar Senha');
    await page.goBack();
    await expect(page).toHaveTitle('Tovaline');
  });

  test('the first page loads only its own scripts; the later screens come with the first input into the login form', async ({ page }) => {
    // Runs in the page and gives the paths of the scripts fetched since the last navigation,
    // without host or query.
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .map((e) => new URL(e.name).pathname),
      );
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    // The button can show before every script has arrived; comparing earlier could miss a late
    // one.
    await page.waitForLoadState('load');
    const html = await (await page.request.get('/')).text();
    // Takes the `src` of each script tag in the served HTML. They are compared with bare paths, so
    // `/a.js` matches, but a full URL or a query string would not.
    const own = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    // Keeps a regular expression that matches nothing from passing as a result.
    expect(own.length).toBeGreaterThan(0);
    expect((await loaded()).filter((src) => !own.includes(src))).toEqual([]);

    // The wait is set up before the key is typed and awaited after it; set up later, it could miss
    // a request that had already gone out.
    const later = page.waitForRequest((r) => r.resourceType() === 'script' && !own.includes(new URL(r.url()).pathname));
    await page.getByLabel('E-mail ou CPF(apenas números) *').pressSequentially('m');
    await later;
  });

  test('a visitor’s first page asks the back end nothing; the menu asks for the club’s address when it first opens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    // A late request still gets into the log before it is checked for being empty.
    await page.waitForLoadState('networkidle');
    expect(await standIn.requests()).toEqual([]);
    await press(page.getByRole('button', { name: 'Menu' }));
    await expect(page.getByRole('button', { name: ' Sobre' })).toBeVisible();
    // The menu can be visible before its request is logged, hence the poll. The whole list is
    // compared, so any other request in it keeps this from passing.
    await expect
      .poll(async () => (await standIn.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(['GET /api/checkout/v1/entidade/get-por-id/135']);
  });

  test('Tab reaches the login form before anything of the closed menu; the open menu is reachable', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    const menuEntry = page.getByRole('button', { name: ' Sobre' });
    // Also passes when no such button is exposed at all, since a role query skips hidden elements.
    await expect(menuEntry).toBeHidden();
    const focused: string[] = [];
    // Four presses give four stops. A focusable entry of the closed menu ahead of the form would
    // take one of these places and change the list.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''),
      );
    }
    expect(focused).toEqual(['Menu', 'E-mail ou CPF(apenas números) *', 'Senha *', 'Mostrar senha']);
    await press(page.getByRole('button', { name: 'Menu' }));
    await expect(menuEntry).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('Enter in the last field submits the form: login, password recovery', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('E-mail ou CPF(apenas números) *').fill('maria@tovaline.com.br');
    await page.getByLabel('Senha *').fill('tovaline123');
    await page.getByLabel('Senha *').press('Enter');
    await expect(page.getByText('Assistência Funeral')).toBeVisible();

    await press(page.getByRole('button', { name: 'Sair' }));
    await press(page.getByRole('button', { name: 'Esqueceu sua senha?' }));
    await page.getByLabel('CPF (apenas números) *').fill('12345678909');
    await page.getByLabel('CPF (apenas números) *').press('Enter');
    await expect(page.getByText('Sua nova senha foi enviada para o e-mail cadastrado!')).toBeVisible();
    // The exact list shows that each Enter submitted once: a double submission would add a third
    // entry. Other methods are filtered out because the screens in between may load data.
    expect((await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/area-restrita/v1/auth',
      expect.stringContaining('recuperar'),
    ]);
  });

  test('the browser’s back button closes one screen, never leads back into the group left, and a reload starts at the gate', async ({
    page,
  }) => {
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Esqueceu sua senha?' }));
    await expect(page.getByRole('heading', { name: 'Recuperar Senha' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();

    await logInThroughForm(page);
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    await press(page.getByRole('button', { name: 'Descontos e Cupons' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await expect(page.getByRole('heading', { name: 'Categorias' })).toBeVisible();
    await expect(page.getByText('Cinema e Lazer')).toBeVisible();
    await expect(page.getByLabel('Banner').first()).toBeVisible();
    // Enter in the search text searches.
    const search = page.getByLabel('O que você procura?');
    await press(search);
    await search.fill('cinemark');
    await page.keyboard.press('Enter');
    // Waits for the search to arrive; the count covers the whole test, so an earlier call to this
    // path would count too.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/api/desconto/v1/campanhas').length).toBe(1);
    await press(page.getByText('Ingressos Cinemark com desconto'));
    await expect(page.getByRole('heading', { name: 'Ingressos Cinemark com desconto' })).toBeVisible();

    // The first step back closes only the campaign, and the search result is still listed; the
    // second leaves the group for the member home.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Categorias' })).toBeVisible();
    await expect(page.getByText('Ingressos Cinemark com desconto')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Categorias' })).toHaveCount(0);
    await expect(page).toHaveTitle('Tovaline');

    await press(page.getByRole('button', { name: 'Descontos e Cupons' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await expect(page.getByRole('heading', { name: 'Categorias' })).toBeVisible();
    // The login above may already have made this call, so the reload is measured against the count
    // just before it: 1 before must become 2.
    const gateChecks = async () => (await standIn.requests()).filter((r) => r.path === '/api/area-restrita/v1/associado').length;
    const before = await gateChecks();
    await page.reload();
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    expect(await gateChecks()).toBe(before + 1);
    await expect(page.getByRole('heading', { name: 'Categorias' })).toHaveCount(0);
  });

  test('the member home: no serious accessibility violation, the closed menu is out of the tab order, the dialog is named, pictures are fetched once', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await expectNoSeriousViolations(page);
    // Counted at the back end, so a picture the browser takes from its cache adds nothing.
    const pictures = async () => (await standIn.requests()).filter((r) => r.path.startsWith('/repositorio-publico/')).length;
    const before = await pictures();
    // Without a picture loaded here, the last comparison would pass as 0 against 0.
    expect(before).toBeGreaterThan(0);

    // The first stop must be a product of the home; a reachable entry of the closed menu could
    // come before it.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Assistência Funeral');

    await press(page.getByRole('button', { name: 'Seguro Viagem' }));
    await expect(page.getByRole('dialog', { name: 'Seguro Viagem' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Fechar' }));
    // Opened a second time so that a picture fetched again on reopening would raise the count.
    await press(page.getByRole('button', { name: 'Seguro Viagem' }));
    await press(page.getByRole('button', { name: 'Fechar' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await pictures()).toBe(before);
  });
});

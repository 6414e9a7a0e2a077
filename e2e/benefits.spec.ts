/*
 * Walks the member home, its benefit pages, the side menu and the visitors' menu as a user would,
 * checking the text, frames and tabs that each press brings up. Member tests begin with
 * openLoggedIn, while the visitors' test loads the start page without signing in. Back-end answers
 * are changed through standIn just before the step that depends on them, and its request log shows
 * how far a chain of calls went. Several screens also go through the accessibility check once
 * their content is visible.
 */
import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, press, standIn, test, touchOutside } from './standIn';

test.describe('the member home', () => {
  test('a benefit with an empty url opens its text page at half scale', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Assistência Funeral' }));
    // The frame locator is resolved again at each use, so it can be made before the frame has
    // loaded.
    const text = page.frameLocator('iframe[title="web-view"]');
    await expect(text.getByText('Ligue 0800 000 0000')).toBeVisible();
    const viewport = await text.locator('meta[name="viewport"]').getAttribute('content');
    // The whole string is compared, so a change to any part of the tag, even its order or spacing,
    // fails here.
    expect(viewport).toBe('width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');
    // Back returns to the tiles.
    await backArrow(page);
    await expect(page.getByRole('button', { name: 'Telemedicina' })).toBeVisible();
  });

  test('"Acesse" on an absolute address opens the partner page in a new tab', async ({ page, context }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Seguro Viagem' }));
    // The wait for the tab starts before the press; were the press awaited first, the tab could
    // open before anyone listened and the wait would time out.
    const [tab] = await Promise.all([context.waitForEvent('page'), press(page.getByRole('button', { name: 'Acesse' }))]);
    await expect(tab.getByRole('heading', { name: 'Parceiro: seguro-viagem' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Acesse' })).toHaveCount(0);
  });

  test('"Acesse" on an "area-restrita" benefit signs in to the benefits web product', async ({ page, context }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Telemedicina' }));
    const [tab] = await Promise.all([context.waitForEvent('page'), press(page.getByRole('button', { name: 'Acesse' }))]);
    await expect(tab.getByRole('heading', { name: 'Produto de benefícios' })).toBeVisible();
    // The part between entrada and redirect is matched only as lowercase hex digits, since its
    // value is not fixed here; the benefit's own path must close the address.
    expect(tab.url()).toMatch(/\/web-product\/entrada\/[0-9a-f]+\/redirect\/telemedicina$/);
  });

  test('a failed single sign-on shows "Tentar novamente", whose retry brings the tiles back', async ({ page }) => {
    await openLoggedIn(page);
    // Set after the login, so that the failure meets the single sign-on started by "Acesse" and
    // not the steps that open the app.
    await standIn.override({ path: '/api/v1/auth', status: 500 });
    await press(page.getByRole('button', { name: 'Telemedicina' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await press(page.getByRole('button', { name: 'Tentar novamente' }));
    await expect(page.getByRole('button', { name: 'Telemedicina' })).toBeVisible();
    const sent = (await standIn.requests()).map((r) => r.path);
    // The token request must be absent from the log: the chain stops at the failed /api/v1/auth
    // call and does not go on to ask for the token.
    expect(sent).not.toContain('/api/v1/associado/get-token-auth-id/4021');
  });

  test('"Saiba Mais" opens the benefit’s text page under its name', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Descontos e Cupons' }));
    await press(page.getByRole('button', { name: 'Saiba Mais' }));
    await expect(page.frameLocator('iframe[title="web-view"]').getByText('Descontos em milhares de lojas parceiras.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Descontos e Cupons' })).toBeVisible();
    // Run after the frame's text and the heading are visible, so that the check covers the
    // finished page and not a loading state.
    await expectNoSeriousViolations(page);
  });

  test('the footer’s "Cashback" follows the entity’s flag', async ({ page }) => {
    await openLoggedIn(page);
    const footer = page.getByTestId('footer-bar');
    await expect(footer.getByRole('button', { name: 'Cashback' })).toBeVisible();
    // The app is already running with the earlier flag; the reload below makes it start again with
    // the patched entity.
    await standIn.patch({ entidade: { cashback: 'N' } });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Telemedicina' })).toBeVisible();
    // A count of zero also holds on a page that is still blank. Waiting for the tiles and for
    // another footer button first proves that the footer is drawn, so the missing "Cashback" is a
    // real result.
    await expect(footer.getByRole('button', { name: 'Notificações' })).toBeVisible();
    await expect(footer.getByRole('button', { name: 'Cashback' })).toHaveCount(0);
  });

  test('the side menu opens from "Menu" and " Quem Somos?" shows the club’s site', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByTestId('footer-bar').getByRole('button', { name: 'Menu' }));
    await expectNoSeriousViolations(page);
    // A name given as a string matches part of the label and ignores case, so whatever stands
    // before the words in the menu entry does not matter.
    await press(page.getByRole('button', { name: 'Quem Somos?' }));
    await expect(page.frameLocator('iframe[title="web-view"]').getByRole('heading', { name: 'Sobre o Clube Tovaline' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test.describe('the visitors', () => {
  test('" Sobre" of the visitors’ menu shows the club’s site; password recovery answers', async ({ page }) => {
    await page.goto('/');
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Sobre' }));
    await expect(page.frameLocator('iframe[title="web-view"]').getByRole('heading', { name: 'Sobre o Clube Tovaline' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await backArrow(page);
    // A menu entry leaves the drawer open: it is still open on the way back.
    await expect(page.locator('iframe[title="web-view"]')).toBeHidden();
    // The open drawer has to be closed first, as the next press is on the page behind it.
    await touchOutside(page);
    await press(page.getByRole('button', { name: 'Esqueceu sua senha?' }));
    await expect(page.getByRole('heading', { name: 'Recuperar Senha' })).toBeVisible();
    // The label is matched with its asterisk, and the value is digits only, as the label asks.
    await page.getByLabel('CPF (apenas números) *').fill('12345678909');
    await press(page.getByRole('button', { name: 'Enviar nova senha para o e-mail' }));
    await expect(page.getByText('Sua nova senha foi enviada para o e-mail cadastrado!')).toBeVisible();
  });
});

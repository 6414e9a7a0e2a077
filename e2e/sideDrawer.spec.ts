import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, openRoute, press, test, touchOutside } from './standIn';

/**
 * The side drawer of the members' frame, of the visitors' Login and of the
 * visitors' tile home, as a browser draws it: a panel over the content with a
 * scrim beside it.
 */

const footerMenu = (page: Page) => page.getByTestId('footer-bar').getByRole('button', { name: 'Menu' });
const focused = (page: Page) =>
  page.evaluate(() => (document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? '?')));
const focusInMenu = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid="side-menu"]') != null);

async function expectMemberDrawer(page: Page, open: boolean) {
  await expect(footerMenu(page)).toHaveAttribute('aria-expanded', String(open));
  // Closed, the entries are hidden: not drawn, and out of the accessibility tree.
  await expect(page.getByRole('button', { name: ' Perfil' })).toHaveCount(open ? 1 : 0);
  if (open) await expect(page.getByRole('button', { name: ' Perfil' })).toBeVisible();
}

test.describe('the members’ drawer', () => {
  test('"Menu" opens and closes it; a touch outside it and Escape close it too, and "Menu" opens it again', async ({ page }) => {
    await openLoggedIn(page);
    await expectMemberDrawer(page, false);
    await press(footerMenu(page));
    await expectMemberDrawer(page, true);
    await expectNoSeriousViolations(page);
    await press(footerMenu(page));
    await expectMemberDrawer(page, false);

    await press(footerMenu(page));
    await touchOutside(page);
    await expectMemberDrawer(page, false);
    await press(footerMenu(page));
    await expectMemberDrawer(page, true);

    await page.keyboard.press('Escape');
    await expectMemberDrawer(page, false);
    await press(footerMenu(page));
    await expectMemberDrawer(page, true);
  });

  test('closed, Tab never reaches it; open, Shift+Tab from "Menu" reaches the scrim and the entries; Escape gives "Menu" the focus back', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await footerMenu(page).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).not.toBe('Fechar menu');
    expect(await focusInMenu(page)).toBe(false);

    await footerMenu(page).focus();
    await page.keyboard.press('Enter');
    await expectMemberDrawer(page, true);
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Fechar menu');
    await page.keyboard.press('Shift+Tab');
    expect(await focusInMenu(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expectMemberDrawer(page, false);
    expect(await focused(page)).toBe('Menu');
  });

  test('an entry leaves it open under the screen it opens: Escape there closes nothing below, and back, it is still open', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await press(footerMenu(page));
    await press(page.getByRole('button', { name: ' Perfil' }));
    await expect(page.getByText('Maria Tovaline Souza')).toBeVisible();
    await page.keyboard.press('Escape');
    await backArrow(page);
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    await expectMemberDrawer(page, true);
  });
});

test.describe('the visitors’ drawers', () => {
  test('Login: open, Tab moves into the menu, not the form under it; Escape closes it and gives "Menu" the focus back', async ({
    page,
  }) => {
    await page.goto('/');
    const entry = page.getByRole('button', { name: ' Sobre' });
    await page.getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(entry).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(' Sobre');
    await page.keyboard.press('Escape');
    await expect(entry).toHaveCount(0);
    expect(await focused(page)).toBe('Menu');

    await press(page.getByRole('button', { name: 'Menu' }));
    await expect(entry).toBeVisible();
    await touchOutside(page);
    await expect(entry).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Menu' }));
    await expect(entry).toBeVisible();
  });

  test('the tile home: its bars glyph opens the members’ menu, a touch outside closes it, and the glyph opens it again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    await openRoute(page, 'Home');
    await expect(page.getByRole('button', { name: 'Meus Benefícios' })).toBeVisible();
    // Closed, the tiles show their labels whole.
    await expectNoSeriousViolations(page);
    const bars = page.getByRole('button', { name: 'Menu' });
    const entry = page.getByRole('button', { name: ' Perfil' });
    await expect(entry).toHaveCount(0);
    await press(bars);
    await expect(entry).toBeVisible();
    await expectNoSeriousViolations(page);
    await touchOutside(page);
    await expect(entry).toHaveCount(0);
    await press(bars);
    await expect(entry).toBeVisible();
  });
});

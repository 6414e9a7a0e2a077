/*
 * Checks the side drawer by pointer and by keyboard: how it opens and closes, and where the focus
 * goes meanwhile. Small readers of document.activeElement turn the focus into a name or a yes/no,
 * and expectMemberDrawer ties the button's aria-expanded to the entries really being present. The
 * last group runs each of two screens with each of two ways of closing, and holds the closing
 * transition with holdSlide so that Tab can be tried while the panel is still leaving. There the
 * order matters: open, hold, close, try the keys, release.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, openRoute, press, test, touchOutside } from './standIn';

/**
 * The side drawer of the members' frame, of the visitors' Login and of the
 * visitors' tile home, as a browser draws it: a panel over the content with a
 * scrim beside it.
 */

const footerMenu = (page: Page) => page.getByTestId('footer-bar').getByRole('button', { name: 'Menu' });
/**
 * Gives 'body' when nothing holds the focus, and '?' for a focused element with no aria-label, so
 * a failed comparison tells the two apart.
 */
const focused = (page: Page) =>
  page.evaluate(() => (document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? '?')));
/**
 * The loose comparison with null also covers undefined, which the optional chain gives when there
 * is no active element.
 */
const focusInMenu = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid="side-menu"]') != null);

async function expectMemberDrawer(page: Page, open: boolean) {
  await expect(footerMenu(page)).toHaveAttribute('aria-expanded', String(open));
  // Closed, the entries are hidden: not drawn, and out of the accessibility tree.
  await expect(page.getByRole('button', { name: ' Perfil' })).toHaveCount(open ? 1 : 0);
  // A count of 1 only says the entry is in the accessibility tree; this adds that it has a visible
  // box.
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

    // The drawer is opened again after each way of closing it. If the touch or Escape hid the
    // panel without updating the state behind "Menu", the next press would close instead of open.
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
    // Focus is set directly, without a press, so the drawer stays closed and Shift+Tab starts from
    // a known place.
    await footerMenu(page).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).not.toBe('Fechar menu');
    expect(await focusInMenu(page)).toBe(false);

    await footerMenu(page).focus();
    await page.keyboard.press('Enter');
    await expectMemberDrawer(page, true);
    // Polled because the focus moves into the menu as part of opening, possibly after the entries
    // are already drawn.
    await expect.poll(() => focusInMenu(page)).toBe(true);
    // The focus is put back on "Menu" by hand, so the walk backwards meets the scrim first and
    // then the entries.
    await footerMenu(page).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Fechar menu');
    await page.keyboard.press('Shift+Tab');
    expect(await focusInMenu(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expectMemberDrawer(page, false);
    // Read once, without retrying: by the time the drawer counts as closed, the focus must already
    // be back.
    expect(await focused(page)).toBe('Menu');
  });

  test('an entry leaves it open under the screen it opens: Escape there closes nothing below, and back, it is still open', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await press(footerMenu(page));
    await press(page.getByRole('button', { name: ' Perfil' }));
    await expect(page.getByText('Maria Tovaline Souza')).toBeVisible();
    // Escape is pressed while the drawer is open on the screen below. Its effect can only be seen
    // after going back, which is why the check comes last.
    await page.keyboard.press('Escape');
    await backArrow(page);
    await expect(page.getByText('Assistência Funeral')).toBeVisible();
    await expectMemberDrawer(page, true);
  });
});

test.describe('the visitors’ drawers', () => {
  test('Login: open, the focus is in the menu and Tab stays there, not in the form under it; Escape closes it and gives "Menu" the focus back', async ({
    page,
  }) => {
    await page.goto('/');
    const entry = page.getByRole('button', { name: ' Sobre' });
    await page.getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    // Waits for the focus to arrive on the first entry; a Tab sent earlier would start from the
    // button instead.
    await expect(entry).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(' Benefícios');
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
    // The login button shows that start-up has finished before a route is opened from outside the
    // interface.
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

/**
 * Stretches the transitions that start from now on until `end()`: what the
 * test does meanwhile happens while the closing panel still slides away.
 */
async function holdSlide(page: Page) {
  // A transition takes its duration when it starts, so only those begun after this line are
  // stretched; the drawer must be fully open by then.
  const style = await page.addStyleTag({ content: '* { transition-duration: 3600s !important; }' });
  return {
    end: () =>
      style.evaluate((tag) => {
        // Removing the style does not shorten a transition already running, as it keeps the hour
        // it began with; finish() then takes it to its end at once.
        (tag as Element).remove();
        for (const animation of document.getAnimations()) animation.finish();
      }),
  };
}

/** Where each key leaves the focus: on an entry of the drawer, or on what its label names. */
async function stops(page: Page, keys: string[]) {
  // The keys are sent one after another, each from where the last one left the focus, so the
  // result has one name per key, in order.
  const seen: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    seen.push(
      (await page.evaluate(() => (document.activeElement?.closest('[data-testid="side-menu"]') ? 'a menu entry' : null))) ??
        (await focused(page)),
    );
  }
  return seen;
}

/**
 * What differs between the screens: how to reach them, which button opens the drawer, and the
 * entry that takes the focus.
 */
const screens = [
  {
    screen: 'Login',
    show: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    },
    // Without exact, 'Menu' would also match the scrim's 'Fechar menu', since names match by
    // substring and ignore case, and the locator would find two buttons while the drawer is open.
    opener: (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }),
    firstEntry: ' Sobre',
  },
  {
    screen: 'a member screen',
    show: (page: Page) => openLoggedIn(page),
    opener: footerMenu,
    firstEntry: ' Home',
  },
];

/**
 * Each way of closing is paired with its own way of opening, so one run uses only the keyboard and
 * the other only the pointer.
 */
const closings = [
  { way: 'Escape', open: (menu: Locator) => menu.press('Enter'), close: (page: Page) => page.keyboard.press('Escape') },
  { way: 'a touch outside it', open: (menu: Locator) => press(menu), close: touchOutside },
];

test.describe('the drawer’s focus', () => {
  // Two screens by two closings give four tests.
  for (const { screen, show, opener, firstEntry } of screens) {
    for (const { way, open, close } of closings) {
      test(`${screen}: opening moves the focus to the first entry; after ${way}, Tab never reaches the leaving panel, and "Menu" keeps the focus once it has slid away`, async ({
        page,
      }) => {
        await show(page);
        const menu = opener(page);
        await open(menu);
        await expect(page.getByRole('button', { name: firstEntry })).toBeFocused();

        // Held only after the first entry has the focus and before closing: earlier, the opening
        // would be stretched too; later, the panel could be gone before a key is sent.
        const slide = await holdSlide(page);
        await close(page);
        await expect(menu).toBeFocused();
        // Still sliding away, the panel is on the screen, out of reach.
        await expect(page.getByTestId('side-menu')).toBeVisible();
        // The panel and the scrim come last on the page, before the footer: Shift+Tab would meet them first.
        expect(await stops(page, ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab'])).not.toContainEqual(
          expect.stringMatching(/^(a menu entry|Fechar menu)$/),
        );
        // Two steps back and two forward end where they began, so the focus must be on "Menu"
        // again.
        await expect(menu).toBeFocused();

        // Lets the panel finish leaving; the focus is checked once more because hiding the panel
        // could still move it.
        await slide.end();
        await expect(page.getByTestId('side-menu')).toBeHidden();
        await expect(menu).toBeFocused();
      });
    }
  }
});

/*
 * Follows the virtual cards from the list to the viewer and the partners' pages, then the pharmacy
 * cards, the benefits web product in its frame, and the card print on a narrow screen. Each test
 * signs in for itself and reaches its screen through the footer, a tile or openRoute, so no test
 * relies on another. Beyond visible text, the tests measure the page: the card's turn is read from
 * its computed transform, and the printed lines are compared with the edges of the card box.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, openRoute, press, test } from './standIn';

/**
 * Keeps the search inside the footer bar, as a label can occur elsewhere too: the tile home has
 * its own "Cartão Virtual", and names given as strings match without regard to case.
 */
const footer = (page: Page) => page.getByTestId('footer-bar');

test.describe('the virtual cards', () => {
  test('"Cartão virtual" lists the cards; a summary opens the viewer, and the card turns over and back', async ({ page }) => {
    await openLoggedIn(page);
    await press(footer(page).getByRole('button', { name: 'Cartão virtual' }));
    await expect(page.getByText('Convênio: Pague Menos')).toBeVisible();
    await expect(page.getByText('Número Cartão Tem: 6062 8261 4402 1375')).toBeVisible();
    await expectNoSeriousViolations(page);

    await press(page.getByRole('button', { name: /Clube Tovaline Nome: Maria/ }));
    await expect(page.getByRole('button', { name: 'Virar cartão' })).toBeVisible();
    await expect(page.getByText('Localidade: Fortaleza - CE')).toBeVisible();
    await expectNoSeriousViolations(page);
    const face = page.getByTestId('card-face');
    // m42 is the vertical translation of the computed matrix in pixels. A transform of none parses
    // to the identity matrix, so a card at rest gives 0.
    const shift = () => face.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);
    // The picture arrives and is drawn in the card box.
    await expect
      .poll(() =>
        page
          .getByTestId('card-picture')
          .evaluate((el) => el.querySelector('img')?.complete ?? getComputedStyle(el).backgroundImage !== 'none'),
      )
      .toBe(true);
    // Read once, without polling: nothing has been pressed yet, so the face must already be at
    // rest.
    expect(await shift()).toBe(0);
    await press(page.getByRole('button', { name: 'Virar cartão' }));
    // Turning slides the face up by 420 pixels. Polling lets a movement in progress reach its end,
    // and only the exact final value passes.
    await expect.poll(shift).toBe(-420);
    // The button's name changes with the turns: "Virar cartão" at first, "Verso do cartão" after
    // one press, "Frente do cartão" after two. The presses therefore have to follow this order.
    await press(page.getByRole('button', { name: 'Verso do cartão' }));
    await expect.poll(shift).toBe(0);
    await expect(page.getByRole('button', { name: 'Frente do cartão' })).toBeVisible();
  });

  // Each row holds the text to press on the card, the path expected in the new tab and the heading
  // of the page found there.
  for (const [card, path, heading] of [
    ['Convênio: Pague Menos', '/nossas-lojas', 'Parceiro: nossas-lojas'],
    ['Convênio: VIDALINK', '/home/busca-farmacias/', 'Parceiro: busca-farmacias'],
  ]) {
    test(`the partner card "${card}" opens the partner's page ${path} in a new tab`, async ({ page, context }) => {
      await openLoggedIn(page);
      await press(footer(page).getByRole('button', { name: 'Cartão virtual' }));
      const [tab] = await Promise.all([context.waitForEvent('page'), press(page.getByText(card))]);
      await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
      // Only the path is compared, so the host and port may vary, but a trailing slash counts:
      // /home/busca-farmacias/ must keep its own.
      expect(new URL(tab.url()).pathname).toBe(path);
    });
  }
});

test.describe('the pharmacy cards', () => {
  test('"Acesse" of the pharmacy tiles opens their cards; Vidalink opens by its route', async ({ page, context }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Farmácias Pague Menos' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await expect(page.getByText('Nome: Maria Tovaline Souza')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Descontos Farmácias' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // Back to the tiles, where the next pharmacy's button is.
    await backArrow(page);

    await press(page.getByRole('button', { name: 'Medicamentos ePharma' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await expect(page.getByText('Convênio: ePharma')).toBeVisible();
    await expectNoSeriousViolations(page);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      press(page.getByRole('link', { name: 'Clique aqui para acessar lista de medicamentos' })),
    ]);
    // toHaveURL retries, which gives the new tab time to reach its address. The question mark is
    // escaped and the pattern ends with $, so both query values must be there, in this order, with
    // nothing after them.
    await expect(tab).toHaveURL(/\/partners\/epharma\/sa\/pesquisas\/pesqprod_v5\?p_cno=3431&p_pln=51921$/);
    await backArrow(page);

    await openRoute(page, 'Vidalink');
    // Text given as a string is matched without regard to case, so this spelling and the
    // "VIDALINK" of the card list find the same words.
    await expect(page.getByText('Convênio: VIDALINk')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test.describe('the benefits web product', () => {
  test('opens inside the app, its links move within the frame, and a drawer benefit comes back through the bridge', async ({ page }) => {
    await openLoggedIn(page);
    await openRoute(page, 'RedirectWebView', { endpoint: '/area-restrita/telemedicina' });
    // Resolved anew at each use, so the same locator still works after the link and the later
    // sign-on have loaded other pages into the frame.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByRole('heading', { name: 'Produto de benefícios' })).toBeVisible();
    await expect(frame.getByText('/telemedicina')).toBeVisible();
    await expect(page.getByText('Utilize esses botões para navegar!')).toBeVisible();
    await expect(footer(page).getByRole('button', { name: 'Cashback' })).toBeVisible();
    await expectNoSeriousViolations(page);

    await press(frame.getByRole('link', { name: 'Mais vantagens' }));
    await expect(frame.getByRole('heading', { name: 'Mais vantagens' })).toBeVisible();

    await press(page.getByText('Utilize esses botões para navegar!'));
    // Pressing the tooltip is what closes it; this state is the baseline for the last tooltip
    // check below.
    await expect(page.getByText('Utilize esses botões para navegar!')).toHaveCount(0);

    await press(page.getByRole('button', { name: 'Abrir menu' }));
    await press(page.getByRole('button', { name: ' Assistência Funeral' }));
    // The frame was on "Mais vantagens", so this heading coming back shows that a new page has
    // loaded. The src is read only after that, because getAttribute does not wait for a value to
    // change.
    await expect(frame.getByRole('heading', { name: 'Produto de benefícios' })).toBeVisible();
    const src = await page.locator('iframe[title="web-view"]').getAttribute('src');
    // This address ends at /redirect, with no benefit path after it, unlike the
    // /redirect/telemedicina that the "Acesse" button of that benefit leads to.
    expect(src).toMatch(/\/web-product\/entrada\/[0-9a-f]+\/redirect$/);
    // The tooltip stays closed after the new sign-on.
    await expect(page.getByText('Utilize esses botões para navegar!')).toHaveCount(0);
    await backArrow(page);
    await expect(page.getByRole('button', { name: 'Telemedicina' })).toBeVisible();
  });

  test('the members\' tile home opens by its route, and its "Cartão Virtual" opens the cards', async ({ page }) => {
    await openLoggedIn(page);
    await openRoute(page, 'HomeAuth');
    await expect(page.getByTestId('tiles').getByRole('button', { name: 'Quem somos?' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // Scoped to the tiles, because the footer's "Cartão virtual" would match the same name.
    await press(page.getByTestId('tiles').getByRole('button', { name: 'Cartão Virtual' }));
    await expect(page.getByText('Convênio: Pague Menos')).toBeVisible();
  });
});

test.describe('the card viewer on a narrow screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** The printed texts whose drawn glyphs reach outside the card box, which cuts them. */
  const cutLines = (page: Page) =>
    page.getByTestId('card-box').evaluate((box) => {
      // This callback runs in the browser, and both rectangles are in viewport coordinates, so
      // they compare directly wherever the page is scrolled.
      const outer = box.getBoundingClientRect();
      const printed = box.querySelector('[data-testid="card-printed"]')!;
      // Walks text nodes rather than elements, since an element's box can differ from the space
      // its text takes up.
      const walker = document.createTreeWalker(printed, NodeFilter.SHOW_TEXT);
      const cut: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // Whitespace between tags is also a text node, but prints nothing.
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        // Touching an edge is allowed: with the box's bottom at 300, a text ending at 300 passes
        // and one ending at 301 is listed. The text itself is collected, so a failing test shows
        // which lines were cut.
        if (r.top < outer.top || r.bottom > outer.bottom || r.left < outer.left || r.right > outer.right) cut.push(node.textContent!);
      }
      return cut;
    });

  // Each entry becomes a case-sensitive pattern that may match anywhere in a summary's name;
  // "Nome: Maria" and "Dependente" tell the two Clube Tovaline cards apart.
  for (const card of [
    'Clube Tovaline Nome: Maria',
    'ePharma Nome: Maria',
    'TEM Saúde Nome: Maria',
    'Assistência 24h Nome: Maria',
    'Clube Tovaline Dependente',
  ]) {
    test(`every printed line of "${card}" shows whole on the card`, async ({ page }) => {
      await openLoggedIn(page);
      await press(footer(page).getByRole('button', { name: 'Cartão virtual' }));
      await press(page.getByRole('button', { name: new RegExp(card) }));
      await expect(page.getByRole('button', { name: 'Virar cartão' })).toBeVisible();
      // The print must be there before it is measured, as a layer without text would give an empty
      // list and pass.
      await expect(page.getByTestId('card-printed').getByText('CPF:')).toBeVisible();
      expect(await cutLines(page)).toEqual([]);
    });
  }
});

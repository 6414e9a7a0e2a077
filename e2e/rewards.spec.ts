import { expectNoSeriousViolations } from './axe';
import { backArrow, expect, openLoggedIn, press, standIn, test } from './standIn';

const AREA = '/api/area-restrita/v1';

async function openCashBack(page: import('@playwright/test').Page) {
  await openLoggedIn(page);
  await press(page.getByTestId('footer-bar').getByRole('button', { name: 'Cashback' }));
  await expect(page.getByText('SALDO: R$ 87,40')).toBeVisible();
  await expectNoSeriousViolations(page);
}

test.describe('cash-back', () => {
  test('a PIX payment: the QR code of the request, copied', async ({ page, context }) => {
    // The read permission is for the test's own readText further down, which runs in the page like
    // the app's code.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCashBack(page);
    // Role names match by substring unless exact is set, and first() picks one button where
    // several purchases offer the same payment; the assertions below expect it to belong to
    // purchase 501.
    await press(page.getByRole('button', { name: 'PIX', exact: true }).first());
    await expect(page.getByRole('img', { name: 'Qrcode Pix de Restaurante Sabor do Mar' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // The handler has to be in place before the press: with no listener Playwright dismisses a
    // dialog by itself, and a listener added later would miss it.
    page.once('dialog', (d) => d.accept());
    await press(page.getByRole('button', { name: 'Copiar Qrcode' }));
    // Writing to the clipboard is asynchronous, so the text is polled rather than read once.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('tovaline-pix-501');
    expect((await standIn.requests()).some((r) => r.path === `${AREA}/cashback-parceiro/pix/501`)).toBe(true);
  });

  test('a card payment: the brand follows the number, the CEP fills the address, Enter pays', async ({ page }) => {
    await openCashBack(page);
    await press(page.getByRole('button', { name: 'CARTÃO DE CRÉDITO' }).first());
    await expect(page.getByText('Dados do Cartão')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByLabel('Nome', { exact: true }).fill('MARIA T SOUZA');
    // Three digits are enough for the brand to show. The next fill replaces them instead of adding
    // to them, so the picture has to change from Aura to Visa.
    await page.getByLabel('Número do Cartão').fill('506');
    await expect(page.getByRole('img', { name: 'Bandeira Aura' }).first()).toBeVisible();
    await page.getByLabel('Número do Cartão').fill('4111111111111111');
    // The field groups the digits by four: 4111111111111111 becomes 4111 1111 1111 1111, and the
    // request below carries that spaced form too.
    await expect(page.getByLabel('Número do Cartão')).toHaveValue('4111 1111 1111 1111');
    await expect(page.getByRole('img', { name: 'Bandeira Visa' }).first()).toBeVisible();
    await page.getByLabel('cvv/cvc').fill('4729');
    await page.getByLabel('Mês').selectOption('3');
    await page.getByLabel('Ano').fill('2030');
    await page.getByLabel('CEP', { exact: true }).fill('60120020');
    // The address comes from a lookup, so this wait must precede the submit. The city in the
    // request, Fortaleza, is never typed here and can only have come from the same filling.
    await expect(page.getByLabel('Endereço')).toHaveValue('Rua Silva Paulet');
    await page.getByLabel('Número', { exact: true }).fill('1200');
    // Enter is pressed in the last field filled, and no pay button is touched: the form has to
    // submit from the keyboard alone.
    await page.getByLabel('Número', { exact: true }).press('Enter');
    await expect(page.getByText('Pagamento Efetuado!')).toBeVisible();
    await expectNoSeriousViolations(page);
    const sent = (await standIn.requests()).find((r) => r.path === `${AREA}/cashback-parceiro/cartao`);
    expect(sent?.headers['content-type']).toBe('application/json');
    // toMatchObject checks the listed fields and lets others pass. The month is the string '3',
    // the option's value, and 501 ties the payment to the first purchase.
    expect(sent?.body).toMatchObject({ numero: '4111 1111 1111 1111', mes: '3', bandeira: 'visa', cidade: 'Fortaleza', parceiro: '501' });
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByText('SALDO: R$ 87,40')).toBeVisible();
  });

  test('a cancellation, then the history shows it', async ({ page }) => {
    await openCashBack(page);
    await press(page.getByRole('button', { name: 'CANCELAR' }).first());
    await expect(page.getByText('Deseja realmente Cancelar?')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Sim' }));
    await expect(page.getByText('Solicitação cancelada com sucesso!')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    // Gone from the open list first, then looked for in the history: the same name proves the move
    // only because it is absent here.
    await expect(page.getByText('Restaurante Sabor do Mar')).toHaveCount(0);
    await press(page.getByRole('button', { name: 'HISTÓRICO' }));
    await expect(page.getByText('Restaurante Sabor do Mar')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: /Restaurante Sabor do Mar/ }));
    await expect(page.getByRole('dialog', { name: 'Detalhes da compra' }).getByText('Cancelada')).toBeVisible();
    await press(page.getByRole('button', { name: 'Fechar' }));
  });

  test('a withdrawal to a bank account: Enter sends it, the balance goes to the back end', async ({ page }) => {
    await openCashBack(page);
    await press(page.getByRole('button', { name: 'RESGATE', exact: true }));
    await expect(page.getByText('Saldo R$ 87,40')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByLabel('Escolha uma opção *').selectOption('CONTA BANCÁRIA');
    await page.getByLabel('BANCO').fill('Banco do Nordeste');
    await page.getByLabel('AGENCIA').fill('0012');
    await page.getByLabel('TIPO').selectOption('CONTA POUPANÇA');
    await page.getByLabel('CONTA', { exact: true }).fill('445566');
    await expectNoSeriousViolations(page);
    // As with the card form, Enter in a field sends the request without a button.
    await page.getByLabel('CONTA', { exact: true }).press('Enter');
    await expect(page.getByText('Solicitação criada com sucesso!')).toBeVisible();
    await press(page.getByRole('button', { name: 'OK' }));
    await expect(page.getByLabel('BANCO')).toHaveValue('');
    const sent = (await standIn.requests()).find((r) => r.path === `${AREA}/solicitar-cashback`);
    // toEqual compares the whole body, so a field added to or dropped from the request fails here.
    // The agency stays the string '0012'; as a number it would lose its leading zeros.
    expect(sent?.body).toEqual({
      formaRecebimento: 'CONTA BANCÁRIA',
      codPix: '',
      banco: 'Banco do Nordeste',
      agencia: '0012',
      conta: '445566',
      tipoConta: 'CONTA POUPANÇA',
    });
    // Opened again, the balance is gone.
    await backArrow(page);
    // The screen is left and opened again so that it shows the balance afresh: R$ 87,40 before the
    // request, R$ 0,00 after it.
    await press(page.getByRole('button', { name: 'RESGATE', exact: true }));
    await expect(page.getByText('Saldo R$ 0,00')).toBeVisible();
  });
});

test.describe('loyalty and referrals', () => {
  test('the loyalty tile opens the catalogue and its statement', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Programa Fidelidade' }));
    await press(page.getByRole('button', { name: 'Acesse' }));
    await expect(page.getByText('Pontos : 300')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Extrato' }));
    await expect(page.getByText('40 pts')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the referral tabs draw their labels whole, the chosen one and the other', async ({ page }) => {
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Indique e Ganhe' }));
    await expect(page.getByText('Esse é o seu código de indicação : MARIA4021')).toBeVisible();
    // The one result accepted for a tab: a single visible text, on one line, within the tab's
    // edges and not cut by its own box. A second visible copy of the label would make the array
    // longer and fail.
    const whole = (title: string) => [{ text: title, lines: 1, inside: true, clipped: false }];
    const expected = [
      { name: 'Código', drawn: whole('Código') },
      { name: 'Indicações', drawn: whole('Indicações') },
    ];
    // Polled because a tab's layout and opacity can still be changing when the text first appears;
    // a single measurement could catch a state in between.
    await expect.poll(() => drawnTabLabels(page)).toEqual(expected);
    await press(page.getByRole('tab', { name: 'Indicações' }));
    await expect(page.getByText('Nome : Elisa Terceira Prado')).toBeVisible();
    // The same expectation after the switch: the chosen tab and the other have traded places, and
    // neither may wrap or lose part of its label.
    await expect.poll(() => drawnTabLabels(page)).toEqual(expected);
  });

  test('the menu opens the referrals: the code, and the members of each generation', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLoggedIn(page);
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Indique e Ganhe' }));
    await expect(page.getByText('Esse é o seu código de indicação : MARIA4021')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Registered before the press for the same reason as in the PIX test: the dialog opens as a
    // result of it.
    page.once('dialog', (d) => d.accept());
    await press(page.getByText('Link : https://indique.tovaline.com.br/indicacao/MARIA4021'));
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('https://indique.tovaline.com.br/indicacao/MARIA4021');
    await press(page.getByRole('tab', { name: 'Indicações' }));
    await expect(page.getByText('Nome : Elisa Terceira Prado')).toBeVisible();
    // getByText matches by substring, so both elements that carry this generation's label are
    // counted, whatever text surrounds it.
    await expect(page.getByText('1ª Geração')).toHaveCount(2);
    await expectNoSeriousViolations(page);
  });
});

/**
 * The texts each tab draws where they can be seen (no ancestor at opacity 0): each one's text, how many
 * lines it takes, whether it lies inside its tab, and whether its own box cuts it.
 */
function drawnTabLabels(page: import('@playwright/test').Page) {
  // The callback runs in the browser: it can use nothing from this module, and it must return
  // plain data, since DOM nodes and rectangles do not survive the trip back.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const box = tab.getBoundingClientRect();
      const drawn: { text: string; lines: number; inside: boolean; clipped: boolean }[] = [];
      // Walking text nodes rather than elements finds each piece of text once, however deeply it
      // is nested.
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement!;
        let seen = true;
        // Opacity is not inherited in the computed style, so an ancestor at 0 hides the text while
        // the parent itself still reports 1. The climb includes the tab and stops at its parent.
        for (let e: HTMLElement | null = parent; e && e !== tab.parentElement; e = e.parentElement) {
          if (Number(getComputedStyle(e).opacity) === 0) seen = false;
        }
        if (!seen || (node.textContent ?? '').trim() === '') continue;
        // A text node has no box of its own; a range around it gives the rectangles of the drawn
        // text.
        const range = document.createRange();
        range.selectNodeContents(node);
        // A text node gets one rectangle for each line it is laid out on, so a label that wraps
        // once gives 2.
        const rects = Array.from(range.getClientRects());
        // One pixel of slack absorbs fractional layout: in a tab whose right edge is at 180, text
        // ending at 180.6 is inside and text ending at 181.5 is not. Clipping compares the
        // parent's scroll size with its client size, with the same slack.
        drawn.push({
          text: node.textContent ?? '',
          lines: rects.length,
          inside: rects.every(
            (r) => r.left >= box.left - 1 && r.right <= box.right + 1 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1,
          ),
          clipped: parent.scrollWidth > parent.clientWidth + 1 || parent.scrollHeight > parent.clientHeight + 1,
        });
      }
      // The name comes from aria-label, not from the drawn text, so a tab that draws nothing is
      // still identified, with an empty list.
      return { name: tab.getAttribute('aria-label'), drawn };
    }),
  );
}

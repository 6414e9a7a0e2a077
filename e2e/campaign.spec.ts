import { expectNoSeriousViolations } from './axe';
import { expect, openLoggedIn, standIn, test } from './standIn';

test.describe('campaigns and cinema tickets', () => {
  test('a push-opened campaign: rules as HTML, coupons, places, affiliate link', async ({ page, context }) => {
    await openLoggedIn(page);
    await page.evaluate(() => (window as any).tovalinePush.open({ additionalData: { urlToOpen: '301' } }));
    await expect(page.getByText('Pizzaria Bella Napoli')).toBeVisible();
    await expect(page.getByText('segunda a quinta')).toBeVisible();
    await expect(page.getByText('BELLA20')).toBeVisible();
    await expect(page.getByText('CE / Aldeota / Rua Silva Paulet / 1200 / 60120-020').first()).toBeVisible();
    await expectNoSeriousViolations(page);

    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Acesse o site' }).click();
    const site = await popup;
    expect(site.url()).toContain('/partners/pizzaria?utm=app?mdasc=4021');

    // A notification arriving in front, confirmed, keeps the campaign the page loaded first.
    page.once('dialog', (d) => d.accept());
    await page.evaluate(() => (window as any).tovalinePush.arrive({ title: 'Nova', body: 'Oferta', additionalData: { urlToOpen: '302' } }));
    await expect(page.getByText('Pizzaria Bella Napoli')).toBeVisible();
    const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/api/desconto/v1/campanha/'));
    expect(asked.map((r) => r.path)).toEqual(['/api/desconto/v1/campanha/301']);
  });

  test('a ticket purchase: choose, open, pay on the payment page, and the new codes in the finished list', async ({ page, context }) => {
    await openLoggedIn(page);
    await page.evaluate(() => (window as any).tovalinePush.open({ additionalData: { urlToOpen: '305' } }));
    await page.getByRole('button', { name: 'Comprar' }).click();
    await expect(page.getByText('Solicitação de Resgate')).toBeVisible();
    await expect(page.getByText('Valor: R$ 19,90')).toBeVisible();
    await page.getByLabel('Selecione a quantidade:').selectOption('3');
    await expect(page.getByText('Valor: R$ 59,70')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Clique aqui e faça o pagamento' }).click();
    await expect(page.getByText('Você possui uma solicitação aberta!')).toBeVisible();
    const sent = (await standIn.requests()).find((r) => r.path === '/api/desconto/v1/resgate-solicitacao-abrir');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent?.body)).toContain('name="quantidade"\r\n\r\n3\r\n');

    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Efetuar o pagamento' }).click();
    const payment = await popup;
    await payment.getByText('Pagar').click();
    await expect(payment.getByText('Pagamento confirmado')).toBeVisible();
    await payment.close();

    // The page does not reload by itself; the member menu's entry opens the list.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Resgate Cinemark' }).click();
    await expect(page.getByText('CMK-9001-3')).toBeVisible();
    await expect(page.getByText('R$ 59,70').last()).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

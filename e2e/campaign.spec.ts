import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openLoggedIn, standIn, test } from './standIn';

const API = `http://localhost:${process.env.E2E_API_PORT ?? 8191}`;

/** A campaign whose rules hold a link, a script, a handler, a `javascript:` link and a style sheet. */
const RULES = [
  '<p>Válido <b>de segunda a sexta</b>, veja o <a href="' + API + '/partners/regulamento">regulamento completo</a>.</p>',
  '<script>window.__rulesRan = "script"</script>',
  '<img src="/nada.png" onerror="window.__rulesRan = \'onerror\'">',
  '<p><a href="javascript:window.__rulesRan = \'link\'">outro endereço</a></p>',
  '<style>body { display: none }</style>',
].join('');

/**
 * Rules with an image map over a picture, 300 by 100, in three areas from left
 * to right: a partner's page, an address without a scheme that a browser reads
 * as a host of the page's own scheme, and a `javascript:` address.
 */
const MAP_RULES = [
  '<p>Escolha a unidade no mapa.</p>',
  '<img src="' + API + '/repositorio-publico/unidades.png" width="300" height="100" usemap="#user-content-unidades" alt="Unidades">',
  '<map name="unidades">',
  '<area shape="rect" coords="0,0,100,100" href="' + API + '/partners/unidade-centro" alt="Centro">',
  '<area shape="rect" coords="100,0,200,100" href="//localhost:' + new URL(API).port + '/partners/fora" alt="Fora">',
  '<area shape="rect" coords="200,0,300,100" href="javascript:window.__rulesRan = \'area\'" alt="Script">',
  '</map>',
].join('');

/** Campaign 301 with these rules and nothing else to act on. */
async function campaignWithRules(descricao: string) {
  await standIn.override({
    path: '/api/desconto/v1/campanha/301',
    body: {
      error: false,
      data: {
        campanha: {
          id: 301,
          nome: 'Rodízio',
          dt_fim: '31/12/2030',
          descricao,
          link: '',
          tipo: { id: 2 },
          parceiro: { nome: 'Pizzaria Bella Napoli', logo: '' },
          passos: [],
          enderecos: [],
          resgates: { aberto: '', finalizados: [] },
        },
      },
    },
  });
}

/** A page opened from the app: it knows neither the app's window nor its address. */
async function expectNoTrailBack(opened: Page) {
  await opened.waitForLoadState('domcontentloaded');
  expect(await opened.evaluate(() => ({ referrer: document.referrer, opener: window.opener === null }))).toEqual({
    referrer: '',
    opener: true,
  });
}

test.describe('campaigns and cinema tickets', () => {
  test("a campaign's rules are painted; their link goes to the browser, and nothing in them runs", async ({ page, context }) => {
    await campaignWithRules(RULES);
    const scripts: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await openLoggedIn(page);
    // The HTML renderer's code comes with the first page that draws HTML, not with the app's start.
    await page.waitForLoadState('networkidle');
    expect(scripts.some((u) => u.includes('/laterScreens-'))).toBe(true);
    expect(scripts.filter((u) => u.includes('/htmlRenderer-'))).toEqual([]);
    await page.evaluate(() => (window as any).tovalinePush.open({ additionalData: { urlToOpen: '301' } }));
    const rules = page.getByText('de segunda a sexta');
    await expect(rules).toBeVisible();
    expect(scripts.filter((u) => u.includes('/htmlRenderer-'))).toHaveLength(1);
    // The renderer's look: its type size and link colour.
    await expect(page.getByText('Válido')).toHaveCSS('font-size', '14px');
    await expect(page.getByRole('link', { name: 'regulamento completo' })).toHaveCSS('color', 'rgb(36, 93, 193)');
    await expectNoSeriousViolations(page);

    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'regulamento completo' }).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${API}/partners/regulamento`);
    await expectNoTrailBack(opened);
    await opened.close();

    // Neither the script, the handler nor the "javascript:" link runs; the page keeps its own style.
    await page.getByText('outro endereço').click();
    // The picture has failed to load by now: a handler on it would have run.
    await page.waitForFunction(() => (document.querySelector('img[src="/nada.png"]') as HTMLImageElement | null)?.complete === true);
    expect(await page.evaluate(() => (window as any).__rulesRan ?? 'nothing')).toBe('nothing');
    await expect(rules).toBeVisible();
    expect(context.pages()).toHaveLength(1);
  });

  test("an image map's areas pass the same check as links: only the partner's page opens, in a tab of its own", async ({
    page,
    context,
  }) => {
    await campaignWithRules(MAP_RULES);
    await openLoggedIn(page);
    await page.evaluate(() => (window as any).tovalinePush.open({ additionalData: { urlToOpen: '301' } }));
    await expect(page.getByText('Escolha a unidade no mapa.')).toBeVisible();
    const picture = page.getByRole('img', { name: 'Unidades' });
    await expect(picture).toBeVisible();
    const appAddress = page.url();

    // The address without a scheme, the script, then the partner's page: only the last opens, in a tab of its own.
    await picture.click({ position: { x: 150, y: 50 } });
    await picture.click({ position: { x: 250, y: 50 } });
    const popup = context.waitForEvent('page');
    await picture.click({ position: { x: 50, y: 50 } });
    const opened = await popup;
    expect(opened.url()).toBe(`${API}/partners/unidade-centro`);
    await expectNoTrailBack(opened);
    // By the time that page has loaded, whatever the first two clicks started would have been asked for.
    const partnerPages = (await standIn.requests()).filter((r) => r.path.startsWith('/partners/')).map((r) => r.path);
    expect(partnerPages).toEqual(['/partners/unidade-centro']);
    expect(await page.evaluate(() => (window as any).__rulesRan ?? 'nothing')).toBe('nothing');
    expect(page.url()).toBe(appAddress);
    expect(context.pages()).toHaveLength(2);
    await opened.close();
    await expect(page.getByText('Escolha a unidade no mapa.')).toBeVisible();
  });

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

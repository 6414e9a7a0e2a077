import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, openLoggedIn, press, standIn, test } from './standIn';

/**
 * Both the link inside RULES and the address expected of the opened tab are built from this, so
 * they stay equal when the environment changes the port.
 */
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

const OSM_EMBED = 'https://www.openstreetmap.org/export/embed.html';

/** The addresses the map frames asked for (each test's stand-in answers them with a blank page). */
function mapsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${OSM_EMBED}?`)) asked.push(request.url());
  });
  return asked;
}

async function openCampaign(page: Page, id: string) {
  await openLoggedIn(page);
  await page.evaluate((urlToOpen) => (window as any).tovalinePush.open({ additionalData: { urlToOpen } }), id);
  await expect(page.getByText(' Endereços')).toBeVisible();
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
    await press(page.getByRole('link', { name: 'regulamento completo' }));
    const opened = await popup;
    expect(opened.url()).toBe(`${API}/partners/regulamento`);
    await expectNoTrailBack(opened);
    await opened.close();

    // Neither the script, the handler nor the "javascript:" link runs; the page keeps its own style.
    await press(page.getByText('outro endereço'));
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
    await press(picture, { position: { x: 150, y: 50 } });
    await press(picture, { position: { x: 250, y: 50 } });
    const popup = context.waitForEvent('page');
    await press(picture, { position: { x: 50, y: 50 } });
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
    await press(page.getByRole('button', { name: 'Acesse o site' }));
    const site = await popup;
    expect(site.url()).toContain('/partners/pizzaria?utm=app?mdasc=4021');

    // A notification arriving in front, confirmed, keeps the campaign the page loaded first.
    page.once('dialog', (d) => d.accept());
    await page.evaluate(() => (window as any).tovalinePush.arrive({ title: 'Nova', body: 'Oferta', additionalData: { urlToOpen: '302' } }));
    await expect(page.getByText('Pizzaria Bella Napoli')).toBeVisible();
    const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/api/desconto/v1/campanha/'));
    expect(asked.map((r) => r.path)).toEqual(['/api/desconto/v1/campanha/301']);
  });

  test("each place with a position: OpenStreetMap's map across the page, 300 high, on the place; no coordinates as text", async ({
    page,
  }) => {
    const asked = mapsAsked(page);
    await openCampaign(page, '301');
    const places: [string, string][] = [
      ['CE / Aldeota / Rua Silva Paulet / 1200 / 60120-020', '-3.736500,-38.498500'],
      ['CE / Meireles / Av. Beira Mar / 3100 / 60165-121', '-3.725100,-38.490700'],
    ];
    await expect(page.locator('iframe')).toHaveCount(places.length);
    for (const [line, marker] of places) {
      const frame = page.locator(`iframe[title="Mapa: ${line}"]`);
      await frame.scrollIntoViewIfNeeded();
      await expect(frame).toBeVisible();
      // Under its address line, as wide as the line, 300 high.
      const [lineBox, frameBox] = [await page.getByText(line, { exact: true }).boundingBox(), await frame.boundingBox()];
      expect(frameBox!.height).toBe(300);
      expect(frameBox!.width).toBeCloseTo(lineBox!.width, 0);
      expect(frameBox!.y).toBeGreaterThanOrEqual(lineBox!.y + lineBox!.height);
      const src = new URL((await frame.getAttribute('src'))!);
      expect(`${src.origin}${src.pathname}`).toBe(OSM_EMBED);
      expect([src.searchParams.get('marker'), src.searchParams.get('layer')]).toEqual([marker, 'mapnik']);
      expect(await frame.evaluate((f: HTMLIFrameElement) => [f.getAttribute('sandbox'), f.referrerPolicy, f.loading])).toEqual([
        'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        'no-referrer',
        'lazy',
      ]);
      // The frame's page was asked for at that address.
      await expect.poll(() => asked).toContain(src.href);
    }
    expect(await page.locator('body').innerText()).not.toMatch(/-3[.,]7|-38[.,]4/);
    await expectNoSeriousViolations(page);
  });

  test('a place without a position shows its address line and no map', async ({ page }) => {
    const asked = mapsAsked(page);
    await openCampaign(page, '304');
    await expect(page.getByText('CE / Messejana / Rua Guilherme Perdigão / 210 / 60840-010')).toBeVisible();
    // The place with a position beside it keeps its map; no other frame is drawn.
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(page.locator('iframe').first()).toHaveAttribute('title', 'Mapa: CE / Centro / Rua Barão do Rio Branco / 55 / 60025-060');
    await page.locator('iframe').first().scrollIntoViewIfNeeded();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain('marker=-3.727500%2C-38.527500');
    expect(await page.locator('body').innerText()).not.toMatch(/-3[.,]7|-38[.,]5/);
  });

  test('a ticket purchase: choose, open, pay on the payment page, and the new codes in the finished list', async ({ page, context }) => {
    await openLoggedIn(page);
    await page.evaluate(() => (window as any).tovalinePush.open({ additionalData: { urlToOpen: '305' } }));
    await press(page.getByRole('button', { name: 'Comprar' }));
    await expect(page.getByText('Solicitação de Resgate')).toBeVisible();
    await expect(page.getByText('Valor: R$ 19,90')).toBeVisible();
    await page.getByLabel('Selecione a quantidade:').selectOption('3');
    await expect(page.getByText('Valor: R$ 59,70')).toBeVisible();
    await expectNoSeriousViolations(page);
    await press(page.getByRole('button', { name: 'Clique aqui e faça o pagamento' }));
    await expect(page.getByText('Você possui uma solicitação aberta!')).toBeVisible();
    const sent = (await standIn.requests()).find((r) => r.path === '/api/desconto/v1/resgate-solicitacao-abrir');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent?.body)).toContain('name="quantidade"\r\n\r\n3\r\n');

    const popup = context.waitForEvent('page');
    await press(page.getByRole('button', { name: 'Efetuar o pagamento' }));
    const payment = await popup;
    await press(payment.getByText('Pagar'));
    await expect(payment.getByText('Pagamento confirmado')).toBeVisible();
    await payment.close();

    // The page does not reload by itself; the member menu's entry opens the list.
    await press(page.getByRole('button', { name: 'Menu' }));
    await press(page.getByRole('button', { name: 'Resgate Cinemark' }));
    await expect(page.getByText('CMK-9001-3')).toBeVisible();
    await expect(page.getByText('R$ 59,70').last()).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

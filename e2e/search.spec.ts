import { expectNoSeriousViolations } from './axe';
import { expect, openLoggedIn, press, standIn, test } from './standIn';

// Position and permission apply to every test here; the segment test expects these same
// coordinates, as strings, in its query.
test.use({ geolocation: { latitude: -3.7319, longitude: -38.5267 }, permissions: ['geolocation'] });

/**
 * Reads the log anew at each call, so it must be called after the page shows the result of the
 * search.
 */
const searchRequests = async () => (await standIn.requests()).filter((r) => r.path === '/api/desconto/v1/campanhas');

async function openCatalogue(page: import('@playwright/test').Page) {
  await openLoggedIn(page);
  await press(page.getByText('Descontos e Cupons'));
  await press(page.getByRole('button', { name: 'Acesse' }));
  await expect(page.getByText('Cinema e Lazer')).toBeVisible();
  await expectNoSeriousViolations(page);
}

test.describe('the discount catalogue', () => {
  test('the top banner is a named picture, also while its picture has not come', async ({ page }) => {
    const missing = `http://localhost:${process.env.E2E_API_PORT ?? 8191}/stand-in-pictures/nao-existe.png`;
    // The override has to be set before the catalogue opens, or the banner's address would already
    // have been answered.
    await standIn.override({ path: '/api/banner', body: { error: false, data: missing } });
    await openCatalogue(page);
    await expect(page.getByRole('img', { name: 'Banner' })).toBeVisible();
  });

  test('the filter dialog chains its pickers, and a search leads to a campaign row', async ({ page }) => {
    await openCatalogue(page);
    await press(page.getByRole('button', { name: 'Filtrar' }));
    const dialog = page.getByRole('dialog', { name: 'Filtros' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousViolations(page);

    await dialog.getByLabel('Estado *').selectOption('Ceará');
    // toHaveText with an array checks number, order and text of the options and retries until they
    // match, so it also waits for the cities to load before one is chosen.
    await expect(dialog.getByLabel('Cidade *').locator('option')).toHaveText(['Todos', 'Fortaleza', 'Juazeiro do Norte']);
    await dialog.getByLabel('Cidade *').selectOption('Fortaleza');
    await expect(dialog.getByLabel('Bairro*').locator('option')).toHaveText(['Todos', 'Aldeota', 'Meireles', 'Benfica']);
    await dialog.getByLabel('Bairro*').selectOption('Aldeota');

    // Another state clears the city and brings its own cities.
    await dialog.getByLabel('Estado *').selectOption('São Paulo');
    await expect(dialog.getByLabel('Cidade *').locator('option')).toHaveText(['Todos', 'São Paulo', 'Santos']);
    await expect(dialog.getByLabel('Cidade *')).toHaveValue('');
    await expect(dialog.getByLabel('Bairro*')).toHaveValue('');
    const paths = (await standIn.requests()).map((r) => r.path);
    // Logged paths keep their percent-encoding in UTF-8: the á of Ceará is %C3%A1, and the space
    // in São Paulo is %20, not a plus sign.
    expect(paths).toContain('/api/campanha/cidades/Cear%C3%A1');
    expect(paths).toContain('/api/campanha/cidades/S%C3%A3o%20Paulo');
    expect(paths).toContain('/api/bairros-rede-credenciada/Fortaleza');

    await dialog.getByLabel('Cidade *').selectOption('São Paulo');
    await dialog.getByLabel('Bairro*').selectOption('Vila Mariana');
    await dialog.getByLabel('Categorias*').selectOption('Alimentação');
    await dialog.getByLabel('O que você procura?').fill('café');
    await press(dialog.getByRole('button', { name: 'Pesquisar' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(page.getByText('Café da manhã com 15% de desconto')).toBeVisible();
    await expect(page.getByText('Padaria São João')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The first search in the log is taken, so one sent earlier, while the dialog was still being
    // filled, would be compared here and fail.
    const [search] = await searchRequests();
    // An exact match: although geolocation is granted, a latitude or longitude in this query would
    // fail the test. The state and city chosen first must leave no trace either.
    expect(search.query).toEqual({
      beneficio: '113',
      campanhaSegmento: '1',
      pesquisa: 'café',
      estado: 'São Paulo',
      cidades: 'São Paulo',
      bairros: 'Vila Mariana',
      opcoesDeCompra: '',
    });
  });

  test('a search that finds nothing shows the notice; a found campaign opens its page', async ({ page }) => {
    await openCatalogue(page);
    // The ampersand separates parameters in a query string; the term has to come back whole in the
    // notice.
    await page.getByLabel('O que você procura?').fill('nada & nada');
    await press(page.getByRole('button', { name: 'Pesquisar' }));
    await expect(page.getByText('Sua busca por "nada & nada" não encontrou resultado :(')).toBeVisible();
    await expect(page.getByText('Cinema e Lazer')).toBeVisible();

    await page.getByLabel('O que você procura?').fill('cinemark');
    await press(page.getByRole('button', { name: 'Pesquisar' }));
    // The notice of the previous search must go away once a new one succeeds.
    await expect(page.getByText('Sua busca por')).toHaveCount(0);
    await press(page.getByText('Ingressos Cinemark com desconto'));
    await expect.poll(async () => (await standIn.requests()).some((r) => r.path === '/api/desconto/v1/campanha/305')).toBe(true);
  });

  test('a segment lists its campaigns page by page, near the browser position', async ({ page }) => {
    await openCatalogue(page);
    await press(page.getByText('Cinema e Lazer'));
    // The list grows by pages of ten: 10 is the last row of the first page and 11 must not be
    // there yet. The second press brings the remaining five, up to 25, and the button goes.
    await expect(page.getByText(/^Lazer 10:/)).toBeVisible();
    await expectNoSeriousViolations(page);
    await expect(page.getByText(/^Lazer 11:/)).toHaveCount(0);
    const [first] = await searchRequests();
    expect(first.query).toMatchObject({ campanhaSegmento: '2', latitude: '-3.7319', longitude: '-38.5267', pagina: '1' });
    await press(page.getByRole('button', { name: 'Carregar Mais' }));
    await expect(page.getByText(/^Lazer 20:/)).toBeVisible();
    await press(page.getByRole('button', { name: 'Carregar Mais' }));
    await expect(page.getByText(/^Lazer 25:/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Carregar Mais' })).toHaveCount(0);
    // Row 01 is still there, and only once: later pages are added below the first, neither
    // replacing nor repeating it.
    await expect(page.getByText(/^Lazer 01:/)).toHaveCount(1);
  });
});

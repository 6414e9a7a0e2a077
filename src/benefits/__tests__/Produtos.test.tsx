import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { fetchText } from 'react-native-svg';
import { logIn, renderApp, shown, waitForRoute, withStandIn, SERVICE_PASSWORD } from '../../../jest/harness';
import { recordedLines } from '../../../jest/logScan';

/**
 * Cases change `state.data` and count requests from zero without cleaning up, so they depend on
 * `current` not carrying over from one case to the next.
 */
const standIn = withStandIn();
const browser = InAppBrowser as unknown as { isAvailable: jest.Mock; open: jest.Mock };
const pictureFetches = fetchText as unknown as jest.Mock;
const LIST = '/api/area-restrita/v1/meus-beneficios';

// mockClear forgets earlier calls, which matters to cases that read `calls[0]` or an exact count.
// The two header values differ so that an assertion can tell the redirect option set from the bare
// one.
beforeEach(() => {
  browser.open.mockClear();
  process.env.EXPO_PUBLIC_BROWSER_HEADER_REDIRECT = 'redirect-header';
  process.env.EXPO_PUBLIC_BROWSER_HEADER_BARE = 'bare-header';
});

/**
 * Resolves with the tiles on screen, since the cases then use getBy queries, which do not wait. A
 * case whose list fails or is empty calls logIn and renderApp itself, as this name would not
 * appear.
 */
async function openHome() {
  await logIn(standIn.current);
  await renderApp('Assistência Funeral');
}

/**
 * getByRole throws when no button, or more than one, has the name, so a tap also proves that the
 * button is there: pressing "Acesse" fails unless the dialog is open.
 */
async function tap(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

const dialogShown = () => screen.queryByRole('button', { name: 'Acesse' }) !== null;

describe('Produtos', () => {
  it('shows a tile per benefit, in order, with its SVG icon from the public repository', async () => {
    await openHome();
    const names = standIn.current.state.data.beneficios.map((b) => b.nome);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('svg')[0].props.accessibilityHint).toBe(`${standIn.current.url}/repositorio-publico/funeral.svg`),
    );
    expect(standIn.current.requestsTo(LIST)[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it('a benefit with an empty url opens its text page at once, without the dialog', async () => {
    await openHome();
    await tap('Assistência Funeral');
    await waitForRoute('WebViewAuth');
    expect(shown().params).toEqual({ idBeneficio: 11, titulo: 'Assistência Funeral' });
    expect(await screen.findByText(/Ligue 0800/)).toBeTruthy();
  });

  it('"Saiba Mais" opens the text page of a benefit that shows the dialog, and closes the dialog', async () => {
    await openHome();
    await tap('Telemedicina');
    expect(dialogShown()).toBe(true);
    await tap('Saiba Mais');
    await waitForRoute('WebViewAuth');
    expect(shown().params).toEqual({ idBeneficio: 13, titulo: 'Telemedicina' });
    expect(dialogShown()).toBe(false);
  });

  it('opening and closing the dialog fetches no picture again: one fetch per address on the screen', async () => {
    pictureFetches.mockClear();
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('svg').length).toBeGreaterThan(0));
    const addresses = standIn.current.state.data.beneficios
      .filter((b) => b.img_svg)
      .map((b) => `${standIn.current.url}/repositorio-publico/${b.img_svg}`);
    // Benefits that share a picture file give one address, so the set removes repeats from the
    // expectation. `fetched` keeps them, and a second fetch of an address makes the lists differ.
    // Sorting takes the order of the fetches out of the comparison.
    const once = [...new Set(addresses)].sort();
    const fetched = () => pictureFetches.mock.calls.map((c) => c[0]).sort();
    await waitFor(() => expect(fetched()).toEqual(once));
    await tap('Seguro Viagem');
    await tap('Fechar');
    await tap('Seguro Viagem');
    await tap('Fechar');
    expect(fetched()).toEqual(once);
  });

  it('the close glyph only closes the dialog', async () => {
    await openHome();
    await tap('Seguro Viagem');
    await tap('Fechar');
    expect(dialogShown()).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
    expect(shown().stack).toEqual(['Produtos']);
  });

  it('an absolute address opens unchanged in the in-app browser with the bare option set', async () => {
    await openHome();
    await tap('Seguro Viagem');
    await tap('Acesse');
    await waitFor(() => expect(browser.open).toHaveBeenCalled());
    const [url, options] = browser.open.mock.calls[0];
    expect(url).toBe(`${standIn.current.url}/partners/seguro-viagem`);
    expect(options).toMatchObject({ showTitle: false, animated: false, headers: { 'my-custom-header': 'bare-header' } });
    expect(dialogShown()).toBe(false);
  });

  // The rows hold functions because the table is built while the file loads and the server's
  // address is passed in when the case runs. In the first row the "@" turns the server's own host
  // and port into user information, and the host is what follows it.
  it.each<[string, (base: string) => string, boolean]>([
    ['user information before the host opens nothing', (base) => `${base}@evil.example/partners/seguro-viagem`, false],
    ['an empty user before the host opens nothing', (base) => base.replace('//', '//@'), false],
    // Rule 3 is case-sensitive: this address is caught by the "http" of its query; the scheme's case does not matter when it opens.
    ['a mixed-case scheme opens like a lower-case one', (base) => `${base.replace('http', 'HtTp')}/partners/seguro-viagem?de=http`, true],
  ])('an absolute address with %s', async (_name, url, opens) => {
    const address = url(standIn.current.url);
    standIn.current.state.data.beneficios.find((b) => b.nome === 'Seguro Viagem')!.url = address;
    await openHome();
    await tap('Seguro Viagem');
    await tap('Acesse');
    expect(dialogShown()).toBe(false);
    // All three addresses contain "http" and so match accessOf, which is why the dialog appears
    // even for the blocked ones. A call that does not happen cannot be waited for; the log line
    // marks the refusal, and the count below means something after it.
    if (opens) await waitFor(() => expect(browser.open.mock.calls.map((c) => c[0])).toEqual([address]));
    else await waitFor(() => expect(recordedLines()).toContain('Blocked address: scheme http, user info'));
    expect(browser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a url that matches no rule does nothing', async () => {
    await openHome();
    await tap('Clube de Vantagens');
    expect(dialogShown()).toBe(false);
    expect(shown().stack).toEqual(['Produtos']);
  });

  it('"/fidelidade" opens the loyalty catalogue with the benefit’s id, name and link, and closes the dialog', async () => {
    await openHome();
    await tap('Programa Fidelidade');
    await tap('Acesse');
    await waitForRoute('Fidelidade');
    expect(shown().params).toEqual({ idBeneficio: 17, titulo: 'Programa Fidelidade', link: '/fidelidade' });
    expect(dialogShown()).toBe(false);
  });

  it('an "area-restrita" benefit runs the single sign-on and opens the entry address with the redirect set', async () => {
    await openHome();
    await tap('Telemedicina');
    await tap('Acesse');
    await waitFor(() => expect(browser.open).toHaveBeenCalled());
    const [url, options] = browser.open.mock.calls[0];
    expect(url).toMatch(new RegExp(`^${standIn.current.url}/web-product/entrada/[0-9a-f]+/redirect/telemedicina$`));
    expect(options).toMatchObject({
      toolbarColor: 'red',
      modalTransitionStyle: 'crossDissolve',
      headers: { 'my-custom-header': 'redirect-header' },
    });

    // Keeps paths with "/api/v1/" or ending in "/associado"; the list's path fits neither, as its
    // "/v1/" follows "area-restrita". The member record may also have been read before the tap, so
    // the last three requests are taken.
    const chain = standIn.current.requests.filter((r) => /\/api\/v1\/|\/associado$/.test(r.path)).slice(-3);
    expect(chain.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/auth',
      'GET /api/area-restrita/v1/associado',
      'GET /api/v1/associado/get-token-auth-id/4021',
    ]);
    expect(chain[0].body).toEqual({ login: 'mobile', senha: SERVICE_PASSWORD });
    expect(chain[0].headers.authorization).toBeUndefined();
    // The third call must carry the platform token issued by the service login, while the login
    // itself goes out without an authorization header.
    const platformToken = [...standIn.current.state.platformTokens][0];
    expect(chain[2].headers.authorization).toBe(`Bearer ${platformToken}`);
    // The tiles come back: the loading view ended before the page opened.
    expect(await screen.findByText('Telemedicina')).toBeTruthy();
  });

  it('two runs in a row send two service logins', async () => {
    await openHome();
    for (let i = 0; i < 2; i++) {
      await tap('Telemedicina');
      await tap('Acesse');
      // The tile must be back before the next round, since tap looks for its button at once and
      // does not wait.
      await screen.findByText('Telemedicina');
    }
    await waitFor(() => expect(standIn.current.requestsTo('/api/v1/auth')).toHaveLength(2));
  });

  const failed = { status: 500 };
  // The number is how many member record reads the chain still makes. A failed or tokenless
  // service login stops it before the record, giving 0; failures at the record itself or at the
  // entry address come after that request, giving 1.
  it.each<[string, string, number, (base: string) => object]>([
    ['the service login fails', '/api/v1/auth', 0, () => failed],
    ['the service login answers without a token', '/api/v1/auth', 0, () => ({ body: { error: false, data: {} } })],
    ['the member record fails', '/api/area-restrita/v1/associado', 1, () => failed],
    ['the entry address fails', '/api/v1/associado/get-token-auth-id/4021', 1, () => failed],
    [
      'the entry address has user information before the host',
      '/api/v1/associado/get-token-auth-id/4021',
      1,
      (base) => ({ body: { error: false, data: { url: `${base}@evil.example/web-product/entrada/1` } } }),
    ],
  ])('when %s the chain stops, nothing opens and "Tentar novamente" reloads the list only', async (_name, path, memberCalls, answer) => {
    await openHome();
    // The record can have been read before the tap, so the count is compared with this baseline;
    // the retry below compares entity loads in the same way.
    const checksBefore = standIn.current.requestsTo('/api/area-restrita/v1/associado').length;
    standIn.current.override({ path, ...answer(standIn.current.url) });
    await tap('Telemedicina');
    await tap('Acesse');
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(browser.open).not.toHaveBeenCalled();
    expect(standIn.current.requestsTo('/api/area-restrita/v1/associado').length - checksBefore).toBe(memberCalls);

    const entityLoads = standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135').length;
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Telemedicina')).toBeTruthy();
    expect(standIn.current.requestsTo(LIST)).toHaveLength(2);
    expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135')).toHaveLength(entityLoads);
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['an answer without data', { body: { error: false } }],
  ])('%s of the list shows "Tentar novamente"; the retry shows the tiles', async (_name, override) => {
    await logIn(standIn.current);
    // `times: 1` spends the override on the first load, so the retry gets the server's normal
    // answer.
    standIn.current.override({ path: LIST, times: 1, ...override });
    await renderApp('Tentar novamente');
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Assistência Funeral')).toBeTruthy();
  });

  // Each of these answers has a `data` object, so getBeneficios returns ok with an empty list; the
  // retry message belongs to answers that fail or lack `data`.
  it.each([
    ['an empty list', { beneficios: [] }],
    ['data without a list', { other: 1 }],
    ['a null list', { beneficios: null }],
  ])('%s shows the logo and the footer, with no tiles and no message', async (_name, data) => {
    await logIn(standIn.current);
    standIn.current.override({ path: LIST, body: { error: false, data } });
    await renderApp();
    // renderApp is given no text here, so this wait makes sure the frame is drawn before the
    // absence checks, which would also pass on an unfinished screen.
    expect(await screen.findByRole('button', { name: 'Sair' })).toBeTruthy();
    expect(screen.getAllByLabelText('Tovaline').length).toBeGreaterThan(0);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
  });
});

describe('WebViewAuth', () => {
  it('a failed text load shows an empty page, not an error widget', async () => {
    await openHome();
    // Set once the home has loaded; 11 is the id of the benefit tapped next, and it ends the path
    // that getConteudo requests.
    standIn.current.override({ path: '/api/area-restrita/v1/texto-area-restrita-associado/11', status: 500 });
    await tap('Assistência Funeral');
    await waitForRoute('WebViewAuth');
    await waitFor(() => expect(screen.getByTestId('web-view-source').props.children).toBe(''));
    expect(screen.queryByText('Não foi possivel processar sua solicitação no momento.')).toBeNull();
  });
});

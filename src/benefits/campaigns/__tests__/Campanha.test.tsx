import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import {
  asWritten,
  logIn,
  openAsMember,
  renderApp,
  requestEnded,
  settled,
  shown,
  waitForRoute,
  withStandIn,
} from '../../../../jest/harness';
import { buildWith } from '../../../../jest/buildConfig';
import { openRoute } from '../../../app/navigation';

const standIn = withStandIn();
const browser = () => jest.mocked(InAppBrowser);
const clipboard = () => jest.mocked(Clipboard);

/**
 * Resolves as soon as the rules heading is drawn, which also happens while the campaign is still
 * held back or after its load has failed. A test that needs the campaign's own data must therefore
 * wait for one of its texts next.
 */
async function openCampaign(idCampanha: string | number, titulo?: string) {
  await openAsMember('Campanha', titulo === undefined ? { idCampanha } : { idCampanha, titulo });
  await screen.findByText('Regras para utilização');
}

/** Every text of the rendered tree, in document order. */
function textsInOrder(): string[] {
  // Strings are collected on the way down, so their position in the list is their position on the
  // screen. A text made of several children gives one entry for each string, and a lookup by
  // indexOf has to name such an entry whole.
  const out: string[] = [];
  const walk = (node: any) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else walk(node.children);
  };
  // The rendered tree can be null, one node or a list of nodes, and a node without children has
  // null there; the walk accepts each of these.
  walk(screen.toJSON());
  return out;
}

/**
 * The first argument of each call to the in-app browser, in call order. Comparing the whole list
 * with a single address also proves that nothing else was opened.
 */
function openedAddresses(): string[] {
  return browser().open.mock.calls.map((c) => String(c[0]));
}

/** The campaign's places as they are drawn: each address line, and the map under it if any. */
function places(): { line: string; map?: { region: unknown; marker: string } }[] {
  // Maps are keyed by their accessibility label, which has to equal the address line for the two
  // to be joined. Two places with the same line would share one entry, so the lines in a test's
  // data must differ.
  const maps = new Map(
    screen
      .queryAllByTestId('map-view')
      .map((m) => [
        m.props.accessibilityLabel as string,
        { region: JSON.parse(m.props.accessibilityHint), marker: within(m).getByTestId('map-marker').props.children.join('') },
      ]),
  );
  // Only lines that start with the state CE are found, so test addresses need that state. The
  // query does not wait: a caller lets the maps appear first, or a place is reported without its
  // map.
  return screen.queryAllByText(/^CE \/ /).map((t) => {
    const line = String(t.props.children);
    return maps.has(line) ? { line, map: maps.get(line) } : { line };
  });
}

beforeEach(() => {
  // A build with a maps key (the build without one: CampanhaNoMapsKey.test.tsx).
  buildWith({ GOOGLE_MAPS_API_KEY: 'test-maps-key' });
  // mockClear forgets the recorded calls but keeps the mocked behaviour, so the counts and the
  // calls[0] lookups below see just the current test.
  browser().open.mockClear();
  browser().isAvailable.mockClear();
  (Alert.alert as jest.Mock).mockClear();
  (Linking.openURL as jest.Mock).mockClear();
});

describe('Campanha', () => {
  it('draws a partner campaign in order: partner, rules, steps, contact, coupons, places, action', async () => {
    await openCampaign(301, 'Pizzaria');
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
    expect(screen.getByText('20% de desconto no rodízio')).toBeTruthy();
    // Testing Library trims a text before comparing it, so a string with a leading space is
    // matched through the asWritten option.
    expect(screen.getByText(' Até 31/12/2030', asWritten)).toBeTruthy();
    expect(screen.getByText(/segunda a quinta/)).toBeTruthy();
    expect(screen.getByText(' Como Usar', asWritten)).toBeTruthy();
    // Badges count from 1; a step with a link is a button, the others are text.
    expect(screen.getByText('1 º')).toBeTruthy();
    expect(screen.getByText('3 º')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Acesse o cardápio do parceiro' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Informe o cupom no caixa' })).toBeNull();
    expect(screen.getByText('Informe o cupom no caixa')).toBeTruthy();
    // Coupons follow the contact line, in step order, each with its copy button.
    const texts = textsInOrder();
    const order = ['Em caso de duvidas: ', 'BELLA20', 'NAPOLI5'].map((t) => texts.indexOf(t));
    // A text that is not found has index -1, and a list such as -1, 40, 52 is already ascending;
    // without this check a missing first text would pass the order test below.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorting a copy and comparing it with the original shows that the positions ascend; sorting
    // in place would compare the list with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(texts.indexOf('BELLA20')).toBeGreaterThan(texts.indexOf('Aproveite o desconto'));
    expect(screen.getAllByRole('button', { name: 'Copiar código' })).toHaveLength(2);
    // Places: the line of five fields and a map on the place.
    expect(screen.getByText(' Endereços', asWritten)).toBeTruthy();
    expect(screen.getByText('CE / Aldeota / Rua Silva Paulet / 1200 / 60120-020')).toBeTruthy();
    const maps = await screen.findAllByTestId('map-view');
    expect(maps).toHaveLength(2);
    // The maps mock puts the region it was given into the accessibility hint as JSON, which makes
    // the exact numbers readable here.
    expect(JSON.parse(maps[0].props.accessibilityHint)).toEqual({
      latitude: -3.7365,
      longitude: -38.4985,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    expect(within(maps[0]).getByTestId('map-marker').props.children.join('')).toBe('title|description');
    expect(screen.getByRole('button', { name: 'Acesse o site' })).toBeTruthy();
    // The logo comes from the public repository.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('svg').some((s) => String(s.props.accessibilityHint).endsWith('/repositorio-publico/parceiro-pizza.svg')),
      ).toBe(true),
    );
    // The campaign was asked for with the member's token.
    const [get] = standIn.current.requestsTo('/api/desconto/v1/campanha/301');
    expect(get.headers.authorization).toMatch(/^Bearer .+/);
  });

  it.each<[string, number, (base: string) => string]>([
    ['lomadee appends ?mdasc= after its own query', 301, (base) => `${base}/partners/pizzaria?utm=app?mdasc=4021`],
    ['awin appends &clickref=', 302, () => 'https://www.awin1.com/cread.php?awinmid=1234&awinaffid=5678&clickref=4021'],
    ['an empty network opens the link unchanged', 303, (base) => `${base}/partners/clinica`],
  ])('"Acesse o site": %s', async (_name, id, expected) => {
    await openCampaign(id);
    await fireEvent.press(await screen.findByRole('button', { name: 'Acesse o site' }));
    await waitFor(() => expect(openedAddresses()).toEqual([expected(standIn.current.url)]));
  });

  it('the rules draw as text: a script or a frame in them is left out', async () => {
    // Entry 0 is the record served for id 301. It is changed before the screen opens, since the
    // rules are drawn from the answer to that one load.
    standIn.current.state.data.discount.campanhas[0].descricao =
      '<p>Válido <b>todo dia</b></p><script>document.title="x"</script><iframe src="https://evil.example"></iframe>';
    await openCampaign(301);
    expect(await screen.findByText('todo dia')).toBeTruthy();
    expect(textsInOrder().some((t) => t.includes('document.title') || t.includes('evil'))).toBe(false);
  });

  it('a link of the rules goes to the system only when it passes the check; an image map has nothing to tap', async () => {
    const base = standIn.current.url;
    // Two links must be stopped: one starts with two slashes and has no scheme, the other puts the
    // base before an @, which turns the base into user information and makes the name after the @
    // the real host.
    standIn.current.state.data.discount.campanhas[0].descricao = [
      `<p><a href="${base}/partners/regulamento">regulamento</a></p>`,
      `<p><a href="//evil.example/x">sem esquema</a> <a href="${base}@evil.example/x">com usuário</a></p>`,
      `<img src="${base}/repositorio-publico/unidades.png" usemap="#m" width="300" height="100" alt="Unidades">`,
      `<map name="m"><area shape="rect" coords="0,0,300,100" href="${base}@evil.example/area" alt="Área"></map>`,
    ].join('');
    await openCampaign(301);
    // The two stopped links are pressed before the good one. Once the good one has reached the
    // system, a count of exactly one shows that the earlier presses opened nothing.
    for (const name of ['sem esquema', 'com usuário']) await fireEvent.press(await screen.findByRole('link', { name }));
    await fireEvent.press(screen.getByRole('link', { name: 'regulamento' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(Linking.openURL).toHaveBeenCalledWith(`${base}/partners/regulamento`);
    // The three links of the text are all there is to tap in it: the map's area draws nothing.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    // Links inside the rules go to the system through Linking, unlike step links and the action
    // button, which use the in-app browser.
    expect(browser().open).not.toHaveBeenCalled();
  });

  it('a partner campaign without a link has no action and a step of text only', async () => {
    await openCampaign(304);
    // The partner's name arrives with the campaign. Waiting for it keeps the checks for missing
    // buttons from passing merely because nothing has loaded yet.
    await screen.findByText('Escola Fala Bem');
    expect(screen.queryByRole('button', { name: 'Acesse o site' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
  });

  it('a campaign without places or coupons shows no " Endereços" and no copy button', async () => {
    await openCampaign(303);
    await screen.findByText('Clínica Bem Estar');
    expect(screen.queryByText(' Endereços', asWritten)).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copiar código' })).toBeNull();
  });

  it('an address without a position shows its line and no map; the others keep theirs', async () => {
    await openCampaign(304);
    await screen.findByText('Escola Fala Bem');
    // places() reads the tree as it stands, so the one expected map has to be mounted before it is
    // called.
    await screen.findAllByTestId('map-view');
    expect(places()).toEqual([
      {
        line: 'CE / Centro / Rua Barão do Rio Branco / 55 / 60025-060',
        map: { region: { latitude: -3.7275, longitude: -38.5275, latitudeDelta: 0, longitudeDelta: 0 }, marker: 'title|description' },
      },
      { line: 'CE / Messejana / Rua Guilherme Perdigão / 210 / 60840-010' },
    ]);
  });

  it('a map only for a latitude and a longitude that are numbers on Earth (a plain decimal text counts)', async () => {
    // Each row is a name, a latitude, a longitude and whether a map is expected. The limits
    // themselves count as valid: -90 and 180 give a map, while 90.5 and -180.5 do not.
    const cases: [string, unknown, unknown, boolean][] = [
      ['numbers', -3.7365, -38.4985, true],
      ['decimal texts', '-3.7365', '-38.4985', true],
      ['the poles and the antimeridian', -90, 180, true],
      ['no latitude', undefined, -38.4985, false],
      ['a null longitude', -3.7365, null, false],
      ['empty texts', '', '', false],
      ['blank text', ' ', -38.4985, false],
      ['words', 'abc', 'def', false],
      ['hexadecimal', '0x1A', -38.4985, false],
      ['an exponent', '1e1', -38.4985, false],
      ['booleans', true, false, false],
      ['an object and a list', { lat: 1 }, [1], false],
      ['a latitude past the pole', 90.5, -38.4985, false],
      ['a longitude past the antimeridian', -3.7365, -180.5, false],
    ];
    // The row's name becomes the district, which makes each address line unique and lets a failed
    // comparison show which case broke.
    const enderecos = cases.map(([name, latitude, longitude]) => ({
      estado: 'CE',
      bairro: name,
      endereco: 'Rua',
      numero: '1',
      cep: '60000-000',
      latitude,
      longitude,
    }));
    standIn.current.state.data.discount.campanhas[0].enderecos = enderecos;
    await openCampaign(301);
    await screen.findAllByTestId('map-view');
    const drawn = places();
    // A rejected position costs a place only its map: the lines of all the rows are drawn, in the
    // order they were sent.
    expect(drawn.map((p) => p.line)).toEqual(cases.map(([name]) => `CE / ${name} / Rua / 1 / 60000-000`));
    expect(drawn.filter((p) => p.map).map((p) => p.line)).toEqual(
      cases.filter((c) => c[3]).map(([name]) => `CE / ${name} / Rua / 1 / 60000-000`),
    );
    // Row 1 sent its position as texts. toEqual tells '-3.7365' from -3.7365, so this proves that
    // the map receives numbers.
    expect(drawn[1].map?.region).toEqual({ latitude: -3.7365, longitude: -38.4985, latitudeDelta: 0, longitudeDelta: 0 });
  });

  it('a cinema-ticket campaign shows its three buttons and not "Acesse o site", though it has a link', async () => {
    await openCampaign(305, 'Cinemark');
    await screen.findByText('Cinemark');
    expect(screen.queryByRole('button', { name: 'Acesse o site' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await waitFor(() =>
      expect(openedAddresses()).toEqual([`${standIn.current.url}/repositorio-publico/passo_a_passo_troca_de_ingressos_cinemark.pdf`]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
    await waitForRoute('CampanhaResgate');
    // The title handed on is the campaign's own text, not the 'Cinemark' this route was opened
    // with.
    expect(shown().params).toEqual({ id: 305, titulo: 'Ingressos Cinemark com desconto' });
    // Buying has left the campaign screen, so the test goes back to it before pressing the last of
    // the three buttons.
    await act(async () => openRoute('Campanha'));
    await waitForRoute('Campanha');
    await fireEvent.press(await screen.findByRole('button', { name: 'Meus Resgates' }));
    await waitForRoute('Resgates');
    expect(shown().params).toBeUndefined();
  });

  it('a step link opens in the in-app browser', async () => {
    await openCampaign(301);
    await fireEvent.press(await screen.findByRole('button', { name: 'Acesse o cardápio do parceiro' }));
    await waitFor(() => expect(openedAddresses()).toEqual([`${standIn.current.url}/partners/pizzaria/cardapio`]));
  });

  it('"Copiar código" copies that coupon and shows it in the alert', async () => {
    await openCampaign(301);
    const buttons = await screen.findAllByRole('button', { name: 'Copiar código' });
    // Buttons come in document order, so index 1 belongs to the second coupon; a handler that
    // copied the first one would give BELLA20.
    await fireEvent.press(buttons[1]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The clipboard mock is not among those cleared before each test, so only its latest call is
    // checked.
    expect(clipboard().setStringAsync).toHaveBeenLastCalledWith('NAPOLI5');
    const [title, message, alertButtons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, alertButtons.map((b: { text: string }) => b.text)]).toEqual(['Código copiado com sucesso!', 'NAPOLI5', ['OK']]);
  });

  it.each<[string, boolean, string]>([
    ['the messaging app opens the deep link', true, 'whatsapp://send?phone=5585988887777&text='],
    ['without the app the web link opens with the same number and text', false, 'https://api.whatsapp.com/send?phone=5585988887777&text='],
  ])('"Fale Conosco": %s', async (_name, installed, start) => {
    // Queues one answer to the question whether the deep link can be opened; the next call takes
    // it, and the choice between the two addresses follows from it.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(installed);
    await openCampaign(301);
    await screen.findByText('Pizzaria Bella Napoli');
    // The contact record arrives beside the campaign: the number is the app's once it has read it.
    await requestEnded('/api/checkout/v1/entidade/get-por-id/135');
    await fireEvent.press(screen.getByRole('button', { name: 'Fale Conosco' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const url: string = (Linking.openURL as jest.Mock).mock.calls[0][0];
    expect(url.startsWith(start)).toBe(true);
    // The app's own scheme is replaced by https so that both variants parse as ordinary web
    // addresses. searchParams decodes the text, which allows comparison with the plain sentence;
    // the check for spaces below looks at the address still encoded.
    const text = new URL(url.replace('whatsapp://', 'https://w/')).searchParams.get('text');
    expect(text).toBe('Sobre a campanha: 20% de desconto no rodízio');
    expect(url).not.toMatch(/ /);
  });

  it('a failed campaign load shows the fixed headings and the contact line, with no data and no action', async () => {
    standIn.current.override({ path: '/api/desconto/v1/campanha/301', status: 500 });
    // The spy keeps the expected error line out of the test output and records it for the check at
    // the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCampaign(301, 'Pizzaria');
    expect(screen.getByText(' Como Usar', asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fale Conosco' })).toBeTruthy();
    expect(screen.queryByText(' Endereços', asWritten)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Acesse o site' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('Error - Campanha: '))).toBe(true);
    log.mockRestore();
  });

  // The first two answers are well-formed but hold no campaign record with an id, so campanhaOf
  // returns undefined for them. The third is a refusal by the back end. In each case the contact
  // button remains and the action is missing.
  it.each<[string, Record<string, unknown>]>([
    ['no data', { body: { error: false } }],
    ['a campaign that is a text', { body: { error: false, data: { campanha: 'x' } } }],
    ['a refusal', { refuse: { message: 'Campanha não encontrada.' } }],
  ])('an answer with %s is a failed load, not a crash', async (_name, override) => {
    standIn.current.override({ path: '/api/desconto/v1/campanha/301', ...override });
    await openCampaign(301);
    expect(screen.getByRole('button', { name: 'Fale Conosco' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Acesse o site' })).toBeNull();
  });

  it('when the member load ends first, the page shows its headings before the campaign arrives', async () => {
    const path = '/api/desconto/v1/campanha/301';
    // The request is held until release is called, which fixes the order of the two loads instead
    // of leaving it to timing.
    standIn.current.override({ path, hold: true, times: 1 });
    await openCampaign(301);
    expect(screen.queryByText('Pizzaria Bella Napoli')).toBeNull();
    standIn.current.release(path);
    expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
  });

  it('a failed member load still shows the campaign; its link then carries no member id', async () => {
    // The member request fails from the start, so login, rendering and opening the route are done
    // step by step here instead of through openCampaign, and the app is at Login when the campaign
    // opens.
    standIn.current.override({ path: '/api/area-restrita/v1/associado', status: 500 });
    await logIn(standIn.current);
    await renderApp();
    await waitForRoute('Login');
    await act(async () => openRoute('Campanha', { idCampanha: 301 }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Acesse o site' }));
    // The same link ends in ?mdasc=4021 when the member is known; here it stays as the campaign
    // gave it.
    await waitFor(() => expect(openedAddresses()).toEqual([`${standIn.current.url}/partners/pizzaria?utm=app`]));
  });

  it('the id is sent as one percent-encoded path segment', async () => {
    // The space becomes %20 and the slash %2F. A bare slash would split the id into two path
    // segments and ask for another address.
    await openCampaign('30 1/x');
    await waitFor(() => expect(standIn.current.requestsTo('/api/desconto/v1/campanha/30%201%2Fx')).toHaveLength(1));
  });

  it('returning with a new idCampanha keeps the campaign loaded first under its title', async () => {
    await openCampaign(301, 'Pizzaria');
    await screen.findByText('Pizzaria Bella Napoli');
    await act(async () => openRoute('Campanha', { idCampanha: 302 }));
    // Lets pending work finish, so that the zero requests for 302 counted below mean the load was
    // not started, not that it is still to come.
    await settled();
    // The new parameters are merged into the old ones: the id changes to 302, while the title that
    // was not passed again stays.
    expect(shown().params).toEqual({ idCampanha: 302, titulo: 'Pizzaria' });
    expect(screen.getByText('Pizzaria Bella Napoli')).toBeTruthy();
    expect(standIn.current.requestsTo('/api/desconto/v1/campanha/302')).toHaveLength(0);
    expect(standIn.current.requestsTo('/api/desconto/v1/campanha/301')).toHaveLength(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openRoute } from '../../../app/navigation';
import { asWritten, openAsMember, shown, waitForRoute, withStandIn } from '../../../../jest/harness';

const standIn = withStandIn();

const SEARCH = '/api/desconto/v1/campanhas';

/**
 * Opens the screen and returns once a segment is visible, so a test can act at once. Two numbers
 * must be kept apart: idBeneficio 14 is handed on to the next routes, while searches send
 * beneficio 113.
 */
async function openCatalogue() {
  await openAsMember('ProdutosServicos', { idBeneficio: 14, titulo: 'Descontos e Cupons', link: '/set-beneficio/113' });
  await screen.findByText('Cinema e Lazer');
}

/** Picks an entry of a dropdown by its visible label, as the platform's picker reports it. */
async function choose(label: string, entry: string) {
  const picker = screen.getByLabelText(label);
  // The picker reports positions, so the label is looked up first: among Nacional, Ceará, São
  // Paulo and Rio de Janeiro, "Ceará" is position 1.
  const position = picker.props.items.findIndex((i: { label: string }) => i.label === entry);
  // findIndex gives -1 for an entry that is not listed. Stopping here points to the list, which
  // may still be loading after an earlier choice; wait for the entry before choosing it.
  expect(position).toBeGreaterThanOrEqual(0);
  await fireEvent(picker, 'select', { nativeEvent: { position } });
}

/**
 * Reads the props at the moment of the call, so waitFor can repeat it until a dependent list has
 * arrived.
 */
const entries = (label: string) => screen.getByLabelText(label).props.items.map((i: { label: string }) => i.label);
/**
 * The picker holds a position, not a label, so it is translated through the entries it shows at
 * that moment.
 */
const selected = (label: string) => entries(label)[screen.getByLabelText(label).props.selected];

/**
 * Index 0 is the screen's own field, since the open dialog adds a second one. The button is looked
 * up as a single match, so call this with the dialog closed.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getAllByLabelText('O que você procura?')[0], text);
  await fireEvent.press(screen.getByLabelText('Pesquisar'));
}

describe('ProdutosServicos before a search', () => {
  it.each([
    ['S', true],
    ['N', false],
  ])('cashback %s: the banner, the segments, and the online-offers banner only with cash-back', async (cashback, offers) => {
    // Has to be in place before the screen opens, because the flag decides whether the offers
    // banner is drawn.
    standIn.current.patch({ entidade: { cashback } });
    await openCatalogue();
    for (const nome of ['Alimentação', 'Cinema e Lazer', 'Saúde e Beleza', 'Educação']) expect(screen.getByText(nome)).toBeTruthy();
    expect(screen.getByLabelText('Banner').props.source.uri).toBe(`${standIn.current.url}/stand-in-pictures/banner-topo.svg`);
    expect(screen.queryAllByLabelText('Ofertas online')).toHaveLength(offers ? 1 : 0);
    expect(screen.queryByText(/Sua busca por/)).toBeNull();
    // Opening the screen loads segments and pictures but runs no search by itself.
    expect(standIn.current.requestsTo(SEARCH)).toHaveLength(0);
    // The discount calls carry the member's token; the public reads do not.
    for (const path of ['/api/desconto/v1/segmentos', '/api/desconto/v1/carimbos']) {
      expect(standIn.current.requestsTo(path)[0].headers.authorization).toMatch(/^Bearer .+/);
    }
    for (const path of ['/api/banner', '/api/banner-app', '/api/estados-rede-credenciada']) {
      expect(standIn.current.requestsTo(path)[0].headers.authorization).toBeUndefined();
    }
  });

  it('a segment opens its campaigns and the offers banner opens the online offers, passing the benefit id on', async () => {
    await openCatalogue();
    await fireEvent.press(screen.getByText('Cinema e Lazer'));
    await waitForRoute('Campanhas');
    expect(shown().params).toEqual({ idSegmento: 2, titulo: 'Cinema e Lazer', idBeneficio: 14 });
    // The route is opened again without parameters, yet benefit id 14 must still be passed on by
    // the next press.
    await act(async () => openRoute('ProdutosServicos'));
    await waitForRoute('ProdutosServicos');
    await fireEvent.press(await screen.findByLabelText('Ofertas online'));
    await waitForRoute('Campanhas');
    expect(shown().params).toEqual({ idSegmento: 'O', titulo: 'Ofertas online', idBeneficio: 14 });
  });
});

describe('ProdutosServicos search', () => {
  it('sends the seven parameters in order, empty ones empty, and lists the results', async () => {
    await openCatalogue();
    // Pressing with an empty field and no filters is a valid search, and it returns results.
    await fireEvent.press(screen.getByLabelText('Pesquisar'));
    await screen.findByText('Pizza em dobro às terças');
    const [request] = standIn.current.requestsTo(SEARCH);
    // Order is checked on the keys, since toEqual below ignores it. Unlike the paged list of a
    // segment, this search on the same path sends no position and no page number.
    expect(Object.keys(request.query)).toEqual([
      'beneficio',
      'campanhaSegmento',
      'pesquisa',
      'estado',
      'cidades',
      'bairros',
      'opcoesDeCompra',
    ]);
    expect(request.query).toEqual({
      beneficio: '113',
      campanhaSegmento: '',
      pesquisa: '',
      estado: '',
      cidades: '',
      bairros: '',
      opcoesDeCompra: '',
    });
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('a result row shows partner, name and stamps, and opens the campaign', async () => {
    await openCatalogue();
    await searchFor('forno');
    const row = await screen.findByText('Pizza em dobro às terças');
    expect(screen.getByText('Pizzaria Forno & Lenha')).toBeTruthy();
    await fireEvent.press(row);
    await waitForRoute('Campanha');
    expect(shown().params).toEqual({ idCampanha: 1101, titulo: 'Pizza em dobro às terças', idBeneficio: 14 });
  });

  it('shows the stamps of a result row, and none when the row has none', async () => {
    // The row without stamps is searched for first, so any stamp seen later must come from the
    // second search.
    await openCatalogue();
    await searchFor('Lazer 01');
    await screen.findByText(/Lazer 01/);
    // Pictures are told apart by their accessibilityHint, which holds the address. Filtering on
    // "carimbo" leaves out other pictures, such as the banner.
    expect(
      screen
        .queryAllByTestId('svg')
        .map((s) => s.props.accessibilityHint)
        .filter((u) => u.includes('carimbo')),
    ).toEqual([]);
    await searchFor('forno');
    await screen.findByText('Pizza em dobro às terças');
    // A function, so that waitFor reads the pictures anew on each try; the stamps may appear after
    // the row's text.
    const stamps = () =>
      screen
        .queryAllByTestId('svg')
        .map((s) => s.props.accessibilityHint)
        .filter((u) => u.includes('carimbo'));
    // The comparison covers order too: the shop stamp comes before the coupon stamp.
    await waitFor(() =>
      expect(stamps()).toEqual([
        `${standIn.current.url}/stand-in-pictures/carimbo-loja.svg`,
        `${standIn.current.url}/stand-in-pictures/carimbo-cupom.svg`,
      ]),
    );
  });

  it('a text with blanks, "&" and accents travels encoded; an empty answer shows the notice with the text, above the banner and segments', async () => {
    await openCatalogue();
    await searchFor('café & pão');
    const notice = ' Sua busca por "café & pão" não encontrou resultado :(';
    expect(await screen.findByText(notice, asWritten)).toBeTruthy();
    // Sent unencoded, the "&" would end the parameter after "café " and start another one. The
    // server reading the whole text shows that it was encoded.
    expect(standIn.current.requestsTo(SEARCH)[0].query.pesquisa).toBe('café & pão');
    expect(screen.getByText(' Verifique se a palavra foi digitada corretamente', asWritten)).toBeTruthy();
    expect(screen.getByText('Cinema e Lazer')).toBeTruthy();
    expect(screen.getByLabelText('Banner')).toBeTruthy();
    // The notice follows the field as the member types.
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'pipoca');
    expect(screen.getByText(' Sua busca por "pipoca" não encontrou resultado :(', asWritten)).toBeTruthy();
  });

  it('a failed search keeps the earlier results and shows no error', async () => {
    await openCatalogue();
    await searchFor('forno');
    await screen.findByText('Pizza em dobro às terças');
    // Set between the two searches, so the first one fills the list and the second one fails.
    standIn.current.override({ path: SEARCH, status: 500, times: 1 });
    await searchFor('curso');
    // The failure changes nothing on screen, so the second recorded request tells that the search
    // for "curso" has been sent.
    await waitFor(() => expect(standIn.current.requestsTo(SEARCH)).toHaveLength(2));
    expect(await screen.findByText('Pizza em dobro às terças')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    // The notice stands for an empty answer. A failed search gives no answer and must not claim
    // that nothing was found.
    expect(screen.queryByText(/Sua busca por/)).toBeNull();
  });
});

describe('CampaignFilterDialog', () => {
  // One long run, because each step starts from the choices left by the one before: a state brings
  // its cities, a city brings its districts, and a new state undoes both choices.
  it('chains state, city and district, keeps the choices, and its search closes it', async () => {
    await openCatalogue();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(entries('Opções de Compra')).toEqual(['Todos', 'Loja física', 'Site', 'Cupom']);
    expect(entries('Categorias*')).toEqual(['Todas', 'Alimentação', 'Cinema e Lazer', 'Saúde e Beleza', 'Educação']);
    expect(entries('Estado *')).toEqual(['Nacional', 'Ceará', 'São Paulo', 'Rio de Janeiro']);

    await choose('Estado *', 'Ceará');
    await waitFor(() => expect(entries('Cidade *')).toEqual(['Todos', 'Fortaleza', 'Juazeiro do Norte']));
    // The name travels encoded in the path, "Ceará" as Cear%C3%A1, and choosing it loads the
    // cities once.
    expect(standIn.current.requestsTo('/api/campanha/cidades/Cear%C3%A1')).toHaveLength(1);
    await choose('Cidade *', 'Juazeiro do Norte');
    await waitFor(() => expect(entries('Bairro*')).toEqual(['Todos', 'Centro', 'Lagoa Seca']));
    // A blank in a path becomes %20, not "+".
    expect(standIn.current.requestsTo('/api/bairros-rede-credenciada/Juazeiro%20do%20Norte')).toHaveLength(1);
    await choose('Bairro*', 'Centro');

    // Another state clears the city and the district and brings its own cities.
    await choose('Estado *', 'São Paulo');
    await waitFor(() => expect(entries('Cidade *')).toEqual(['Todos', 'São Paulo', 'Santos']));
    expect(selected('Cidade *')).toBe('Todos');
    expect(selected('Bairro*')).toBe('Todos');

    // "Nacional" clears them too and loads nothing.
    await choose('Cidade *', 'Santos');
    await waitFor(() => expect(entries('Bairro*')).toEqual(['Todos', 'Gonzaga', 'Ponta da Praia']));
    // Counted after the districts of Santos have arrived, so their request is already included and
    // any increase would come from choosing "Nacional".
    const placeCalls = standIn.current.requests.length;
    await choose('Estado *', 'Nacional');
    expect(selected('Cidade *')).toBe('Todos');
    // Only the choice is cleared: the cities of São Paulo stay listed, because nothing is loaded
    // to replace them.
    expect(entries('Cidade *')).toEqual(['Todos', 'São Paulo', 'Santos']);
    expect(standIn.current.requests.length).toBe(placeCalls);
    // Changing filters does not search; that waits for the search button.
    expect(standIn.current.requestsTo(SEARCH)).toHaveLength(0);

    // The choices survive closing and reopening.
    await choose('Estado *', 'Ceará');
    // The picker still listed the cities of São Paulo, so choosing "Fortaleza" before the new list
    // arrives would fail.
    await waitFor(() => expect(entries('Cidade *')).toContain('Fortaleza'));
    await choose('Cidade *', 'Fortaleza');
    await waitFor(() => expect(entries('Bairro*')).toContain('Meireles'));
    await choose('Bairro*', 'Meireles');
    await choose('Opções de Compra', 'Cupom');
    await choose('Categorias*', 'Alimentação');
    await fireEvent.press(screen.getByText('FECHAR'));
    // The pickers exist only while the dialog is open, so the label being gone means it has
    // closed.
    expect(screen.queryByLabelText('Estado *')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(selected('Estado *')).toBe('Ceará');
    expect(selected('Bairro*')).toBe('Meireles');

    // The dialog's own search field is the same text; its search button runs the search and closes it.
    await fireEvent.changeText(screen.getAllByLabelText('O que você procura?')[1], 'forno');
    await fireEvent.press(screen.getAllByLabelText('Pesquisar')[1]);
    expect(await screen.findByText('Pizza em dobro às terças')).toBeTruthy();
    expect(screen.queryByLabelText('Estado *')).toBeNull();
    expect(screen.getByLabelText('O que você procura?').props.value).toBe('forno');
    // "Alimentação" is sent as 1 and "Cupom" as 3, while state, city and district go by name.
    // Filters left on their first entry are sent empty, as the earlier search test shows.
    expect(standIn.current.requestsTo(SEARCH)[0].query).toEqual({
      beneficio: '113',
      campanhaSegmento: '1',
      pesquisa: 'forno',
      estado: 'Ceará',
      cidades: 'Fortaleza',
      bairros: 'Meireles',
      opcoesDeCompra: '3',
    });
  });
});

describe('ProdutosServicos failures', () => {
  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a refusal', { refuse: { message: 'Sessão inválida.' } }],
    ['an answer without a list', { body: { error: false, data: { segmentos: null } } }],
  ])('the segment load failing by %s shows the retry, which loads them again', async (_name, override) => {
    // The segments load on opening, so the override comes first. It fails one request in the way
    // the row describes, and the retry then gets the normal answer.
    standIn.current.override({ path: '/api/desconto/v1/segmentos', times: 1, ...override });
    await openAsMember('ProdutosServicos', { idBeneficio: 14 });
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Cinema e Lazer')).toBeTruthy();
    // The refusal's message stays hidden; the member sees just the retry.
    expect(screen.queryByText('Sessão inválida.')).toBeNull();
  });

  it('a failed city load shows the retry; the retry brings back the screen with the choices', async () => {
    await openCatalogue();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // Placed after opening, because the cities are not asked for until a state is chosen.
    standIn.current.override({ path: '/api/campanha/cidades/Cear%C3%A1', status: 500, times: 1 });
    await choose('Estado *', 'Ceará');
    await fireEvent.press(await screen.findByText('Tentar novamente'));
    await screen.findByText('Cinema e Lazer');
    // "Filtrar" is not pressed again, so the dialog with its pickers is back after the retry and
    // still holds the state whose cities had failed to load.
    expect(selected('Estado *')).toBe('Ceará');
  });

  it('failed banner, state and stamp loads leave the pictures out and the pickers with their first entry', async () => {
    for (const path of ['/api/banner', '/api/banner-app', '/api/estados-rede-credenciada', '/api/desconto/v1/carimbos']) {
      // With no times, these answers stay unreadable for the whole test. Unlike the segments,
      // these loads are optional: their failure brings no retry, and the screen opens without
      // them.
      standIn.current.override({ path, notJson: true });
    }
    await openCatalogue();
    expect(screen.queryByLabelText('Banner')).toBeNull();
    expect(screen.queryByLabelText('Ofertas online')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(entries('Estado *')).toEqual(['Nacional']);
    expect(entries('Opções de Compra')).toEqual(['Todos']);
  });
});

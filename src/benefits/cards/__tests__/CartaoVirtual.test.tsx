import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { asWritten, logIn, openAsMember, openMenu, renderApp, shown, waitForRoute, withStandIn } from '../../../../jest/harness';
import { navigationRef } from '../../../app/navigation';
import { AppConfig } from '../../../config/AppConfig';
import { validityDate } from '../../pharmacy/partners';

const standIn = withStandIn();
/**
 * The cast changes only the type: `open` has to be a jest mock already, or `mockClear` below
 * throws.
 */
const browser = InAppBrowser as unknown as { open: jest.Mock };
const CARDS = '/api/area-restrita/v1/cartao-virtual';
/**
 * Reads the options of the route focused at the moment of the call, so call it after the wait for
 * that route.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

// Calls would otherwise pile up across tests, breaking the "called once" and "not called" checks
// and making `mock.calls[0]` belong to an earlier test.
beforeEach(() => browser.open.mockClear());

/**
 * Login comes before rendering, so the app starts with a member. Reaching the route does not mean
 * the list has been answered, hence the last wait for a text: `cards()` reads the tree at once and
 * throws when it finds no button.
 */
async function openCards() {
  await logIn(standIn.current);
  await renderApp('Assistência Funeral');
  await fireEvent.press(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Cartão virtual' }));
  await waitForRoute('CartaoVirtual');
  await screen.findByText('Clube Tovaline');
}

/** The card panels, in the order drawn. */
const cards = () => within(screen.getByTestId('virtual-cards')).getAllByRole('button');

describe('CartaoVirtual', () => {
  it('lists every card in the order of the answer: the two partners in full with the day as validity, the others as summaries', async () => {
    await openCards();
    expect(headerTitle()).toBe('Cartão Virtual');
    expect(standIn.current.requestsTo(CARDS)[0].headers.authorization).toMatch(/^Bearer .+/);
    // Guards the destructuring below and the fixed positions 0 to 6 that the tables of later tests
    // use.
    expect(cards()).toHaveLength(7);

    const [pagueMenos, tem, clube, epharma, temSaude, other, dependant] = cards();
    const shows = (card: ReturnType<typeof cards>[number], lines: string[]) =>
      lines.forEach((line) => expect(within(card).getByText(line)).toBeTruthy());
    // Taken from `validityDate` itself, so these checks prove where the day is shown; its format
    // is proved by the fixed dates in the last block.
    const today = validityDate();
    shows(pagueMenos, [
      'Convênio: Pague Menos',
      'Identificador: Quimbara',
      'Nome: Maria Tovaline Souza',
      'CPF: 123.456.789-09',
      `Validade: ${today}`,
    ]);
    expect(within(pagueMenos).getByText(/associado da Pague Menos\/Quimbara/)).toBeTruthy();
    expect(within(pagueMenos).getByText('Clique para acessar a rede credenciada.')).toBeTruthy();
    expect(within(pagueMenos).getByLabelText('Pague Menos')).toBeTruthy();
    shows(tem, ['Convênio: VIDALINK', 'Identificador: TEM', `Validade: ${today}`, 'Número Cartão Tem: 6062 8261 4402 1375']);
    expect(within(tem).getByText(/associado da VIDALINK\/TEM/)).toBeTruthy();
    expect(within(tem).getByLabelText('Vidalink')).toBeTruthy();
    expect(within(tem).getByLabelText('TEM')).toBeTruthy();

    // Summaries: "Cartão", the name, the member's lines; a picture only for kinds 1, 2 and 5.
    for (const card of [clube, epharma, temSaude, other, dependant]) {
      expect(within(card).getByText('Clique para visualizar o cartão')).toBeTruthy();
      expect(within(card).queryByText(/Validade/)).toBeNull();
    }
    expect(within(clube).getByLabelText('Cartão do clube')).toBeTruthy();
    expect(within(epharma).getByLabelText('ePharma')).toBeTruthy();
    expect(within(temSaude).getByLabelText('TEM')).toBeTruthy();
    // The `queryAll` form gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(within(other).queryAllByRole('image')).toHaveLength(0);
    expect(within(other).getByText('Assistência 24h')).toBeTruthy();
    // Two cards of one kind are drawn alike, each with its own values.
    expect(within(dependant).getByText('Nome: João Souza')).toBeTruthy();
    expect(within(dependant).getByLabelText('Cartão do clube')).toBeTruthy();
  });

  // The addresses are functions because the table is built while tests are being collected, before
  // the hooks run; `AppConfig` is read only when the test calls `address()`.
  it.each([
    [0, () => AppConfig.pharmacyChainStoreLocatorUrl, '/nossas-lojas'],
    [1, () => AppConfig.temPharmacySearchUrl, '/home/busca-farmacias/'],
  ])('the partner card at %i opens its partner page in the light browser style and never the viewer', async (index, address, path) => {
    await openCards();
    await fireEvent.press(cards()[index]);
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    const [url, options] = browser.open.mock.calls[0];
    expect(url).toBe(address());
    // The partner's own path, on the stand-in's host, which serves the page.
    expect(url).toBe(`${standIn.current.url}${path}`);
    expect((await fetch(url)).status).toBe(200);
    expect(options.secondaryToolbarColor).toBe('white');
    expect(shown().route).toBe('CartaoVirtual');
  });

  // The number is the card's position in the list, not its kind: position 4 holds kind 5. In the
  // last row `kindOf` has turned the text into a number, and `toMatchObject` would reject '1'
  // where 1 is expected.
  it.each([
    ['kind 1', 2, { mascara: 1, img: 'cartao-tovaline.png', endereco: 'Fortaleza - CE', corFrente: 'FFFFFF', corVerso: '0f2072' }],
    ['kind 2', 3, { mascara: 2, img: 'cartao-epharma.png' }],
    ['kind 5', 4, { mascara: 5, img: 'cartao-tem.png', numeroCartao: '6062 8261 4402 9911' }],
    ['kind 4, which has no picture of its own', 5, { mascara: 4, empresa: 'Tovaline Assistência' }],
    ['a kind that comes as a text of digits', 6, { mascara: 1, associado: 'João Souza', cpf: '987.654.321-00' }],
  ])('a %s card opens the viewer with its fields and no partner page', async (_kind, index, expected) => {
    await openCards();
    await fireEvent.press(cards()[index]);
    await waitForRoute('VisualizarCartaoVirtual');
    expect(shown().params).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so this pins the exact set of params the list hands to
    // the viewer. Both sides are sorted because key order carries no meaning.
    expect(Object.keys(shown().params).sort()).toEqual(
      ['associado', 'corFrente', 'corVerso', 'cpf', 'empresa', 'endereco', 'img', 'mascara', 'numeroCartao'].sort(),
    );
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('an empty list shows the frame with no cards and no message', async () => {
    standIn.current.patch({ cartoes: { 4021: [] } });
    await openAsMember('CartaoVirtual');
    // Waiting for the request first ties the empty frame to a list that was really asked for.
    await waitFor(() => expect(standIn.current.requestsTo(CARDS)).toHaveLength(1));
    await screen.findByTestId('virtual-cards');
    expect(within(screen.getByTestId('virtual-cards')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
  });

  it('a refused or failed list shows the error message alone, without the frame', async () => {
    standIn.current.override({ path: CARDS, refuse: { message: 'Sem cartões' } });
    // `openCards` cannot serve here: it waits for a card's text, which a refused list never draws.
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await openMenu();
    await fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: 'Cartão virtual' }));
    // The awaited sentence is the screen's own, not the refusal's 'Sem cartões'. Once it is there,
    // the absence checks below describe the settled screen.
    await screen.findByText('Não foi possivel processar sua solicitação no momento.');
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});

describe('VisualizarCartaoVirtual', () => {
  // Flattening merges style arrays into one object. The shift is read from the first transform
  // entry, so another transform placed before `translateY` would make this undefined.
  const shift = () => StyleSheet.flatten(screen.getByTestId('card-face').props.style).transform[0].translateY;
  const printed = (lines: string[]) => lines.forEach((line) => expect(screen.getByText(line, asWritten)).toBeTruthy());

  async function view(params: object) {
    await openAsMember('VisualizarCartaoVirtual', params);
    await screen.findByText('Virar cartão');
  }

  it('a kind 1 card prints the place, shows its picture, and turns over on the card and on "Virar cartão"; twice shows the front', async () => {
    await view({
      mascara: 1,
      img: 'cartao-tovaline.png',
      associado: 'Maria Tovaline Souza',
      cpf: '123.456.789-09',
      endereco: 'Fortaleza - CE',
      corFrente: 'FFFFFF',
    });
    expect(headerTitle()).toBe('Visualizar Cartão');
    printed(['Associado', 'Maria Tovaline Souza', 'CPF: ', '123.456.789-09', 'Localidade: Fortaleza - CE']);
    expect(screen.queryByText('Número do Cartão:')).toBeNull();
    // `colourOf` puts "#" before the six digits and keeps their case.
    expect(StyleSheet.flatten(screen.getByText('Maria Tovaline Souza').props.style).color).toBe('#FFFFFF');
    const picture = screen.getByTestId('card-picture');
    expect(picture.props.source).toEqual({ uri: `${standIn.current.url}/repositorio-publico/cartao-tovaline.png` });
    // Every kind but 5 uses a picture of two stacked faces: 838 is twice the 419 of the clipping
    // box.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 266, height: 838 });
    expect(shift()).toBe(0);
    // The card's button is named after the side showing, so 'Frente do cartão' is found only
    // before a turn. Both buttons flip the same state: the three presses give -420, 0 and -420.
    await fireEvent.press(screen.getByRole('button', { name: 'Frente do cartão' }));
    expect(shift()).toBe(-420);
    await fireEvent.press(screen.getByRole('button', { name: 'Virar cartão' }));
    expect(shift()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Virar cartão' }));
    expect(shift()).toBe(-420);
    expect(screen.getByRole('button', { name: 'Verso do cartão' })).toBeTruthy();
  });

  it('a kind 2 card prints only the name and CPF lines', async () => {
    // The kind is passed as text and `kindOf` makes it 2, which matches neither the place's test
    // for 1 nor the number's test for 5. Both values are supplied, so their absence is due to the
    // kind and not to empty params.
    await view({
      mascara: '2',
      img: 'cartao-epharma.png',
      associado: 'Maria Tovaline Souza',
      cpf: '123.456.789-09',
      endereco: 'Fortaleza - CE',
      numeroCartao: '1',
    });
    expect(screen.queryByText(/Localidade/)).toBeNull();
    expect(screen.queryByText('Número do Cartão:')).toBeNull();
    expect(screen.getByText('123.456.789-09')).toBeTruthy();
  });

  it('a kind 5 card prints the card number, and turning it moves nothing', async () => {
    await view({
      mascara: 5,
      img: 'cartao-tem.png',
      associado: 'Maria Tovaline Souza',
      cpf: '123.456.789-09',
      numeroCartao: '6062 8261 4402 9911',
      corFrente: 'zz',
    });
    expect(screen.getByText('Número do Cartão:')).toBeTruthy();
    expect(screen.getByText('6062 8261 4402 9911')).toBeTruthy();
    // A colour that is not hexadecimal digits prints in black.
    expect(StyleSheet.flatten(screen.getByText('6062 8261 4402 9911').props.style).color).toBe('#000000');
    const picture = screen.getByTestId('card-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 290, height: 458 });
    await fireEvent.press(screen.getByRole('button', { name: 'Virar cartão' }));
    // The press does set `back`, but kind 5 has a shift of 0, so the face stays at 0 instead of
    // moving its single picture out of the box.
    expect(shift()).toBe(0);
  });
});

describe('validityDate', () => {
  it('pads day and month to two digits and writes the year in four', () => {
    // Months count from 0 in `Date`, so 2 is March and must print as 03; 11 below is December and
    // prints as 12 without moving into the next year.
    expect(validityDate(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect(validityDate(new Date(2024, 11, 31))).toBe('31/12/2024');
  });
});

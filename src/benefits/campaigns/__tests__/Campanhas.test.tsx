/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { openRoute } from '../../../app/navigation';
import { asWritten, logIn, openAsMember, renderApp, shown, waitForRoute, withStandIn } from '../../../../jest/harness';
import { layOutList } from './listLayout';

const standIn = withStandIn();
/**
 * The tests set permission, failure and held on this handle. It is shared by the whole file, hence
 * the reset before each test.
 */
const geo = require('expo-location').__control;
const browser = require('react-native-inappbrowser-reborn').InAppBrowser;

const PAGES = '/api/desconto/v1/campanhas';
/**
 * Reads the log afresh on each call, in the order of arrival: pages()[0] is the first fetch and
 * at(-1) the latest.
 */
const pages = () => standIn.current.requestsTo(PAGES);
/**
 * Matches a row by its two-digit number and the colon after it: 1 gives "^Lazer 01:", which cannot
 * match "Lazer 10:" or "Lazer 11:".
 */
const lazer = (n: number) => new RegExp(`^Lazer ${String(n).padStart(2, '0')}:`);

beforeEach(() => {
  geo.reset();
  browser.open.mockClear();
});

const openSegment = (idSegmento: string | number, titulo: string) => openAsMember('Campanhas', { idSegmento, titulo });

/** The first page is shown, and the list laid out on the screen: later pages' rows come into view. */
async function firstPageShown() {
  await layOutList(await screen.findByText(lazer(1)));
}

async function loadMore() {
  await fireEvent.press(await screen.findByText('Carregar Mais'));
}

describe('Campanhas paging', () => {
  it('fetches page 1 near the position, then appends pages 2 and 3 and offers no more', async () => {
    await openSegment(2, 'Cinema e Lazer');
    await firstPageShown();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      expect.objectContaining({ title: expect.any(String), message: expect.any(String) }),
    );
    expect(require('expo-location').getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    const [first] = pages();
    // The order of the parameters needs a check of its own, because toEqual on the object below
    // ignores key order.
    expect(Object.keys(first.query)).toEqual(['beneficio', 'campanhaSegmento', 'pesquisa', 'latitude', 'longitude', 'pagina']);
    expect(first.query).toEqual({
      beneficio: '113',
      campanhaSegmento: '2',
      pesquisa: '',
      latitude: '-3.7319',
      longitude: '-38.5267',
      pagina: '1',
    });
    expect(first.headers.authorization).toMatch(/^Bearer .+/);
    // Page 1 ends at Lazer 10, so row 11 must not be there before the next page is asked for.
    expect(screen.queryByText(lazer(11))).toBeNull();

    await loadMore();
    // Row 20 closes page 2. Waiting for it makes sure that page has been added before the next
    // press, which then asks for page 3 with rows 21 to 25.
    await screen.findByText(lazer(20));
    await loadMore();
    await screen.findByText(lazer(25));
    expect(pages().map((r) => r.query.pagina)).toEqual(['1', '2', '3']);
    // Three blocks in page order.
    const names = () => screen.getAllByText(/^Lazer \d\d:/).map((t) => t.props.children);
    await waitFor(() => expect(names()).toHaveLength(25));
    // The numbers are padded to two digits, so sorting the names as text gives the page order.
    expect(names()).toEqual([...names()].sort());
    expect(screen.queryByText('Carregar Mais')).toBeNull();
  });

  // Each row changes the location mock before the screen opens, because the position is read on
  // opening. Either way the page is still fetched, with latitude and longitude sent as empty
  // texts.
  it.each([
    ['a refused permission', () => (geo.permission = 'denied')],
    ['a failed reading', () => (geo.failure = { code: 'E_LOCATION_UNAVAILABLE', message: 'no fix' })],
  ])('after %s the page travels without a position', async (_name, arrange) => {
    arrange();
    await openSegment(2, 'Cinema e Lazer');
    await screen.findByText(lazer(1));
    expect(pages()[0].query).toMatchObject({ latitude: '', longitude: '', pagina: '1' });
  });

  it('"Carregar Mais" during the reading fetches page 1 without a position; the fetch after the reading asks for page 2', async () => {
    // Keeps the position reading pending until release(), so that the press on "Carregar Mais"
    // comes before it.
    geo.held = true;
    await openSegment(2, 'Cinema e Lazer');
    await loadMore();
    await firstPageShown();
    expect(pages()[0].query).toMatchObject({ latitude: '', longitude: '', pagina: '1' });
    // The reading ends here and starts a fetch of its own; act lets the resulting updates settle.
    await act(async () => geo.release());
    await screen.findByText(lazer(11));
    // The press has already brought page 1, so this fetch goes on to page 2, now with the
    // position. Its rows are appended, and Lazer 01 stays.
    expect(pages()[1].query).toMatchObject({ latitude: '-3.7319', longitude: '-38.5267', pagina: '2' });
    expect(screen.getByText(lazer(1))).toBeTruthy();
  });

  it('a failed page changes nothing, and "Carregar Mais" asks for the same page again', async () => {
    await openSegment(2, 'Cinema e Lazer');
    await firstPageShown();
    // Set after page 1 has arrived, so the single failure falls on page 2.
    standIn.current.override({ path: PAGES, status: 500, times: 1 });
    await loadMore();
    // A failed page leaves no trace on screen to wait for; the second recorded request is the only
    // sign that the press was handled.
    await waitFor(() => expect(pages()).toHaveLength(2));
    await loadMore();
    await screen.findByText(lazer(11));
    // The page number moves on only when a page arrives, so 2 is asked for twice and no rows are
    // skipped.
    expect(pages().map((r) => r.query.pagina)).toEqual(['1', '2', '2']);
    expect(screen.getByText(lazer(1))).toBeTruthy();
  });

  it('an empty page after earlier pages keeps the list shown and ends the paging', async () => {
    await openSegment(2, 'Cinema e Lazer');
    await screen.findByText(lazer(1));
    // The answer claims 9 pages but holds no rows. The button must go because of the empty list,
    // whatever the page count says.
    standIn.current.override({ path: PAGES, body: { error: false, data: { campanhas: [], paginas: 9 } }, times: 1 });
    await loadMore();
    await waitFor(() => expect(screen.queryByText('Carregar Mais')).toBeNull());
    expect(screen.getByText(lazer(10))).toBeTruthy();
    expect(screen.queryByText(/Sua busca por/)).toBeNull();
  });

  it('a page of the wrong shape is a failed fetch, not a crash', async () => {
    // The null list makes the answer unusable, and it counts as a failure of page 1. "Carregar
    // Mais" is still offered afterwards, and pressing it asks for page 1 again.
    standIn.current.override({ path: PAGES, body: { error: false, data: { campanhas: null, paginas: '3' } }, times: 1 });
    await openSegment(2, 'Cinema e Lazer');
    await loadMore();
    await screen.findByText(lazer(1));
    expect(pages().map((r) => r.query.pagina)).toEqual(['1', '1']);
  });
});

describe('Campanhas search', () => {
  it('a new text starts again from page 1 and replaces the list; an empty answer shows the notice with the text', async () => {
    await openSegment(2, 'Cinema e Lazer');
    await firstPageShown();
    await loadMore();
    await screen.findByText(lazer(11));

    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'boliche');
    await fireEvent.press(screen.getByLabelText('Pesquisar'));
    // Lazer 01 disappearing shows that the results replaced the two pages already loaded instead
    // of being added to them.
    await waitFor(() => expect(screen.queryByText(lazer(1))).toBeNull());
    expect(pages().at(-1)!.query).toMatchObject({ pesquisa: 'boliche', pagina: '1' });
    expect(screen.getAllByText('Boliche Strike')).toHaveLength(5);

    // Editing the text and pressing "Carregar Mais" is a new search too.
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'desconto');
    await fireEvent.press(screen.getByLabelText('Pesquisar'));
    await screen.findByText(lazer(1));
    // The field now differs from the last text searched, "desconto", so the button asks for page 1
    // of "kart" and not for page 2 of "desconto".
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'kart');
    await loadMore();
    await waitFor(() => expect(screen.queryAllByText('Boliche Strike')).toHaveLength(0));
    expect(pages().at(-1)!.query).toMatchObject({ pesquisa: 'kart', pagina: '1' });
    expect(screen.getAllByText('Kart Indoor')).toHaveLength(5);

    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'sem & resultado');
    await fireEvent.press(screen.getByLabelText('Pesquisar'));
    // The notice starts with a blank, which default text matching would trim; asWritten is passed
    // so that the text is compared with it.
    expect(await screen.findByText(' Sua busca por "sem & resultado" não encontrou resultado :(', asWritten)).toBeTruthy();
    expect(pages().at(-1)!.query.pesquisa).toBe('sem & resultado');
    expect(screen.queryByText('Carregar Mais')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('O que você procura?'), 'outra');
    // The notice shows the current text of the field, so it names "outra" although the last search
    // was for "sem & resultado".
    expect(screen.getByText(' Sua busca por "outra" não encontrou resultado :(', asWritten)).toBeTruthy();
  });
});

describe('Campanhas rows', () => {
  it('online offers: lomadee gets the member id, awin opens unchanged, a campaign row opens the campaign', async () => {
    // Watches the log for the whole test, so that the opened addresses can be looked for in it
    // afterwards.
    const logged = jest.spyOn(console, 'log');
    await openSegment('O', 'Ofertas online');
    await screen.findByText('Smartphone 128 GB');
    expect(screen.getByText('R$ 1.599,00')).toBeTruthy();
    expect(screen.getByText('R$ 1.299,00')).toBeTruthy();
    expect(pages()[0].query.campanhaSegmento).toBe('O');

    await fireEvent.press(screen.getByText('Smartphone 128 GB'));
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    // 4021 is the member id, added as mdasc. The awin address below already has a query and must
    // come through untouched.
    expect(browser.open.mock.calls[0][0]).toBe('https://www.lomadee.com/redir/oferta-9001?mdasc=4021');
    await fireEvent.press(screen.getByText('Tênis de corrida'));
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(2));
    expect(browser.open.mock.calls[1][0]).toBe('https://www.awin1.com/cread.php?awinmid=123&awinaffid=456&p=tenis');
    // Joins the arguments of every console.log call into one text, so mdasc is found wherever it
    // might appear. It carries the member id, which must stay out of the log.
    expect(logged.mock.calls.flat().join(' ')).not.toContain('mdasc');

    await fireEvent.press(screen.getByText('Pizza em dobro às terças'));
    await waitForRoute('Campanha');
    // openSegment passes no idBeneficio, so the campaign route receives none either.
    expect(shown().params).toEqual({ idCampanha: 1101, titulo: 'Pizza em dobro às terças' });
    logged.mockRestore();
  });

  it('without the member record a lomadee offer opens unchanged', async () => {
    // There is no times here, so the member record keeps failing for the whole test, at start-up
    // and after it.
    standIn.current.override({ path: '/api/area-restrita/v1/associado', status: 500 });
    await logIn(standIn.current);
    await renderApp();
    // The start-up gate's member check fails too: it leaves for the login.
    await waitForRoute('Login');
    // Start-up ended at the login, so the campaigns are opened directly through the navigation.
    await act(async () => openRoute('Campanhas', { idSegmento: 'O', titulo: 'Ofertas online' }));
    await fireEvent.press(await screen.findByText('Smartphone 128 GB'));
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    // With no member id the address keeps its original form, without even an empty mdasc.
    expect(browser.open.mock.calls[0][0]).toBe('https://www.lomadee.com/redir/oferta-9001');
  });
});

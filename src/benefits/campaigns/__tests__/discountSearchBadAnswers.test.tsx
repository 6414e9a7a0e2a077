/*
 * Tests the discount catalogue, its search and filter, and one segment's campaign page against bad
 * answers to each call they make. Rows for the catalogue share `catalogue` to open it, and those
 * that go further wait for the segments before touching a control. Calls that only decorate the
 * page, such as stamps and banners, must leave the segments readable when they fail, while a
 * failed segment or city list must show the retry message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandIn } from '../../../../backend/server';
import { BadAnswerRow, badAnswerRun, LONG_TEXT, sees, SETTLE } from '../../../../jest/badAnswers';
import { openAsMember } from '../../../../jest/harness';

const RETRY = 'Não foi possível processar sua solicitação.';
const SEARCH = 'O que você procura?';
const DISCOUNT = '/api/desconto/v1';

const catalogue = (standIn: StandIn) =>
  openAsMember('ProdutosServicos', { idBeneficio: 14, titulo: 'Descontos e Cupons', link: '/set-beneficio/113' }, standIn);
/**
 * Segments come from a call of their own, so seeing one shows that the page has drawn loaded data.
 * It serves both as a wait and as the expected result of rows where another call fails.
 */
const segmentsShown = () => sees('Cinema e Lazer');

/**
 * Picks an entry of a native picker by its label. The select event carries a position, not a
 * label, so the entry's index in `items` is looked up first.
 */
async function choose(label: string, entry: string) {
  const picker = await screen.findByLabelText(label, undefined, SETTLE);
  // The picker can be on screen before its entries have loaded. Without this wait `findIndex`
  // could give -1 and select nothing real.
  await waitFor(() => expect(picker.props.items.some((i: { label: string }) => i.label === entry)).toBe(true), SETTLE);
  // The picker is queried again, so that the index comes from the items as they stand after the
  // wait.
  const position = screen.getByLabelText(label).props.items.findIndex((i: { label: string }) => i.label === entry);
  await fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}

/**
 * Choosing a state is what makes the app ask for its cities. 'Ceará' is encoded into the path,
 * where "á" becomes `%C3%A1`, as the row for that call expects.
 */
async function filterByState(standIn: StandIn) {
  await catalogue(standIn);
  await segmentsShown();
  await fireEvent.press(screen.getByLabelText('Filtrar'));
  await choose('Estado *', 'Ceará');
}

/** A page drawn with what could be read, and no render error. */
const drawn = (text: string | RegExp) => () => sees(text);

const rows: BadAnswerRow[] = [
  {
    call: 'GET segmentos (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/segmentos`,
    reach: catalogue,
    failure: () => sees(RETRY),
    success: ['Cinema e Lazer'],
    odd: [
      {
        name: 'names of the wrong type',
        body: {
          data: { segmentos: [{ id: 1, nome: 7, logo_svg: { a: 1 } }, { id: 2, nome: LONG_TEXT, logo_svg: null }, { nome: 'sem id' }] },
        },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET carimbos (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/carimbos`,
    reach: catalogue,
    failure: segmentsShown,
  },
  ...(['/api/banner', '/api/banner-app'] as const).map((path): BadAnswerRow => ({
    call: `GET ${path} (ProdutosServicos)`,
    screen: 'ProdutosServicos',
    path,
    reach: catalogue,
    // The absence check comes after the segments are shown; on a page not yet drawn it would pass
    // without proving anything. `/api/banner` is matched with the label 'Banner', the other path
    // with 'Ofertas online'.
    failure: async () => {
      await segmentsShown();
      expect(screen.queryByLabelText(path === '/api/banner' ? 'Banner' : 'Ofertas online')).toBeNull();
    },
    odd: [{ name: 'the address a number', body: { data: 7 }, shows: segmentsShown }],
  })),
  {
    call: 'GET /api/estados-rede-credenciada (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: '/api/estados-rede-credenciada',
    reach: catalogue,
    failure: segmentsShown,
  },
  {
    call: 'GET /api/campanha/cidades/:estado (ProdutosServicos filter)',
    screen: 'ProdutosServicos',
    path: '/api/campanha/cidades/Cear%C3%A1',
    reach: filterByState,
    failure: () => sees(RETRY),
    odd: [{ name: 'names of the wrong type', body: { cidades: [{ cidade: 7 }, { cidade: { a: 1 } }, 'x'] }, shows: drawn('Cidade *') }],
  },
  {
    call: 'GET campanhas?pesquisa (ProdutosServicos search)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/campanhas`,
    // Several elements carry the search label, so the text goes into the first. Nothing is asked
    // until 'Pesquisar' is pressed.
    reach: async (standIn) => {
      await catalogue(standIn);
      await segmentsShown();
      await fireEvent.changeText(screen.getAllByLabelText(SEARCH)[0], 'pizza');
      await fireEvent.press(screen.getByLabelText('Pesquisar'));
    },
    failure: segmentsShown,
    success: ['Pizza em dobro às terças'],
    typed: { label: SEARCH, value: 'pizza' },
    odd: [
      {
        name: 'campaigns with texts of the wrong type',
        body: {
          data: {
            campanhas: [
              { id: 1, nome: LONG_TEXT, parceiro: 'x', carimbos: 7 },
              { id: 2, nome: { a: 1 }, parceiro: { nome: 3, logo: [] } },
            ],
          },
        },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET campanhas?pagina (Campanhas)',
    screen: 'Campanhas',
    path: `${DISCOUNT}/campanhas`,
    reach: (standIn) => openAsMember('Campanhas', { idSegmento: 2, titulo: 'Cinema e Lazer' }, standIn),
    // The button to load more stays after a failure. The row with `paginas` as '3' expects the
    // same, since `getCampanhasPage` takes only a finite number and reads any other page as
    // unusable.
    failure: () => sees('Carregar Mais'),
    success: ['Lazer 01: 10% de desconto'],
    odd: [
      { name: 'paginas a text', body: { data: { campanhas: [], paginas: '3' } }, shows: () => sees('Carregar Mais') },
      {
        name: 'campaigns with texts of the wrong type',
        body: {
          data: {
            campanhas: [
              { id: 1, nome: LONG_TEXT, segmento: 'O', parceiro: null },
              { id: 2, nome: 5, segmento: { id: {} } },
            ],
            paginas: 2,
          },
        },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
];

describe("bad answers: the discount search and a segment's campaigns", () => {
  badAnswerRun(rows);
});

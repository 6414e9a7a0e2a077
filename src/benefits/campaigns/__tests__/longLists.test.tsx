/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAsMember, withStandIn } from '../../../../jest/harness';
import type { RouteName } from '../../../app/params';

/**
 * `standIn.current` is read inside the tests, not here, where no test is running yet.
 */
const standIn = withStandIn();
const ROWS = 5000;
/**
 * Rows count from 1: `many` calls `row(1)` to `row(5000)`, so the last one is 'Linha 5000'. It
 * passes a single argument, which leaves `campaign` its default stamp.
 */
const many = <T,>(row: (i: number) => T) => Array.from({ length: ROWS }, (_, i) => row(i + 1));

const STAMP = 'http://pictures.test/carimbo-de-lista-longa.svg';
const campaign = (i: number, stamp = STAMP) => ({
  id: 90000 + i,
  nome: `Linha ${i}`,
  parceiro: { nome: 'Parceiro', logo: '' },
  carimbos: [{ logo: stamp }],
});
/**
 * The row's label goes into the date field, so one pattern, 'Linha' and a number, finds campaigns
 * and redemptions alike.
 */
const redemption = (i: number) => ({ dtPagamento: `Linha ${i}`, valor_total: 10, codigos: [{ codigo: `C-${i}` }] });

interface LongList {
  route: RouteName;
  params?: object;
  path: string;
  body: unknown;
  /** What the member does for the list to come, after the screen is shown. */
  ask?: () => Promise<void>;
}

const cases: [string, LongList][] = [
  [
    'the catalogue search',
    {
      route: 'ProdutosServicos',
      params: { idBeneficio: 14 },
      path: '/api/desconto/v1/campanhas',
      body: { error: false, data: { campanhas: many(campaign) } },
      // The catalogue opens on its segments and lists campaigns only after a search, so this case
      // has to press the button first.
      ask: async () => {
        await screen.findByText('Cinema e Lazer');
        await fireEvent.press(screen.getByLabelText('Pesquisar'));
      },
    },
  ],
  [
    'a segment page',
    {
      route: 'Campanhas',
      params: { idSegmento: 2, titulo: 'Cinema e Lazer' },
      path: '/api/desconto/v1/campanhas',
      body: { error: false, data: { campanhas: many(campaign), paginas: 2 } },
    },
  ],
  [
    'the finished redemptions of a campaign',
    {
      route: 'CampanhaResgate',
      params: { id: 305, titulo: 'Cinemark' },
      path: '/api/desconto/v1/campanha/305',
      body: {
        error: false,
        data: { campanha: { id: 305, nome: 'Cinemark', valor: 19.9, resgates: { aberto: '', finalizados: many(redemption) } } },
      },
    },
  ],
  [
    'all finished redemptions',
    {
      route: 'Resgates',
      path: '/api/desconto/v1/resgate-solicitacoes-finalizadas',
      body: { error: false, data: { resgates_finalizados: many(redemption) } },
    },
  ],
];

describe('long lists', () => {
  it.each(cases)('%s: 5,000 rows draw only the first ones', async (_name, list) => {
    // Set before the screen opens, because most of these screens ask for their list as soon as
    // they are shown.
    standIn.current.override({ path: list.path, body: list.body });
    await openAsMember(list.route, list.params);
    await list.ask?.();
    expect(await screen.findByText('Linha 1')).toBeTruthy();
    // The pattern is anchored at both ends, so each match is one row's whole label. Fewer than 50
    // of the 5,000 may be drawn.
    const drawn = screen.getAllByText(/^Linha \d+$/).length;
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText(`Linha ${ROWS}`)).toBeNull();
  });

  it('the stamp shown on every row is parsed once', async () => {
    // A picture no other test shows: parsed trees outlive a screen.
    const stamp = 'http://pictures.test/carimbo-de-cada-linha.svg';
    // Gives the mocked `parse`, whose recorded calls are read below.
    const { parse } = require('react-native-svg');
    standIn.current.override({
      path: '/api/desconto/v1/campanhas',
      body: { error: false, data: { campanhas: many((i) => campaign(i, stamp)), paginas: 2 } },
    });
    await openAsMember('Campanhas', { idSegmento: 2 });
    await screen.findByText('Linha 1');
    // One parse proves something only if the stamp is on screen more than once, so this waits for
    // at least two pictures with that address.
    await waitFor(() => expect(screen.getAllByTestId('svg').filter((s) => s.props.accessibilityHint === stamp).length).toBeGreaterThan(1));
    // Filtering by this stamp keeps the parses of other pictures out of the count.
    expect(parse.mock.calls.filter(([xml]: [string]) => xml === stamp)).toHaveLength(1);
  });
});

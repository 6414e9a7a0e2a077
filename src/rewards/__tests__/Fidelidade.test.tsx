import { fireEvent, screen } from '@testing-library/react-native';
import { logIn, openAsMember, renderApp, waitForRoute, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const SLOW = { timeout: 5000 };
/**
 * A function rather than a constant, so standIn.current is looked up while a test runs and not
 * when the module loads.
 */
const statement = () => standIn.current.state.data.rewards.fidelidade.extrato;

async function home() {
  await logIn(standIn.current);
  await renderApp('Assistência Funeral');
}

describe('Fidelidade and Extrato', () => {
  it('the loyalty tile\'s "Acesse" opens the catalogue, whose "Extrato" adds up the points', async () => {
    await home();
    await fireEvent.press(screen.getByRole('button', { name: 'Programa Fidelidade' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Acesse' }));
    await waitForRoute('Fidelidade');
    expect(await screen.findByText('Vale-cinema', undefined, SLOW)).toBeTruthy();
    expect(screen.getByText('Pontos : 300')).toBeTruthy();
    expect(screen.getByText('Pontos : 150')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Extrato' }));
    await waitForRoute('Extrato');
    expect(await screen.findByText('40 pts', undefined, SLOW)).toBeTruthy();
    expect(screen.getAllByText('Origem')).toHaveLength(3);
    expect(screen.getByText('25 pts')).toBeTruthy();
    expect(screen.getByText('Indicação')).toBeTruthy();
  });

  it('a statement of 5,000 entries draws the first ones in order and only a window of them, and adds up all of them', async () => {
    // Each entry is worth 1 point, so the total equals the count: 5000 × 1 gives "5000 pts". A sum
    // over the drawn rows alone would stay below 100.
    statement()[4021] = Array.from({ length: 5000 }, (_, i) => ({
      id: i + 1,
      ponto: 1,
      origem: `Origem ${i + 1}`,
      dtProcessamento: '05/02/2025',
    }));
    await openAsMember('Extrato');
    expect(await screen.findByText('Origem 1', undefined, SLOW)).toBeTruthy();
    // The anchored pattern needs a number after the word, which leaves out the bare "Origem"
    // caption.
    const drawn = screen.getAllByText(/^Origem \d+$/).map((t) => t.props.children as string);
    expect(drawn.slice(0, 3)).toEqual(['Origem 1', 'Origem 2', 'Origem 3']);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByText('5000 pts')).toBeTruthy();
  });

  it('a failed catalogue shows the "Extrato" button and no tiles', async () => {
    standIn.current.override({ path: '/api/area-restrita/v1/fidelidade', status: 500 });
    await openAsMember('Fidelidade', { idBeneficio: 17, titulo: 'Programa Fidelidade', link: '/fidelidade' });
    expect(await screen.findByRole('button', { name: 'Extrato' }, SLOW)).toBeTruthy();
    // The prefix is common to the tile texts, such as "Pontos : 300", so one pattern covers them.
    expect(screen.queryByText(/Pontos :/)).toBeNull();
  });

  // Each row gives a title, the preparation, the expected badge and whether the empty-list widget
  // is expected. An empty array still counts as a statement and sums to 0, while null takes the
  // place of the statement altogether.
  it.each<[string, () => void, string | null, boolean]>([
    ['an empty statement shows 0 pts and no empty-list widget', () => (statement()[4021] = []), '0 pts', false],
    ['a body of JSON null shows the empty-list widget alone', () => (statement()[4021] = null), null, true],
    [
      'a failed load shows the statement with no entries and " pts"',
      () => standIn.current.override({ path: '/api/area-restrita/v1/fidelidade/extrato', status: 500 }),
      ' pts',
      false,
    ],
  ])('%s', async (_name, arrange, badge, empty) => {
    arrange();
    await openAsMember('Extrato');
    if (empty) {
      expect(await screen.findByText('Não existem registros disponíveis.', undefined, SLOW)).toBeTruthy();
      expect(screen.queryByTestId('footer-bar')).toBeNull();
    } else {
      // Text is trimmed by default before matching. The identity normalizer keeps the leading
      // space of " pts", which shows that no number stands before it. The badge is null only in
      // the row that takes the other branch.
      expect(await screen.findByText(badge!, { exact: true, normalizer: (t) => t }, SLOW)).toBeTruthy();
      expect(screen.queryByText('Origem')).toBeNull();
      expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
    }
  });
});

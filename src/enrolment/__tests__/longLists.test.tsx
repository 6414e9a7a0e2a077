/*
 * Feeds four list screens 5,000 rows apiece and checks that only a leading run of them is drawn. A
 * case pairs the path to override with the steps that reach its screen and the label its row
 * buttons share. The override goes in first, because those steps open the screen that asks for the
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAsMember, renderApp, withStandIn, waitForRoute } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import { CHECKOUT, openCestas } from './signUp';

const standIn = withStandIn();

const ROWS = 5000;
const numbered = <T,>(row: (n: number) => T): T[] => Array.from({ length: ROWS }, (_v, i) => row(i + 1));

// Each list answers 5,000 rows; the screen draws the first of them, in order, and not the rest.
const cases: { list: string; path: string; body: unknown; reach: () => Promise<void>; label: string }[] = [
  {
    list: 'IndexNoAuth, the visitors’ benefit rows',
    path: '/api/beneficio-entidade/135',
    body: { beneficios: numbered((n) => ({ id: n, nome: `Benefício ${n}`, img_svg: '' })) },
    reach: async () => {
      await renderApp(' ENTRAR ');
      await act(async () => openRoute('IndexNoAuth'));
    },
    label: 'Benefício ',
  },
  {
    list: 'Beneficios, the members’ benefit tiles',
    path: '/api/beneficio-entidade/135',
    body: { beneficios: numbered((n) => ({ id: n, nome: `Benefício ${n}`, img_svg: '' })) },
    reach: () => openAsMember('Beneficios'),
    label: 'Benefício ',
  },
  {
    list: 'Cestas, the baskets',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    body: { data: { cestas: numbered((n) => ({ id: n, nome: `Cesta ${n}`, valor: '29.90', beneficios: [] })) } },
    // openCestas cannot serve here: it waits for 'Cesta Completa', a name the overridden baskets
    // do not contain.
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR' }));
      await waitForRoute('Cestas');
    },
    label: 'Benefícios da Cesta ',
  },
  {
    list: 'Cestas, the benefits of the basket tapped',
    path: `${CHECKOUT}/cesta/beneficios/502`,
    body: { beneficios: numbered((n) => ({ id: n, nome: `Benefício ${n}`, img: '' })) },
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    },
    label: 'Benefício ',
  },
];

describe('a long list draws only the rows in view', () => {
  it.each(cases)('$list', async ({ path, body, reach, label }) => {
    standIn.current.override({ path, body });
    await reach();
    expect(await screen.findByRole('button', { name: `${label}1` })).toBeTruthy();
    // The pattern wants digits right after the label, so other buttons, such as 'Benefícios da
    // Cesta Saúde', are not counted as rows.
    const drawn = screen.getAllByRole('button', { name: new RegExp(`^${label}\\d+$`) }).map((b) => b.props.accessibilityLabel);
    // Rebuilds the labels from their positions: three drawn rows must read 1, 2, 3, so a gap or a
    // swap fails.
    expect(drawn).toEqual(drawn.map((_drawn, i) => `${label}${i + 1}`));
    // The bound is 5000 / 10, so fewer than 500 rows.
    expect(drawn.length).toBeLessThan(ROWS / 10);
  });
});

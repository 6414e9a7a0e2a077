/*
 * Covers the price quote of the basket change, with one row for the request sent when a member
 * ticks a benefit. A plain failure and the malformed bodies share the same check, `quoteFailed`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, sees, SETTLE } from '../../../jest/badAnswers';
import { malformedQuotes, MEMBER, memberAt, QUOTE_FAILED } from './badAnswerSteps';

const ADD = 'Adicionar Seguro Viagem';

/** The failure, under the current basket's price and no benefit ticked: nothing to open a request for. */
async function quoteFailed() {
  // Waiting for the message comes first, since the missing button below is also the state before
  // any tick.
  await sees(QUOTE_FAILED);
  expect(screen.getByTestId('price-main').props.children).toBe('29,90');
  expect(screen.getByRole('checkbox', { name: ADD })).not.toBeChecked();
  expect(screen.queryByRole('button', { name: ' Abrir solicitação ' })).toBeNull();
}

const rows: BadAnswerRow[] = [
  {
    call: 'GET /solicitacao-alterar-cesta-calcular/… (MaisBeneficios, quote)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-calcular/11-13-12-/cartao-mensal`,
    // The checkbox is awaited because it depends on data loaded after the screen opens. Its press
    // asks for the quote.
    reach: async (standIn) => {
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('checkbox', { name: ADD }, SETTLE));
    },
    failure: quoteFailed,
    success: ['49,90', ' Abrir solicitação '],
    refusedWith: { beneficioCategoria: { id: 503, valor: '59.90', taxa: '10.00', boleto: '0.00' } },
    odd: malformedQuotes((beneficioCategoria) => ({ data: { beneficioCategoria } }), quoteFailed),
  },
];

describe('bad answers: the basket change’s quote', () => {
  badAnswerRun(rows);
});

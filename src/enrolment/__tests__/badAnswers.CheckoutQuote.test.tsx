/*
 * Drives the sign-up's price quote through bad answers with a one-row table that goes to
 * `badAnswerRun`. The row says how to cause the request, what a good answer shows and what must be
 * on screen after a bad one. Ticking the optional benefit is what asks for the quote, so the
 * checkout has to be open and step 1 filled before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, sees } from '../../../jest/badAnswers';
import { malformedQuotes, QUOTE_FAILED } from './badAnswerSteps';
import { CHECKOUT, fillStep1, openCheckout } from './signUp';

const OPTIONAL = 'Adicionar Descontos e Cupons';

/** The failure, under the price and choice shown before the tick. */
async function quoteFailed() {
  // The message is awaited first. The checks after it read the screen once, without waiting, so
  // they would be meaningless before the failure is drawn.
  await sees(QUOTE_FAILED);
  expect(screen.getByTestId('price-main').props.children).toBe('29,90');
  expect(screen.getByRole('checkbox', { name: OPTIONAL })).not.toBeChecked();
  expect(screen.getByText('Nenhum benefício adicionado')).toBeTruthy();
}

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cesta/get-cesta-personalizada/… (Checkout, quote)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-cesta-personalizada/135/502/11-13-14-/cartao-mensal`,
    reach: async () => {
      await openCheckout(1);
      await fillStep1();
      await fireEvent.press(screen.getByRole('checkbox', { name: OPTIONAL }));
    },
    failure: quoteFailed,
    success: ['40,00'],
    refusedWith: { cesta: { id: 7001, valor: '50.00', taxa: '10.00', boleto: '0.00' } },
    odd: [
      { name: 'valor missing', body: { data: { cesta: { id: 9 } } }, shows: quoteFailed },
      { name: 'id missing', body: { data: { cesta: { valor: '1.00' } } }, shows: quoteFailed },
      {
        name: 'fees of the wrong type',
        body: { data: { cesta: { id: 9, valor: '40.00', taxa: { a: 1 }, boleto: [1] } } },
        shows: quoteFailed,
      },
      ...malformedQuotes((cesta) => ({ data: { cesta } }), quoteFailed),
    ],
  },
];

describe('bad answers: the sign-up’s quote', () => {
  badAnswerRun(rows);
});

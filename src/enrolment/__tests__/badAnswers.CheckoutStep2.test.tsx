/*
 * Covers the requests around step 2 of the sign-up wizard: the site's settings, the terms of use
 * and the final send. Each row's `reach` opens the checkout and fills step 1 before going further,
 * and its `failure` says what must stay on screen. The send can fail in two ways, an alert or a
 * connection message, so its check depends on the fault.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BadAnswerRow, badAnswerRun, REFUSAL_MESSAGE, REFUSED_WITH_DATA, sees, SETTLE } from '../../../jest/badAnswers';
import { clearAlerts, CONNECTION } from './badAnswerSteps';
import { acceptTerms, CHECKOUT, fillStep1, openCheckout } from './signUp';

beforeEach(clearAlerts);

const checkout = () => openCheckout(1);
/**
 * Compares the first argument of every recorded alert, so the wanted title may come at any
 * position in the list.
 */
const alerted = (text: string) => waitFor(() => expect((Alert.alert as jest.Mock).mock.calls.map((c) => c[0])).toContain(text), SETTLE);

const rows: BadAnswerRow[] = [
  {
    call: 'GET /site/get-por-id/123 (Checkout)',
    screen: 'Checkout',
    path: `${CHECKOUT}/site/get-por-id/123`,
    reach: async () => {
      await checkout();
      await fillStep1();
    },
    // No flag: no optional benefit and no chip; the basket's own price stands.
    failure: async () => {
      // 'Pedido' is awaited first because the two absence checks below would also pass on a screen
      // that is still empty.
      await sees('Pedido');
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.queryByText('Benefícios opcionais')).toBeNull();
    },
  },
  {
    call: 'GET /api/termo-de-uso/LGPD (Checkout, terms on the club site)',
    screen: 'Checkout',
    path: '/club-site/api/termo-de-uso/LGPD',
    reach: async () => {
      await checkout();
      await fillStep1();
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Aceitar o termo de uso' }));
    },
    failure: async () => {
      await sees('Não foi possível carregar o termo de uso.');
      expect(screen.getByRole('button', { name: ' Aceitar ' })).toBeDisabled();
    },
    odd: [{ name: 'the text a number', body: { termo: { texto: 7 } }, shows: () => sees('Não foi possível carregar o termo de uso.') }],
  },
  {
    call: 'POST /associado (Checkout, sign-up)',
    screen: 'Checkout',
    method: 'POST',
    path: `${CHECKOUT}/associado`,
    // The order matters: the form is filled and the terms accepted before ' Enviar ' is pressed,
    // and that press sends the POST.
    reach: async () => {
      await checkout();
      await fillStep1();
      await acceptTerms();
      await fireEvent.press(screen.getByRole('button', { name: ' Enviar ' }));
    },
    // An answer that reports an error raises the validation alert, while the remaining faults show
    // the connection message and leave ' Enviar ' enabled for another attempt.
    failure: async (_standIn, fault) => {
      if (fault === 'error without message') {
        await alerted('Existem erros de validação no seu formulário!');
      } else if (fault === REFUSED_WITH_DATA) {
        // A refusal that names no field: the alert, and the back end's own words under " Enviar ".
        await alerted('Existem erros de validação no seu formulário!');
        await sees(REFUSAL_MESSAGE);
      } else {
        await sees(CONNECTION);
        expect(screen.getByRole('button', { name: ' Enviar ' })).toBeEnabled();
      }
    },
    success: ['Parabéns.'],
    refusedWith: { associado: { id: 6001 } },
    odd: [{ name: 'the member id an object', body: { data: { associado: { id: { a: 1 } } } }, shows: () => sees(CONNECTION) }],
  },
];

describe('bad answers: the sign-up wizard, step 2', () => {
  badAnswerRun(rows);
});

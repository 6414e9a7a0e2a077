/*
 * Runs the four calls of the cashback screen against broken answers: open requests, balance, PIX
 * start and cancellation. Each row says how to reach its call, what a failure leaves on the screen
 * and, where listed, what odd but readable bodies show. The first two calls happen on opening; the
 * other two need button presses, which act on the first request, 501. Failures stay local: losing
 * the balance, for instance, leaves the list in place.
 */
import { screen } from '@testing-library/react-native';
import {
  BadAnswerRow,
  badAnswerRun,
  HTML_TEXT,
  LONG_TEXT,
  REFUSAL_MESSAGE,
  REFUSED_WITH_DATA,
  sees,
  SETTLE,
} from '../../../jest/badAnswers';
import { AREA, RETRY, cashBack, listShown, press, objectAnswer } from './badAnswerRoads';

/** The bad-answer run of CashBack: the open requests, the balance, the PIX start and the cancellation. */
const rows: BadAnswerRow[] = [
  {
    call: 'GET solicitacoes-cashback (CashBack, open requests)',
    screen: 'CashBack',
    path: `${AREA}/solicitacoes-cashback`,
    reach: cashBack,
    failure: () => sees(RETRY),
    success: ['Restaurante Sabor do Mar'],
    odd: [
      {
        name: 'requests with fields of the wrong type, very long and HTML',
        body: {
          data: {
            solicitacoes: [
              { id: 501, parceiroNome: LONG_TEXT, valor: { a: 1 }, valorCashbackAssociado: null, qrCode: 42 },
              { id: 502, parceiroNome: HTML_TEXT, valor: '12.5', valorCashbackAssociado: [], qrCode: '' },
              { parceiroNome: 'Sem id' },
              null,
            ],
          },
        },
        // Four entries go in and two come out: the one without an id and the null are dropped,
        // while wrong field types do not remove an entry. The amount "12.5" arrives as text and is
        // still formatted as "R$ 12,50".
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.getByText('R$ 12,50')).toBeTruthy();
          expect(screen.queryByText('Sem id')).toBeNull();
          // A qrCode of 42 is drawn as its text; an empty one offers the payment buttons.
          expect(screen.getAllByRole('button', { name: 'PIX' })).toHaveLength(1);
        },
      },
    ],
  },
  {
    call: 'GET /cashback/extrato-solicitacoes (CashBack, balance)',
    screen: 'CashBack',
    path: `${AREA}/cashback/extrato-solicitacoes`,
    reach: cashBack,
    // The list must still appear, and the balance label stays with nothing after "R$ " instead of
    // a zero or an error.
    failure: async () => {
      await listShown();
      await sees('SALDO: R$ ');
    },
    success: ['SALDO: R$ 87,40'],
    odd: [{ name: 'saldo an object', body: { data: { saldo: { a: 1 }, solicitacoes: 'x' } }, shows: () => sees('SALDO: R$ ') }],
  },
  {
    call: 'GET cashback-parceiro/pix/:id (CashBack, PIX start)',
    screen: 'CashBack',
    path: `${AREA}/cashback-parceiro/pix/501`,
    // The path above names request 501, so the first "PIX" button has to belong to that request.
    reach: async (standIn) => {
      await cashBack(standIn);
      await press('PIX');
    },
    failure: async (standIn) => {
      // The list reloads all the same, and the request still offers its buttons.
      await listShown();
      await screen.findAllByRole('button', { name: 'PIX' }, SETTLE);
      // One request comes from opening the screen and one from the reload after the failed start,
      // which makes two.
      expect(standIn.requestsTo(`${AREA}/solicitacoes-cashback`).length).toBe(2);
      expect(screen.queryByTestId('qr-code')).toBeNull();
    },
    refusedWith: {},
  },
  {
    call: 'GET /cashback-parceiro/cancelar-solicitacao/:id (CashBack, cancellation)',
    screen: 'CashBack',
    path: `${AREA}/cashback-parceiro/cancelar-solicitacao/501`,
    // The call is sent only after the confirmation, so both presses are needed to reach it.
    reach: async (standIn) => {
      await cashBack(standIn);
      await press('CANCELAR');
      await press('Sim');
    },
    failure: async (_standIn, fault) => {
      // A body that is still an object is read as a reply and brings up the error mark. Anything
      // else leaves the confirmation question on the screen.
      if (objectAnswer(fault)) expect((await screen.findAllByLabelText('Erro', undefined, SETTLE)).length).toBeGreaterThan(0);
      else await sees('Deseja realmente Cancelar?');
      if (fault === REFUSED_WITH_DATA) await sees(REFUSAL_MESSAGE);
    },
    success: ['Solicitação cancelada com sucesso!'],
    refusedWith: {},
    odd: [
      {
        name: 'message an object, error 0',
        body: { error: 0, message: { a: 1 } },
        // The error value of 0 decides the outcome, so an unreadable message does not turn a
        // success into a failure. The void drops the found elements, since only their presence
        // matters.
        shows: async () => void (await screen.findAllByLabelText('Sucesso', undefined, SETTLE)),
      },
      { name: 'message very long', body: { error: 1, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) },
    ],
  },
];

badAnswerRun(rows);

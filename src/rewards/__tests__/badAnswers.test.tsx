/*
 * Runs the calls of the rewards screens through one table of bad answers, from cashback and card
 * payment to history, withdrawals, loyalty and referrals. A row pairs a path with reach, which
 * brings the app to the call, and with failure, success and odd, which say what must then be
 * visible. The helpers above the table log in, open a route and fill in forms; badAnswerRun at the
 * end takes the finished table. Expected failures differ by screen: some show a retry text, others
 * keep their frame with blank values. Where money moves, an unreadable answer is not reported as a
 * plain refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StandIn } from '../../../backend/server';
import { gatewayCards, GATEWAY_CVV } from '../../../backend/seeds/rewards';
import { BadAnswerRow, badAnswerRun, FaultName, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { asWritten, logIn, renderApp } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import type { RouteName } from '../../app/params';

const AREA = '/api/area-restrita/v1';
const RETRY = 'Não foi possível processar sua solicitação.';
const EMPTY = 'Não existem registros disponíveis.';

/**
 * Builds a reach function for a route: log in, render the app, then navigate. The order matters,
 * because navigation needs the app to be mounted and a member to be logged in.
 */
function at(route: RouteName) {
  return async (standIn: StandIn) => {
    await logIn(standIn);
    await renderApp('Assistência Funeral');
    // act lets the updates caused by the navigation finish before the test goes on. The cast
    // reduces openRoute to a function of a name, so a route held in a variable can be opened
    // without parameters.
    await act(async () => (openRoute as (r: string) => void)(route));
  };
}

const cashBack = at('CashBack');
const listShown = () => sees('Restaurante Sabor do Mar');

/**
 * Buttons such as "PIX" can repeat once per request, so all matches are fetched and index picks
 * one, the first by default. The find waits, which lets calls follow one another without extra
 * waiting steps.
 */
async function press(name: string, index = 0) {
  await fireEvent.press((await screen.findAllByRole('button', { name }, SETTLE))[index]);
}

/**
 * Opens the card form from the first request and submits it complete. The wait for the form's
 * heading is needed because the lookups that follow do not wait themselves.
 */
async function payByCard(standIn: StandIn) {
  await cashBack(standIn);
  await press('CARTÃO DE CRÉDITO');
  await screen.findByText('Dados do Cartão', { exact: false }, SETTLE);
  // The field gets digits alone; separators in the seeded number are removed first.
  await fireEvent.changeText(screen.getByLabelText(' Número do Cartão', asWritten), gatewayCards.paid.replace(/\D/g, ''));
  await fireEvent.changeText(screen.getByLabelText(' cvv/cvc', asWritten), GATEWAY_CVV);
  await fireEvent.changeText(screen.getByLabelText('Endereço'), 'Rua das Flores');
  await press('Efetuar pagamento');
}

/**
 * PIX is the option the form starts with, so the key is the one field that must be filled before
 * submitting.
 */
async function withdraw(standIn: StandIn) {
  await at('ResgatesCashBack')(standIn);
  await fireEvent.changeText(await screen.findByLabelText('código Pix', undefined, SETTLE), 'maria.pix@exemplo.com');
  await press('SOLICITAR');
}

/** Faults that still are JSON objects: answers the screens read. */
const objectAnswer = (fault: FaultName) => ['{}', 'error without message', 'data null'].includes(fault);

const rows: BadAnswerRow[] = [
  {
    call: 'GET solicitacoes-cashback (CashBack, open requests)',
    screen: 'CashBack',
    path: `${AREA}/solicitacoes-cashback`,
    reach: cashBack,
    // This list is the screen's main content, so its failure brings up the retry text, unlike the
    // balance failure below.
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
        // Wrong types are tolerated field by field, but an entry needs an id: the one without it
        // and the null leave no trace.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          // The text "12.5" is read as a number and written with a comma and two decimals. The
          // amount that is an object does not stop its own entry from being shown.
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
    // The balance comes from a separate call, so the requests must still be listed. The label then
    // ends after "R$ ", with no figure made up for it.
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
    // Pressing the first button starts the payment for request 501, the id in the path above.
    reach: async (standIn) => {
      await cashBack(standIn);
      await press('PIX');
    },
    failure: async (standIn) => {
      // The list reloads all the same, and the request still offers its buttons.
      await listShown();
      await screen.findAllByRole('button', { name: 'PIX' }, SETTLE);
      // Opening the screen asks once and the failed start asks again, so the count is 2. A count
      // of 1 would mean the list was not refreshed.
      expect(standIn.requestsTo(`${AREA}/solicitacoes-cashback`).length).toBe(2);
    },
  },
  {
    call: 'GET /cashback-parceiro/cancelar-solicitacao/:id (CashBack, cancellation)',
    screen: 'CashBack',
    path: `${AREA}/cashback-parceiro/cancelar-solicitacao/501`,
    // "CANCELAR" opens the question and "Sim" sends the call; without the second press the fault
    // would never be met.
    reach: async (standIn) => {
      await cashBack(standIn);
      await press('CANCELAR');
      await press('Sim');
    },
    failure: async (_standIn, fault) => {
      // objectAnswer separates two outcomes. A readable object such as {} closes the matter with
      // an error mark, while a body that is no object leaves the question open.
      if (objectAnswer(fault)) expect((await screen.findAllByLabelText('Erro', undefined, SETTLE)).length).toBeGreaterThan(0);
      else await sees('Deseja realmente Cancelar?');
    },
    success: ['Solicitação cancelada com sucesso!'],
    odd: [
      { name: 'message an object, error 0', body: { error: 0, message: { a: 1 } }, shows: async () => void (await screen.findAllByLabelText('Sucesso', undefined, SETTLE)) },
      { name: 'message very long', body: { error: 1, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) },
    ],
  },
  {
    call: 'POST cashback-parceiro/cartao (Cartao, payment)',
    screen: 'Cartao',
    method: 'POST',
    path: `${AREA}/cashback-parceiro/cartao`,
    reach: payByCard,
    // Every fault in this row gets the same wording, which leaves open whether the card was
    // charged. The odd bodies below show the other wording, used when the answer does carry an
    // error.
    failure: () => sees('Não foi possível confirmar o pagamento.'),
    success: ['Pagamento Efetuado!'],
    typed: { label: 'Endereço', value: 'Rua das Flores' },
    odd: [
      { name: 'solicitacao a text', body: { data: { solicitacao: 'ok' } }, shows: () => sees('Não foi possível confirmar o pagamento.') },
      { name: 'error a text, no code', body: { data: { solicitacao: { error: 'falhou' } } }, shows: () => sees('Pagamento não realizado.') },
      { name: '002 with an HTML message', body: { data: { solicitacao: { error: { code: 2, message: HTML_TEXT } } } }, shows: () => sees('Pagamento não realizado.') },
      { name: '003 with a very long message', body: { data: { solicitacao: { error: { code: '003', message: LONG_TEXT } } } }, shows: () => sees(LONG_TEXT) },
    ],
  },
  {
    call: 'GET extrato-cashback (Historico)',
    screen: 'Historico',
    path: `${AREA}/extrato-cashback`,
    reach: at('Historico'),
    // An error without a message is this call's way of saying there are no purchases, so it shows
    // the empty-list text. The other faults count as failed loads and show the retry text.
    failure: (_standIn, fault) => sees(fault === 'error without message' ? EMPTY : RETRY),
    success: ['Padaria Pão Dourado'],
    odd: [
      {
        name: 'purchases with fields of the wrong type, very long and HTML',
        body: {
          error: 0,
          data: {
            extrato: [
              { nomeParceiro: LONG_TEXT, valorPago: { a: 1 }, valorCashbackAssociado: 'x', statusPagamento: 'CAPTURED', dtInsert: 5 },
              { nomeParceiro: HTML_TEXT, statusPagamento: ['CREATED'] },
              'x',
            ],
          },
        },
        // The object, the text and the number in the first purchase do not hide it, and the second
        // is drawn although its amounts and date are absent.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          // getByText also fails on two matches, so exactly one "Finalizada" is accepted: the one
          // from the purchase whose status is the text CAPTURED.
          expect(screen.getByText('Finalizada')).toBeTruthy();
        },
      },
    ],
  },
  {
    call: 'GET /cashback/extrato-solicitacoes (ResgatesCashBack, statement)',
    screen: 'ResgatesCashBack',
    path: `${AREA}/cashback/extrato-solicitacoes`,
    reach: at('ResgatesCashBack'),
    // The form stays usable without its statement, and the balance label is left with no amount.
    failure: () => sees('Saldo R$ '),
    success: ['Saldo R$ 87,40', 'Pendente'],
    odd: [
      {
        name: 'withdrawals with fields of the wrong type and HTML',
        body: { data: { saldo: '12.3', solicitacoes: [{ status: '2', saldo: { a: 1 }, dtSolicitacao: HTML_TEXT }, 7] } },
        // Numbers sent as text are accepted: "12.3" becomes "12,30", and the status "2" gives the
        // same badge as 2. The bare 7 in the list is no withdrawal and does not disturb the entry
        // before it.
        shows: async () => {
          await sees('Saldo R$ 12,30');
          await sees(HTML_TEXT);
          expect(screen.getByText('Finalizado')).toBeTruthy();
        },
      },
    ],
  },
  {
    call: 'POST solicitar-cashback (ResgatesCashBack, withdrawal)',
    screen: 'ResgatesCashBack',
    method: 'POST',
    path: `${AREA}/solicitar-cashback`,
    reach: withdraw,
    // An error without a message is still a refusal and gets the screen's default reason. The
    // other faults leave the result unknown, so the text points to the connection instead.
    failure: (_standIn, fault) => sees(fault === 'error without message' ? 'Saldo insuficiente!' : 'Verifique sua conexão e tente novamente.'),
    success: ['Solicitação criada com sucesso!'],
    typed: { label: 'código Pix', value: 'maria.pix@exemplo.com' },
    odd: [{ name: 'a refusal with a very long message', body: { error: true, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) }],
  },
  {
    call: 'GET /fidelidade (Fidelidade)',
    screen: 'Fidelidade',
    path: `${AREA}/fidelidade`,
    reach: at('Fidelidade'),
    // The catalogue fails quietly: the button to the statement stays, and that is all this row
    // asks for.
    failure: async () => void (await screen.findByRole('button', { name: 'Extrato' }, SETTLE)),
    success: ['Vale-cinema'],
    odd: [
      {
        name: 'items with fields of the wrong type, very long and HTML',
        body: { data: { fidelidadeBeneficios: [{ id: 1, nome: LONG_TEXT, imagem: 5, pontos: { a: 1 } }, { nome: HTML_TEXT, imagem: null }, 'x'] } },
        // A missing id, a null image and points that are an object each leave the item visible, so
        // both names must be found.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
        },
      },
    ],
  },
  {
    call: 'GET /fidelidade/extrato (Extrato)',
    screen: 'Extrato',
    path: `${AREA}/fidelidade/extrato`,
    reach: at('Extrato'),
    // A body of JSON null is this screen's empty state.
    failure: (_standIn, fault) => sees(fault === 'null' ? EMPTY : ' pts'),
    success: ['40 pts'],
    odd: [
      {
        name: 'entries with points of the wrong type and HTML origins',
        body: { data: { extrato: [{ id: 1, ponto: 'dez', origem: HTML_TEXT, dtProcessamento: 3 }, { id: 2, ponto: 7, origem: LONG_TEXT }] } },
        // The date that is a number and the date that is missing do not keep their entries from
        // being drawn.
        shows: async () => {
          await sees(HTML_TEXT);
          // "dez" is shown as it came and adds nothing: the entry of 7 and the balance of 7.
          expect(screen.getByText('dez pts')).toBeTruthy();
          // One match is the entry and the other is the total, 0 + 7. If "dez" spoiled the sum,
          // just one match would remain.
          expect(screen.getAllByText('7 pts')).toHaveLength(2);
        },
      },
    ],
  },
  {
    call: 'GET /indicacoes-associado (IndiqueEGanhe, summary, code and list)',
    screen: 'IndiqueEGanhe',
    path: `${AREA}/indicacoes-associado`,
    reach: at('IndiqueEGanhe'),
    // A failed load looks like a member without a code: the label is there and nothing follows it.
    failure: () => sees('Esse é o seu código de indicação : '),
    success: ['Esse é o seu código de indicação : MARIA4021'],
    odd: [
      {
        name: 'code an object, members of the wrong type and HTML',
        body: { data: { indicanteCodigo: { a: 1 }, site: 5, entidade: null, assoc: [{ geracao: 'dois', nome: 'Oculto' }, { geracao: 1, nome: HTML_TEXT }, 'x'] } },
        // Each part of the link is handled by itself: the number 5 is written as text and the
        // object gives an empty code, so the link ends at its last slash.
        shows: () => sees('Link : https://5/indicacao/'),
      },
    ],
  },
];

// Called once the table is complete. The rows hold functions, so no screen opens until the run
// calls a row's reach.
badAnswerRun(rows);

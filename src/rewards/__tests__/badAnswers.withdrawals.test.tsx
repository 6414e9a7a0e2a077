/*
 * Declares a table of withdrawal and history calls and hands it to badAnswerRun at the end. A row
 * ties one path to the way its screen is reached, the text expected after a fault, the text
 * expected after a good answer, and odd bodies with their own checks.
 */
import { screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, REFUSAL_MESSAGE, REFUSED_WITH_DATA, sees } from '../../../jest/badAnswers';
import { AREA, RETRY, EMPTY, at, withdraw } from './badAnswerRoads';

/** The bad-answer run of Historico and ResgatesCashBack: the history, the statement and the withdrawal. */
const rows: BadAnswerRow[] = [
  {
    call: 'GET extrato-cashback (Historico)',
    screen: 'Historico',
    path: `${AREA}/extrato-cashback`,
    reach: at('Historico'),
    // An answer whose error equals 1 is read by getExtratoHistorico as an empty history, not as a
    // failure, so the fault without message expects EMPTY where the others expect RETRY.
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
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          // getByText throws on several matches as well as on none, so just one purchase may show
          // this badge: the CAPTURED one, not the one whose status is an array.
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
    failure: () => sees('Saldo R$ '),
    success: ['Saldo R$ 87,40', 'Pendente'],
    odd: [
      {
        name: 'withdrawals with fields of the wrong type and HTML',
        body: { data: { saldo: '12.3', solicitacoes: [{ status: '2', saldo: { a: 1 }, dtSolicitacao: HTML_TEXT }, 7] } },
        // The balance arrives as the text '12.3' and must show two decimals, and the status '2'
        // must count as the number 2.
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
    // A refusal that brings a message shows that message, one without falls back to the balance
    // text, and other faults are reported as a connection problem.
    failure: (_standIn, fault) =>
      sees(
        fault === REFUSED_WITH_DATA
          ? REFUSAL_MESSAGE
          : fault === 'error without message'
            ? 'Saldo insuficiente!'
            : 'Verifique sua conexão e tente novamente.',
      ),
    success: ['Solicitação criada com sucesso!'],
    refusedWith: {},
    typed: { label: 'código Pix', value: 'maria.pix@exemplo.com' },
    odd: [{ name: 'a refusal with a very long message', body: { error: true, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) }],
  },
];

badAnswerRun(rows);

/*
 * Feeds broken and unusual answers to the card payment call and checks the message the payment
 * screen ends on. payByCard fills in and submits the form for each case, and badAnswerRun works
 * through the single row. The cases keep a payment that was refused apart from one whose outcome
 * is unknown.
 */
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, REFUSAL_MESSAGE, REFUSED_WITH_DATA, sees } from '../../../jest/badAnswers';
import { AREA, payByCard } from './badAnswerRoads';

/** The bad-answer run of Cartao: the card payment. */
const rows: BadAnswerRow[] = [
  {
    call: 'POST cashback-parceiro/cartao (Cartao, payment)',
    screen: 'Cartao',
    method: 'POST',
    path: `${AREA}/cashback-parceiro/cartao`,
    reach: payByCard,
    // A refusal with a message shows that message, even though refusedWith pairs it with data that
    // looks paid. An error without a message gives the plain refusal text. The remaining faults
    // say nothing certain about the payment, so the text says it could not be confirmed.
    failure: (_standIn, fault) =>
      sees(
        fault === REFUSED_WITH_DATA
          ? REFUSAL_MESSAGE
          : fault === 'error without message'
            ? 'Pagamento não realizado.'
            : 'Não foi possível confirmar o pagamento.',
      ),
    success: ['Pagamento Efetuado!'],
    refusedWith: { solicitacao: { code: '00', status: 'CAPTURED' } },
    typed: { label: 'Endereço', value: 'Rua das Flores' },
    odd: [
      { name: 'solicitacao a text', body: { data: { solicitacao: 'ok' } }, shows: () => sees('Não foi possível confirmar o pagamento.') },
      {
        name: 'error a text, no code',
        body: { data: { solicitacao: { error: 'falhou' } } },
        shows: () => sees('Pagamento não realizado.'),
      },
      {
        name: '002 with an HTML message',
        body: { data: { solicitacao: { error: { code: 2, message: HTML_TEXT } } } },
        // The numeric code 2 gives the fixed refusal text, and the HTML in the message is not
        // shown.
        shows: () => sees('Pagamento não realizado.'),
      },
      {
        name: '003 with a very long message',
        body: { data: { solicitacao: { error: { code: '003', message: LONG_TEXT } } } },
        // Code 003 is the contrast to 002: here the answer's own message is shown, whatever its
        // length.
        shows: () => sees(LONG_TEXT),
      },
    ],
  },
];

badAnswerRun(rows);

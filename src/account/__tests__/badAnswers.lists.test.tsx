/*
 * Runs the read-only account screens through bad answers: notifications, the financial statement
 * and contact. No form is involved, so every road is just opening the route, and the rows differ
 * in how a failure looks. It may be an error view, an empty view, a note that stays, or a link
 * left without its number.
 */
import { screen } from '@testing-library/react-native';
import { seed } from '../../../backend/seed';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { AREA, ERROR_VIEW, EMPTY, MARIA, at, drawn } from './badAnswerKit';

/**
 * Anchored at the start only, so the rest of the note may change without breaking the match.
 */
const NOTE = /^Observação: As despesas com o clube de benefícios – Clube Tovaline/;
/**
 * Taken from a seed built here, and used below as the data that accompanies a refusal.
 */
const { notificacoes, extrato } = seed().account;

/**
 * Values of the wrong type are drawn where they can be read: the message 42 appears as '42', and
 * the rows 'nada' and null beside it do not stop the list.
 */
const rows: BadAnswerRow[] = [
  {
    call: 'GET push-notification-associado/notificacoes-enviadas (Notificacoes)',
    screen: 'Notificacoes',
    path: `${AREA}/push-notification-associado/notificacoes-enviadas`,
    reach: at('Notificacoes'),
    // No list (`data` absent or null) is the empty view, as the back end says when a member has none; a refusal is a failure.
    failure: (_s, fault) => sees(['{}', 'data null'].includes(fault) ? EMPTY : ERROR_VIEW),
    success: ['Bem-vinda ao Clube Tovaline!'],
    refusedWith: notificacoes[4021].slice(0, 5),
    odd: [
      { name: 'data an object', body: { error: false, data: { a: 1 } }, shows: drawn(ERROR_VIEW) },
      {
        name: 'rows with fields of the wrong type',
        body: { error: false, data: [{ id: { x: 1 }, mensagem: 42, dtEnviado: 7, id_campanha: { id: 3 }, link: ['x'] }, 'nada', null] },
        shows: drawn('42'),
      },
      {
        name: 'a long message and an HTML date',
        body: { error: false, data: [{ id: 1, mensagem: LONG_TEXT, dtEnviado: HTML_TEXT, id_campanha: 0, link: '' }] },
        // Both texts must be seen, so neither the long message nor the HTML date may push the
        // other out.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
        },
      },
    ],
  },
  {
    call: 'GET /extrato-financeiro (Financeiro)',
    screen: 'Financeiro',
    path: `${AREA}/extrato-financeiro`,
    reach: at('Financeiro'),
    // The statement has no error widget: a failed load leaves the frame, no cards and the note.
    failure: () => sees(NOTE),
    success: ['Atrasado', 'Mensalidades do Clube Tovaline'],
    refusedWith: { extrato: extrato[4021] },
    odd: [
      {
        name: 'invoices with fields of the wrong type',
        body: {
          error: false,
          data: { extrato: [{ id: [1], status: { s: 'Pago' }, dtVencimento: 5, valorNominal: { v: 1 }, texto: null }, 3] },
        },
        shows: drawn('Vencimento'),
      },
      {
        name: 'a long text and an HTML status',
        body: { error: false, data: { extrato: [{ id: 1, status: HTML_TEXT, dtVencimento: '', valorNominal: 1, texto: LONG_TEXT }] } },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET /associado (Contato)',
    screen: 'Contato',
    path: `${AREA}/associado`,
    skip: 1,
    reach: at('Contato'),
    // The contact screen makes two calls; when the member cannot be loaded, the error view is
    // shown.
    failure: () => sees(ERROR_VIEW),
    success: ['E-mail : '],
    refusedWith: { associado: MARIA },
  },
  {
    call: 'GET /entidade/get-por-id/135 (Contato)',
    screen: 'Contato',
    path: '/api/checkout/v1/entidade/get-por-id/135',
    reach: at('Contato'),
    // Unlike the member call, a failed entity call leaves the screen standing with its contact
    // values blank.
    failure: async () => {
      // The link must be awaited first: before the screen is drawn the e-mail is missing as well,
      // and the next check would pass without proving anything. The pattern allows nothing but
      // spaces after the colon.
      await screen.findByRole('link', { name: /^Whatsapp :\s*$/ }, SETTLE);
      expect(screen.queryByText('contato@tovaline.com.br')).toBeNull();
    },
    success: ['contato@tovaline.com.br'],
    odd: [
      {
        name: 'contact fields of the wrong type',
        body: { error: false, data: { entidade: { emailComercial: { a: 1 }, whatsAppComercial: 85988887777, whatsAppSemMascara: null } } },
        shows: drawn('85988887777'),
      },
    ],
  },
];

describe('bad answers: notifications, statement and contact', () => {
  badAnswerRun(rows);
});

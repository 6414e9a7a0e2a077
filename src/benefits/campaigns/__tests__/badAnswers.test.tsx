import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { StandIn } from '../../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../../jest/badAnswers';
import { openAsMember } from '../../../../jest/harness';
import type { RouteName } from '../../../app/params';

/**
 * The cast goes through `unknown` because the library's own types don't describe `open` as a Jest
 * mock.
 */
const browser = InAppBrowser as unknown as { open: jest.Mock };
// Calls recorded by one test would otherwise still count in the next, and the payment-link row
// expects `open` to have none.
beforeEach(() => browser.open.mockClear());

const RETRY = 'Não foi possível processar sua solicitação.';
const DISCOUNT = '/api/desconto/v1';

/** A route opened from the member home, as its entry would open it. */
function at(route: RouteName, params?: object) {
  return (standIn: StandIn) => openAsMember(route, params, standIn);
}

/**
 * Id 305 makes the page load `/campanha/305`, the same path whose requests the POST and cancel
 * rows count.
 */
const cinema = at('CampanhaResgate', { id: 305, titulo: 'Ingressos Cinemark com desconto' });
const OPEN = 'Você possui uma solicitação aberta!';
const REQUEST = 'Solicitação de Resgate';

/** A page drawn with what could be read, and no render error. */
const drawn = (text: string | RegExp) => () => sees(text);

const rows: BadAnswerRow[] = [
  {
    call: 'GET campanha/:id (Campanha)',
    screen: 'Campanha',
    path: `${DISCOUNT}/campanha/301`,
    reach: at('Campanha', { idCampanha: 301, titulo: 'Rodízio' }),
    failure: () => sees('Regras para utilização'),
    success: ['Pizzaria Bella Napoli'],
    odd: [
      {
        name: 'fields of the wrong type, very long and HTML',
        body: {
          data: {
            campanha: {
              id: 301,
              nome: { a: 1 },
              dt_fim: { dia: 1 },
              descricao: 42,
              link: 7,
              tipo: 'x',
              parceiro: 'x',
              passos: [{ descricao: { a: 1 }, link: 'javascript:alert(1)', cupom: 9 }, { descricao: LONG_TEXT }, 'x'],
              enderecos: [{ estado: 1, latitude: 'abc', longitude: {} }, null],
              resgates: 'x',
            },
          },
        },
        // The long text is the second step's `descricao` and '9' is the first step's numeric
        // `cupom` drawn as text, so an unreadable `descricao` must not cost a step its other
        // fields or its neighbours.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees('9');
        },
      },
      {
        name: 'rules an HTML text with a script',
        body: { data: { campanha: { id: 301, descricao: HTML_TEXT } } },
        shows: drawn('Regras para utilização'),
      },
    ],
  },
  {
    call: 'GET campanha/:id (CampanhaResgate)',
    screen: 'CampanhaResgate',
    path: `${DISCOUNT}/campanha/305`,
    reach: cinema,
    // Without a usable record there is nothing to redeem, so this page shows the retry message,
    // where Campanha above still draws its rules heading.
    failure: () => sees(RETRY),
    success: [REQUEST, OPEN],
    odd: [
      {
        name: 'redemptions of the wrong type',
        body: {
          data: {
            campanha: {
              id: 305,
              valor: { a: 1 },
              resgates: {
                aberto: '',
                finalizados: [
                  { dtPagamento: { dia: 1 }, valor_total: {}, codigos: [{ codigo: {} }, { codigo: 'CMK-1' }] },
                  { dtPagamento: LONG_TEXT, codigos: 'x' },
                ],
              },
            },
          },
        },
        // 'CMK-1' sits beside a code that is an object, and the long text is the date of a
        // redemption whose `codigos` is no list. Both must survive their bad neighbours.
        shows: async () => {
          await sees(REQUEST);
          await sees('CMK-1');
          await sees(LONG_TEXT);
        },
      },
      {
        name: 'an open request whose payment link is not a web address',
        body: {
          data: {
            campanha: {
              id: 305,
              valor: 19.9,
              resgates: { aberto: { id: 1, quantidade: 2, valor: 19.9, link_pagamento: 'javascript:alert(1)' } },
            },
          },
        },
        // The record has a valid id, so `abertoOf` keeps it and the page offers payment; only the
        // press shows what becomes of the link.
        shows: async () => {
          await sees(OPEN);
          await fireEvent.press(screen.getByText('Efetuar o pagamento'));
          expect(browser.open).not.toHaveBeenCalled();
        },
      },
    ],
  },
  {
    call: 'POST resgate-solicitacao-abrir (CampanhaResgate)',
    screen: 'CampanhaResgate',
    method: 'POST',
    path: `${DISCOUNT}/resgate-solicitacao-abrir`,
    // `getByText` looks once and throws when the text is absent, so the page must have loaded
    // before the button is pressed.
    reach: async (standIn) => {
      await cinema(standIn);
      await sees(REQUEST);
      await fireEvent.press(screen.getByText('Clique aqui e faça o pagamento'));
    },
    // The page loads again and still offers the request.
    failure: async (standIn) => {
      // Two requests are the first load and the one after the failed POST. The count comes first
      // because the request form was already on screen before the press, and looking for it alone
      // would pass too early.
      await waitFor(() => expect(standIn.requestsTo(`${DISCOUNT}/campanha/305`)).toHaveLength(2), SETTLE);
      await sees(REQUEST);
    },
    success: [OPEN],
    // The id of the request opened, as a success names it.
    refusedWith: { id: 9001 },
  },
  {
    call: 'GET resgate-solicitacao-cancelar/:id (CampanhaResgate)',
    screen: 'CampanhaResgate',
    path: `${DISCOUNT}/resgate-solicitacao-cancelar/9001`,
    // Cancelling needs an open request, so this first opens one and waits for the page to show it.
    // The 9001 in the path is that request's id.
    reach: async (standIn) => {
      await cinema(standIn);
      await sees(REQUEST);
      await fireEvent.press(screen.getByText('Clique aqui e faça o pagamento'));
      await sees(OPEN);
      await fireEvent.press(screen.getByText('Cancelar'));
    },
    // The request is still open: the page says so again.
    failure: async (standIn) => {
      // Three loads: on opening the page, after the request was opened, and after the failed
      // cancel.
      await waitFor(() => expect(standIn.requestsTo(`${DISCOUNT}/campanha/305`)).toHaveLength(3), SETTLE);
      await sees(OPEN);
    },
    success: [REQUEST],
    // A success carries an empty record.
    refusedWith: {},
  },
  {
    call: 'GET resgate-solicitacoes-finalizadas (Resgates)',
    screen: 'Resgates',
    path: `${DISCOUNT}/resgate-solicitacoes-finalizadas`,
    reach: at('Resgates'),
    failure: () => sees('Não existem registros disponíveis.'),
    success: ['CMK-7F3A-91'],
    odd: [
      {
        name: 'redemptions of the wrong type',
        body: {
          data: { resgates_finalizados: [{ dtPagamento: [1], valor_total: 'abc', codigos: [{ codigo: 5 }] }, { dtPagamento: LONG_TEXT }] },
        },
        // The numeric code 5 must appear as '5' although the same record has a list for its date
        // and a text for its total.
        shows: async () => {
          await sees('5');
          await sees(LONG_TEXT);
        },
      },
    ],
  },
];

describe('bad answers: a campaign and its ticket redemptions', () => {
  badAnswerRun(rows);
});

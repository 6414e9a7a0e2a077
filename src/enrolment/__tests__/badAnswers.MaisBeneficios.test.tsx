/*
 * Tests the basket change of a logged-in member against bad answers: loading the situation,
 * loading the site's settings, opening a request and cancelling one. The screen has two states,
 * the change view ('Cesta atual') and an existing request ('Solicitação finalizada'), and most
 * checks come down to which of them is shown. Opening and cancelling both pass through a
 * confirmation alert, which the tests answer by calling its button from the mock's recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { requestEnded } from '../../../jest/harness';
import { changeView, clearAlerts, MEMBER, memberAt, RETRY } from './badAnswerSteps';
import { CHECKOUT } from './signUp';

beforeEach(clearAlerts);

const ADD = 'Adicionar Seguro Viagem';
const SITE = `${CHECKOUT}/site/get-por-id/105`;
/**
 * Serves two rows: as the data sent beside a refusal when a request is opened, and as the request
 * already in place when one is cancelled.
 */
const OPEN_REQUEST = {
  valor: '59.9',
  periodo: 'mensal',
  formaDePagamento: 'cartao',
  credito: '29.9',
  valorProporcional: '20',
  urlPagamento: 'http://127.0.0.1/pagamento/x',
  beneficiosNovos: [],
};

const rows: BadAnswerRow[] = [
  {
    call: 'GET /solicitacao-alterar-cesta (MaisBeneficios, situation)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta`,
    reach: memberAt('MaisBeneficios'),
    failure: () => sees(RETRY),
    success: ['Cesta atual'],
    refusedWith: {
      associado: {
        beneficios: [{ id: 11, nome: 'Telemedicina', imagem: 'x.png' }],
        beneficioCategoria: { id: 502, formaDePagamento: 'cartao', periodo: 'mensal', valor: '29.90' },
      },
      entidade: { beneficios: [] },
      beneficiosObrigatorios: [],
      solicitacao: [],
    },
    odd: [
      {
        name: 'lists and fields of the wrong type, very long and HTML',
        body: {
          data: {
            associado: {
              beneficios: 'x',
              beneficioCategoria: { id: 502, formaDePagamento: LONG_TEXT, periodo: HTML_TEXT, valor: { a: 1 } },
            },
            entidade: { beneficios: [{ id: 12, nome: 7 }, null, { nome: 'sem id' }] },
            beneficiosObrigatorios: 'x',
            solicitacao: [],
          },
        },
        // Unusable values must not stop the screen. The wrongly typed texts are shown as they
        // came, and the benefit whose name is the number 7 gets the label 'Adicionar 7'.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.getByRole('checkbox', { name: 'Adicionar 7' })).toBeTruthy();
        },
      },
      {
        name: 'a request with fields of the wrong type',
        body: {
          data: {
            associado: { beneficioCategoria: { id: 502 } },
            solicitacao: { valor: { a: 1 }, urlPagamento: 'javascript:alert(1)', beneficiosNovos: 'x', periodo: LONG_TEXT },
          },
        },
        shows: () => sees('Solicitação finalizada'),
      },
    ],
  },
  {
    call: 'GET /site/get-por-id/105 (MaisBeneficios)',
    screen: 'MaisBeneficios',
    path: SITE,
    reach: memberAt('MaisBeneficios'),
    // Once the app is done with the answer (or has given up on it), no period is offered.
    failure: async () => {
      // Having no radio is also the state before the site's answer arrives. The check therefore
      // waits for the change view and for the end of the request before it looks.
      await changeView();
      await requestEnded(SITE);
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    },
  },
  {
    call: 'GET /solicitacao-alterar-cesta-novo/:id (MaisBeneficios, open a request)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-novo/503`,
    reach: async (standIn) => {
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('checkbox', { name: ADD }, SETTLE));
      await fireEvent.press(await screen.findByRole('button', { name: ' Abrir solicitação ' }, SETTLE));
      // Reads the alert as first call, third argument (the buttons), second button. Index 0 is
      // right only if no alert was recorded before this one.
      await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][1].onPress());
    },
    // The answer is not read: the situation loaded again shows no request.
    failure: changeView,
    success: ['Solicitação finalizada'],
    refusedWith: { solicitacao: OPEN_REQUEST },
  },
  {
    call: 'GET /solicitacao-alterar-cesta-cancelar (MaisBeneficios, cancel the request)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-cancelar`,
    reach: async (standIn) => {
      // The request is put in place before the screen opens, because the first load has to find it
      // for the cancel button to appear. The spread gives the state its own object, so replacing a
      // field there leaves `OPEN_REQUEST` as it is.
      standIn.state.data.enrolment.situacoes[4021].solicitacao = { ...OPEN_REQUEST };
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('button', { name: ' Cancelar solicitação ' }, SETTLE));
      await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][1].onPress());
    },
    // The request is still open: the situation loaded again shows it, not the change view.
    failure: async (standIn) => {
      // 'Solicitação finalizada' is already on screen before the cancellation, so the text alone
      // proves nothing. The count of 2 stands for the first load plus the one made after the
      // cancellation.
      await waitFor(() => expect(standIn.requestsTo(`${MEMBER}/solicitacao-alterar-cesta`).length).toBe(2), SETTLE);
      await sees('Solicitação finalizada');
    },
    success: ['Cesta atual'],
    refusedWith: {},
  },
];

describe('bad answers: the basket change', () => {
  badAnswerRun(rows);
});

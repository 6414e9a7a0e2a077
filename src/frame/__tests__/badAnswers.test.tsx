/*
 * Lists the back-end calls of the frame and the session as rows of a table and hands them to
 * badAnswerRun. A row tells how to reach the call, what must be seen after a fault and which texts
 * a good answer brings. Where the outcome depends on the kind of fault, the failure step chooses
 * by the fault's name. The odd entries are answers in the usual envelope whose fields have
 * unexpected types or contents.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import { asWritten, logIn, renderApp, storedToken } from '../../../jest/harness';

const LOGIN = 'E-mail ou CPF(apenas números) *';
const CPF = 'CPF (apenas números) *';
const NO_CONNECTION = 'Verifique sua conexão e tente novamente.';
const NO_SESSION = 'Não foi possível iniciar sua sessão.';
const HOME = 'Assistência Funeral';

const menuHas = (label: string) => within(screen.getByTestId('side-menu')).queryByText(label, asWritten) !== null;
const footerHas = (label: string) => within(screen.getByTestId('footer-bar')).queryByRole('button', { name: label }) !== null;

async function home() {
  await renderApp(HOME);
}

/**
 * Takes its parameter type from a row's own reach step, so it can be used there directly. The
 * session has to be stored before the start, or the gate would stop at Login.
 */
async function sessionHome(standIn: Parameters<BadAnswerRow['reach']>[0]) {
  await logIn(standIn);
  await home();
}

const rows: BadAnswerRow[] = [
  {
    call: 'GET /associado (the start-up gate)',
    screen: 'Check',
    then: 'Login',
    path: '/api/area-restrita/v1/associado',
    // Does not wait for a screen, because the answer under test decides which one opens.
    reach: async (standIn) => {
      await logIn(standIn);
      await renderApp();
    },
    failure: async (_s, fault) => {
      await sees(' ENTRAR ');
      // Only a refusal clears the session; every other failure keeps the token for the next start.
      if (fault === 'error without message') expect(storedToken()).toBeUndefined();
      else expect(storedToken()).toBeTruthy();
    },
    success: [HOME],
    odd: [
      {
        name: 'error a text "S"',
        body: { error: 'S', data: {} },
        // The text "S" in place of a boolean still counts as a refusal, so the token goes.
        shows: async () => {
          await sees(' ENTRAR ');
          expect(storedToken()).toBeUndefined();
        },
      },
    ],
  },
  {
    call: 'POST /auth (Login)',
    screen: 'Login',
    method: 'POST',
    path: '/api/area-restrita/v1/auth',
    // The press at the end sends the call this row is about; a bad answer then meets a filled
    // form.
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.changeText(screen.getByLabelText(LOGIN), 'maria@tovaline.com.br');
      await fireEvent.changeText(screen.getByLabelText('Senha *'), 'tovaline123');
      await fireEvent.press(screen.getByText(' ENTRAR ', asWritten));
    },
    failure: async (_s, fault) => {
      // A refusal with a message shows that message. HTTP 500, an answer that is not JSON and no
      // answer at all blame the connection. What is left, such as a refusal without a message,
      // gets the session text.
      const expected =
        fault === REFUSED_WITH_DATA ? REFUSAL_MESSAGE : ['HTTP 500', 'not JSON', 'no answer'].includes(fault) ? NO_CONNECTION : NO_SESSION;
      await sees(expected);
      expect(storedToken()).toBeUndefined();
    },
    success: [HOME],
    // A refusal that carries a token starts no session.
    refusedWith: { token: 'token-of-a-refusal' },
    typed: { label: LOGIN, value: 'maria@tovaline.com.br' },
    odd: [
      { name: 'token a number', body: { error: false, data: { token: 42 } }, shows: () => sees(NO_SESSION) },
      { name: 'token an object', body: { error: false, data: { token: { a: 1 } } }, shows: () => sees(NO_SESSION) },
      {
        name: 'message an object, field message a number',
        body: { error: true, message: { a: 1 }, data: { login: { isEmpty: 7 } } },
        // Neither the object nor the number may reach the screen, as React throws when asked to
        // draw a plain object. With no usable text left, the general one appears.
        shows: () => sees(NO_SESSION),
      },
      { name: 'a long message', body: { error: true, message: LONG_TEXT }, shows: () => sees(LONG_TEXT) },
      { name: 'an HTML message, drawn as text', body: { error: true, message: HTML_TEXT }, shows: () => sees(HTML_TEXT) },
    ],
  },
  {
    call: 'POST /recuperar-senha (RecuperarSenha)',
    screen: 'RecuperarSenha',
    method: 'POST',
    path: '/api/area-restrita/v1/recuperar-senha',
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
      // Waits for the field because the press before it changes the screen.
      await fireEvent.changeText(await screen.findByLabelText(CPF), '12345678909');
      await fireEvent.press(screen.getByText(' Enviar nova senha para o e-mail ', asWritten));
    },
    // Unlike Login, this screen does not show the back end's own message: a refusal with one and a
    // refusal without one give the same fixed text.
    failure: (_s, fault) =>
      sees(fault === 'error without message' || fault === REFUSED_WITH_DATA ? 'Usuário incorreto ou não encontrado!' : NO_CONNECTION),
    success: ['Sua nova senha foi enviada para o e-mail cadastrado!'],
    refusedWith: {},
    typed: { label: CPF, value: '12345678909' },
  },
  {
    call: 'GET /entidade/get-por-id/135 (the member frame)',
    screen: 'Produtos',
    path: '/api/checkout/v1/entidade/get-por-id/135',
    reach: sessionHome,
    // Without the entity record every gated entry stays hidden; the frame works.
    failure: async () => {
      // Waits for an entry that has no flag, so that the absence checked below is not just a menu
      // still to be drawn.
      await waitFor(() => expect(menuHas(' Home')).toBe(true), SETTLE);
      await waitFor(() => expect(footerHas('Sair')).toBe(true), SETTLE);
      expect(footerHas('Cashback')).toBe(false);
    },
    success: ['Pagamento Rede Credênciada', ' Indique e Ganhe'],
    odd: [
      {
        name: 'flags as numbers and objects',
        body: { error: false, data: { entidade: { cashback: 1, indicante: { S: 1 }, hotSiteNome: 7, maisBeneficios: null } } },
        // The number 1 must not pass for a yes, although JavaScript treats it as true.
        shows: async () => {
          await waitFor(() => expect(menuHas(' Home')).toBe(true), SETTLE);
          expect(footerHas('Cashback')).toBe(false);
        },
      },
    ],
  },
  {
    call: 'GET associado/config (the member menu)',
    screen: 'Produtos',
    path: '/api/area-restrita/v1/associado/config',
    reach: sessionHome,
    // " Perfil" has no flag and proves that the menu is drawn; " Dependente" needs the config and
    // has to stay away.
    failure: async () => {
      await waitFor(() => expect(menuHas(' Perfil')).toBe(true), SETTLE);
      expect(menuHas(' Dependente')).toBe(false);
    },
    success: [' Dependente'],
    odd: [
      {
        name: 'flags as lists',
        body: { error: false, data: { config: { dependentes: ['S'], financeiro: 5 } } },
        // A list holding 'S' turns into the text 'S' when JavaScript converts it, so this catches
        // a loose comparison of the flag.
        shows: async () => {
          await waitFor(() => expect(menuHas(' Perfil')).toBe(true), SETTLE);
          expect(menuHas(' Dependente')).toBe(false);
        },
      },
    ],
  },
];

describe('bad answers: frame and session', () => {
  badAnswerRun(rows);
});

/*
 * Describes, as rows for a shared runner, how the home list, the three sign-on steps and the
 * benefit text page behave when the server answers badly. A row gives the request's path, the
 * steps that lead to it, what a failure and sometimes a success show, and odd bodies with their
 * own checks. The sign-on rows share one way in and one failure check, because a fault at any step
 * must end in the same retry view with no browser opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { logIn, renderApp } from '../../../jest/harness';

const browser = InAppBrowser as unknown as { open: jest.Mock };
beforeEach(() => browser.open.mockClear());

const HOME = 'Assistência Funeral';
const RETRY = 'Não foi possível processar sua solicitação.';

async function home(standIn: StandIn) {
  await logIn(standIn);
  await renderApp(HOME);
}

/** "Acesse" of the single-sign-on tile: the chain's three steps run. */
async function singleSignOn(standIn: StandIn) {
  await home(standIn);
  await fireEvent.press(screen.getByRole('button', { name: 'Telemedicina' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Acesse' }));
}

/** A step that fails stops the chain: the retry view, and nothing opened. */
async function chainStopped() {
  // Waiting for the retry view first means the chain has ended, so the browser check below cannot
  // pass merely by being early.
  await sees(RETRY);
  expect(browser.open).not.toHaveBeenCalled();
}

/**
 * The refusedWith bodies hold well-formed data on purpose: a caller that ignored the refusal would
 * find something usable and show it.
 */
const rows: BadAnswerRow[] = [
  {
    call: 'GET /meus-beneficios (Produtos)',
    screen: 'Produtos',
    path: '/api/area-restrita/v1/meus-beneficios',
    reach: async (standIn) => {
      // Does not go through home, which expects a tile's name; with a broken list that tile may
      // not appear.
      await logIn(standIn);
      await renderApp();
    },
    failure: () => sees(RETRY),
    success: [HOME],
    refusedWith: { beneficios: [{ id: 11, nome: HOME, url: '', img_svg: 'funeral.svg' }] },
    odd: [
      {
        name: 'tiles with texts of the wrong type, very long and HTML',
        body: {
          data: {
            beneficios: [
              { id: 11, nome: { a: 1 }, url: 5, img_svg: 42 },
              { id: 12, nome: LONG_TEXT, url: null, img_svg: ['x'] },
              { id: 13, nome: HTML_TEXT, url: 'javascript:alert(1)', img_svg: 'funeral.svg' },
              { nome: 'Sem id' },
              'x',
              null,
            ],
          },
        },
        // The two long-lived texts prove that the list has rendered, so the missing 'Sem id' means
        // it was dropped: beneficio gives undefined for a record without a valid id. One bad
        // record therefore does not cost the others their tiles.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.queryByText('Sem id')).toBeNull();
        },
      },
      {
        name: 'the list a text',
        body: { data: { beneficios: 'x' } },
        // A list that is not an array counts as empty, so there is no tile or message to wait for;
        // the footer is the sign that the screen stands.
        shows: async () => expect(await screen.findByTestId('footer-bar', undefined, SETTLE)).toBeTruthy(),
      },
    ],
  },
  {
    call: 'POST /api/v1/auth (single sign-on, service login)',
    screen: 'Produtos',
    method: 'POST',
    path: '/api/v1/auth',
    reach: singleSignOn,
    failure: chainStopped,
    refusedWith: { token: 'token-de-servico' },
    odd: [{ name: 'token an object', body: { data: { token: { a: 1 } } }, shows: chainStopped }],
  },
  {
    call: 'GET /associado (single sign-on, member id)',
    screen: 'Produtos',
    path: '/api/area-restrita/v1/associado',
    skip: 1,
    reach: singleSignOn,
    failure: chainStopped,
    refusedWith: { associado: { id: 4021 } },
    odd: [{ name: 'id an object', body: { data: { associado: { id: { a: 1 } } } }, shows: chainStopped }],
  },
  {
    call: 'GET /api/v1/associado/get-token-auth-id/:id (single sign-on, entry address)',
    screen: 'Produtos',
    path: '/api/v1/associado/get-token-auth-id/4021',
    reach: singleSignOn,
    failure: chainStopped,
    refusedWith: { url: 'https://beneficios.example.com/entrada/4021' },
    odd: [
      { name: 'a javascript: address', body: { data: { url: 'javascript:alert(1)' } }, shows: chainStopped },
      { name: 'a data: address', body: { data: { url: 'data:text/html,<script>alert(1)</script>' } }, shows: chainStopped },
      { name: 'a number', body: { data: { url: 42 } }, shows: chainStopped },
      { name: 'a relative address', body: { data: { url: '/web-product' } }, shows: chainStopped },
    ],
  },
  {
    call: 'GET /texto-area-restrita-associado/:id (WebViewAuth)',
    screen: 'WebViewAuth',
    path: '/api/area-restrita/v1/texto-area-restrita-associado/11',
    reach: async (standIn) => {
      // The home has to load normally first, because the text is requested only after the press on
      // its tile.
      await home(standIn);
      await fireEvent.press(screen.getByRole('button', { name: HOME }));
    },
    // A failed load leaves an empty white page.
    failure: async () => {
      await waitFor(() => expect(screen.getByTestId('web-view-source').props.children).toBe(''), SETTLE);
    },
    success: [/Ligue 0800/],
    refusedWith: { textoAreaAssociado: { textoAreaAssociado: '<p>Ligue 0800 000 0000</p>' } },
    odd: [
      {
        name: 'the text a number',
        body: { data: { textoAreaAssociado: { textoAreaAssociado: 42 } } },
        shows: async () => {
          // getConteudo accepts nothing but a string, so 42 becomes a ShapeError and the page
          // stays empty instead of showing "42".
          await waitFor(() => expect(screen.getByTestId('web-view-source').props.children).toBe(''), SETTLE);
        },
      },
    ],
  },
];

describe('bad answers: member home, single sign-on and the benefit text page', () => {
  badAnswerRun(rows);
});

/*
 * Describes, as a table, what the card, pharmacy-discount and web product screens must show when a
 * request of theirs fails, is refused or gets a malformed body. A row names one request, the way
 * to reach the screen that sends it, and the checks for the outcomes. The pharmacy rows are
 * generated per route and spread into the main table, which goes to `badAnswerRun` at the end.
 * Checks wait for a visible text first and only then look for what must be absent.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { StandIn } from '../../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../../jest/badAnswers';
import { openAsMember } from '../../../../jest/harness';
import type { RouteName } from '../../../app/params';

// The rows of the virtual cards, the pharmacy-discount cards and the web product's view.

const browser = InAppBrowser as unknown as { open: jest.Mock };
// `productStopped` asserts that the browser was never opened, which holds only if calls from
// earlier tests are gone.
beforeEach(() => browser.open.mockClear());

const ERROR = 'Não foi possivel processar sua solicitação no momento.';
/**
 * Serves as the sign that the web product's page is up, both in the success lists and in the
 * drawer checks.
 */
const TOOLTIP = 'Utilize esses botões para navegar!';
const MEMBER = '/api/area-restrita/v1/associado';

function at(route: RouteName, params?: object) {
  return (standIn: StandIn) => openAsMember(route, params, standIn);
}

/** The web product's view failed its sign-on: the error alone, no page and nothing opened. */
async function productStopped() {
  // Must come first: before the screen has settled, the two absence checks below would pass
  // without proving anything.
  await sees(ERROR);
  expect(screen.queryByTestId('web-product')).toBeNull();
  expect(browser.open).not.toHaveBeenCalled();
}

const product = at('RedirectWebView', { endpoint: '/area-restrita/telemedicina' });

/**
 * The labels in drawn order. They begin with a space, which the expected lists below have to
 * repeat.
 */
const drawerEntries = () =>
  within(screen.getByTestId('product-drawer'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

/**
 * Gives two rows for each of the three routes, six in all. `as const` keeps the names as literals,
 * so they fit `RouteName`.
 */
const pharmacyRows = (['DescontoFarmacias', 'Vidalink', 'Epharma'] as const).flatMap((route): BadAnswerRow[] => [
  {
    call: `GET /associado (${route})`,
    screen: route,
    path: MEMBER,
    skip: 1,
    reach: at(route, { link: 'https://www.epharma.com.br/medicamentos' }),
    failure: () => sees(ERROR),
    success: [/^Convênio/, /^Nome: /],
    refusedWith: { associado: { id: 4021, nome: 'Maria Recusada', cpf: '000.000.000-00' } },
    odd: [
      {
        name: 'name and CPF of the wrong type, very long and HTML',
        body: { data: { associado: { id: 4021, nome: LONG_TEXT, cpf: { a: 1 } } } },
        // A CPF that is an object reads as empty text, so its line stays with the label alone,
        // while the long name is printed in full.
        shows: async () => {
          await sees(`Nome: ${LONG_TEXT}`);
          expect(screen.getByText('CPF: ')).toBeTruthy();
        },
      },
      {
        name: 'the name HTML',
        body: { data: { associado: { id: 4021, nome: HTML_TEXT, cpf: 12345 } } },
        // The markup must appear as literal characters after the label.
        shows: () => sees(`Nome: ${HTML_TEXT}`),
      },
    ],
  },
  {
    call: `GET /entidade/get-por-id/120 (${route}, contact load)`,
    screen: route,
    path: '/api/checkout/v1/entidade/get-por-id/120',
    reach: at(route, { link: 'https://www.epharma.com.br/medicamentos' }),
    // Nothing of it is used: the card shows as ever.
    failure: () => sees('Nome: Maria Tovaline Souza'),
  },
]);

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cartao-virtual (CartaoVirtual)',
    screen: 'CartaoVirtual',
    path: '/api/area-restrita/v1/cartao-virtual',
    reach: at('CartaoVirtual'),
    // The error replaces the whole frame, so the footer bar goes too.
    failure: async () => {
      await sees(ERROR);
      expect(screen.queryByTestId('footer-bar')).toBeNull();
    },
    success: ['Clique para visualizar o cartão', 'Clique para acessar a rede credenciada.'],
    refusedWith: { cartoes_virtuais: [{ tipo_mascara: 1, nome: 'Clube Tovaline', associado: 'Maria', cpf: '1' }] },
    odd: [
      {
        name: 'cards with fields of the wrong type, very long and HTML',
        body: {
          data: {
            cartoes_virtuais: [
              { tipo_mascara: { a: 1 }, nome: LONG_TEXT, associado: null, cpf: ['x'], img: 5 },
              { tipo_mascara: '3x', nome: HTML_TEXT, associado: 7, cpf: HTML_TEXT },
              { tipo_mascara: '6', associado: HTML_TEXT, numero_cartao_tem: { n: 1 } },
              'x',
              null,
            ],
          },
        },
        // Of the five entries, the text and the null are dropped, which leaves three cards. The
        // object and "3x" give no kind, so those two are summaries; "6" is read as the number 6
        // and drawn as a partner card, without the summary line. Hence 2 summaries among 3
        // buttons.
        shows: async () => {
          await sees(LONG_TEXT);
          // A kind that is not digits is no kind: a summary, never a partner card.
          await screen.findAllByText(HTML_TEXT, undefined, SETTLE);
          expect(screen.getAllByText('Clique para visualizar o cartão')).toHaveLength(2);
          // Only the third entry has this text as its `associado`, so the single-match query
          // holds.
          expect(screen.getByText(`Nome: ${HTML_TEXT}`)).toBeTruthy();
          expect(within(screen.getByTestId('virtual-cards')).getAllByRole('button')).toHaveLength(3);
        },
      },
      { name: 'the list a text', body: { data: { cartoes_virtuais: 'x' } }, shows: () => sees(ERROR) },
      { name: 'the list missing', body: { error: false, data: { cartoes: [] } }, shows: () => sees(ERROR) },
    ],
  },
  ...pharmacyRows,
  {
    call: 'POST /api/v1/auth (RedirectWebView)',
    screen: 'RedirectWebView',
    method: 'POST',
    path: '/api/v1/auth',
    reach: product,
    failure: productStopped,
    success: [TOOLTIP],
    refusedWith: { token: 'token-de-servico' },
    odd: [{ name: 'token a number list', body: { data: { token: [1] } }, shows: productStopped }],
  },
  {
    call: 'GET /associado (RedirectWebView, member id)',
    screen: 'RedirectWebView',
    path: MEMBER,
    skip: 1,
    reach: product,
    failure: productStopped,
    success: [TOOLTIP],
    refusedWith: { associado: { id: 4021 } },
  },
  {
    call: 'GET /api/v1/associado/get-token-auth-id/:id (RedirectWebView, entry address)',
    screen: 'RedirectWebView',
    path: '/api/v1/associado/get-token-auth-id/4021',
    reach: product,
    failure: productStopped,
    success: [TOOLTIP],
    refusedWith: { url: 'https://beneficios.example.com/entrada/4021' },
    odd: [
      { name: 'a javascript: address', body: { data: { url: 'javascript:alert(1)' } }, shows: productStopped },
      { name: 'a relative address', body: { data: { url: '/web-product' } }, shows: productStopped },
    ],
  },
  {
    call: 'GET /meus-beneficios (RedirectWebView drawer)',
    screen: 'RedirectWebView',
    path: '/api/area-restrita/v1/meus-beneficios',
    skip: 1,
    reach: product,
    // Only logged: the page shows, the drawer holds its two fixed entries.
    failure: async () => {
      await sees(TOOLTIP);
      // Comparing the whole list also proves that the benefit sent along with a refusal isn't
      // shown.
      await waitFor(() => expect(drawerEntries()).toEqual([' Cartão virtual', ' Quem Somos?']), SETTLE);
    },
    refusedWith: { beneficios: [{ id: 11, nome: 'Benefício recusado', url: '' }] },
    odd: [
      {
        name: 'benefits with texts of the wrong type, very long and HTML',
        body: {
          data: {
            beneficios: [{ id: 1, nome: LONG_TEXT, url: 5 }, { id: 2, nome: HTML_TEXT, img_miniatura: { a: 1 } }, { nome: 'Sem id' }],
          },
        },
        // A wrong `url` or picture does not cost a benefit its entry, but the one without an `id`
        // gets none. The benefits keep the order of the answer and come before the two fixed
        // entries.
        shows: async () => {
          await sees(TOOLTIP);
          await waitFor(
            () => expect(drawerEntries()).toEqual([` ${LONG_TEXT}`, ` ${HTML_TEXT}`, ' Cartão virtual', ' Quem Somos?']),
            SETTLE,
          );
        },
      },
    ],
  },
];

// Has to run at the top level, since jest collects tests while the file loads, and after `rows`
// has been assigned.
badAnswerRun(rows);

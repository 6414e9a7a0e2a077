import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { logIn, renderApp } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import type { RouteName } from '../../app/params';

const browser = InAppBrowser as unknown as { open: jest.Mock };
beforeEach(() => browser.open.mockClear());

const HOME = 'Assistência Funeral';
const RETRY = 'Não foi possível processar sua solicitação.';
const SEARCH = 'O que você procura?';
const DISCOUNT = '/api/desconto/v1';

async function home(standIn: StandIn) {
  await logIn(standIn);
  await renderApp(HOME);
}

/** The member home, then a route opened as its entry would open it. */
function at(route: RouteName, params?: object) {
  return async (standIn: StandIn) => {
    await home(standIn);
    await act(async () => (openRoute as (r: string, p?: object) => void)(route, params));
  };
}

/** "Acesse" of the single-sign-on tile: the chain's three steps run. */
async function singleSignOn(standIn: StandIn) {
  await home(standIn);
  await fireEvent.press(screen.getByRole('button', { name: 'Telemedicina' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Acesse' }));
}

/** A step that fails stops the chain: the retry view, and nothing opened. */
async function chainStopped() {
  await sees(RETRY);
  expect(browser.open).not.toHaveBeenCalled();
}

const catalogue = at('ProdutosServicos', { idBeneficio: 14, titulo: 'Descontos e Cupons', link: '/set-beneficio/113' });
const segmentsShown = () => sees('Cinema e Lazer');

async function choose(label: string, entry: string) {
  const picker = await screen.findByLabelText(label, undefined, SETTLE);
  await waitFor(() => expect(picker.props.items.some((i: { label: string }) => i.label === entry)).toBe(true), SETTLE);
  const position = screen.getByLabelText(label).props.items.findIndex((i: { label: string }) => i.label === entry);
  await fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position } });
}

async function filterByState(standIn: StandIn) {
  await catalogue(standIn);
  await segmentsShown();
  await fireEvent.press(screen.getByLabelText('Filtrar'));
  await choose('Estado *', 'Ceará');
}

const cinema = at('CampanhaResgate', { id: 305, titulo: 'Ingressos Cinemark com desconto' });
const OPEN = 'Você possui uma solicitação aberta!';
const REQUEST = 'Solicitação de Resgate';

/** A page drawn with what could be read, and no render error. */
const drawn = (text: string | RegExp) => () => sees(text);

const rows: BadAnswerRow[] = [
  {
    call: 'GET /meus-beneficios (Produtos)',
    screen: 'Produtos',
    path: '/api/area-restrita/v1/meus-beneficios',
    reach: async (standIn) => {
      await logIn(standIn);
      await renderApp();
    },
    failure: () => sees(RETRY),
    success: [HOME],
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
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.queryByText('Sem id')).toBeNull();
        },
      },
      { name: 'the list a text', body: { data: { beneficios: 'x' } }, shows: async () => expect(await screen.findByTestId('footer-bar', undefined, SETTLE)).toBeTruthy() },
    ],
  },
  {
    call: 'POST /api/v1/auth (single sign-on, service login)',
    screen: 'Produtos',
    method: 'POST',
    path: '/api/v1/auth',
    reach: singleSignOn,
    failure: chainStopped,
    odd: [{ name: 'token an object', body: { data: { token: { a: 1 } } }, shows: chainStopped }],
  },
  {
    call: 'GET /associado (single sign-on, member id)',
    screen: 'Produtos',
    path: '/api/area-restrita/v1/associado',
    skip: 1,
    reach: singleSignOn,
    failure: chainStopped,
    odd: [{ name: 'id an object', body: { data: { associado: { id: { a: 1 } } } }, shows: chainStopped }],
  },
  {
    call: 'GET /api/v1/associado/get-token-auth-id/:id (single sign-on, entry address)',
    screen: 'Produtos',
    path: '/api/v1/associado/get-token-auth-id/4021',
    reach: singleSignOn,
    failure: chainStopped,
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
      await home(standIn);
      await fireEvent.press(screen.getByRole('button', { name: HOME }));
    },
    // A failed load leaves an empty white page.
    failure: async () => {
      await waitFor(() => expect(screen.getByTestId('web-view-source').props.children).toBe(''), SETTLE);
    },
    success: [/Ligue 0800/],
    odd: [
      {
        name: 'the text a number',
        body: { data: { textoAreaAssociado: { textoAreaAssociado: 42 } } },
        shows: async () => {
          await waitFor(() => expect(screen.getByTestId('web-view-source').props.children).toBe(''), SETTLE);
        },
      },
    ],
  },
  {
    call: 'GET segmentos (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/segmentos`,
    reach: catalogue,
    failure: () => sees(RETRY),
    success: ['Cinema e Lazer'],
    odd: [
      {
        name: 'names of the wrong type',
        body: { data: { segmentos: [{ id: 1, nome: 7, logo_svg: { a: 1 } }, { id: 2, nome: LONG_TEXT, logo_svg: null }, { nome: 'sem id' }] } },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET carimbos (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/carimbos`,
    reach: catalogue,
    failure: segmentsShown,
  },
  ...(['/api/banner', '/api/banner-app'] as const).map(
    (path): BadAnswerRow => ({
      call: `GET ${path} (ProdutosServicos)`,
      screen: 'ProdutosServicos',
      path,
      reach: catalogue,
      failure: async () => {
        await segmentsShown();
        expect(screen.queryByLabelText(path === '/api/banner' ? 'Banner' : 'Ofertas online')).toBeNull();
      },
      odd: [{ name: 'the address a number', body: { data: 7 }, shows: segmentsShown }],
    }),
  ),
  {
    call: 'GET /api/estados-rede-credenciada (ProdutosServicos)',
    screen: 'ProdutosServicos',
    path: '/api/estados-rede-credenciada',
    reach: catalogue,
    failure: segmentsShown,
  },
  {
    call: 'GET /api/campanha/cidades/:estado (ProdutosServicos filter)',
    screen: 'ProdutosServicos',
    path: '/api/campanha/cidades/Cear%C3%A1',
    reach: filterByState,
    failure: () => sees(RETRY),
    odd: [{ name: 'names of the wrong type', body: { cidades: [{ cidade: 7 }, { cidade: { a: 1 } }, 'x'] }, shows: drawn('Cidade *') }],
  },
  {
    call: 'GET campanhas?pesquisa (ProdutosServicos search)',
    screen: 'ProdutosServicos',
    path: `${DISCOUNT}/campanhas`,
    reach: async (standIn) => {
      await catalogue(standIn);
      await segmentsShown();
      await fireEvent.changeText(screen.getAllByLabelText(SEARCH)[0], 'pizza');
      await fireEvent.press(screen.getByLabelText('Pesquisar'));
    },
    failure: segmentsShown,
    success: ['Pizza em dobro às terças'],
    typed: { label: SEARCH, value: 'pizza' },
    odd: [
      {
        name: 'campaigns with texts of the wrong type',
        body: { data: { campanhas: [{ id: 1, nome: LONG_TEXT, parceiro: 'x', carimbos: 7 }, { id: 2, nome: { a: 1 }, parceiro: { nome: 3, logo: [] } }] } },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
  {
    call: 'GET campanhas?pagina (Campanhas)',
    screen: 'Campanhas',
    path: `${DISCOUNT}/campanhas`,
    reach: at('Campanhas', { idSegmento: 2, titulo: 'Cinema e Lazer' }),
    failure: () => sees('Carregar Mais'),
    success: ['Lazer 01: 10% de desconto'],
    odd: [
      { name: 'paginas a text', body: { data: { campanhas: [], paginas: '3' } }, shows: () => sees('Carregar Mais') },
      {
        name: 'campaigns with texts of the wrong type',
        body: { data: { campanhas: [{ id: 1, nome: LONG_TEXT, segmento: 'O', parceiro: null }, { id: 2, nome: 5, segmento: { id: {} } }], paginas: 2 } },
        shows: drawn(LONG_TEXT),
      },
    ],
  },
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
        shows: async () => {
          await sees(LONG_TEXT);
          await sees('9');
        },
      },
      { name: 'rules an HTML text with a script', body: { data: { campanha: { id: 301, descricao: HTML_TEXT } } }, shows: drawn('Regras para utilização') },
    ],
  },
  {
    call: 'GET campanha/:id (CampanhaResgate)',
    screen: 'CampanhaResgate',
    path: `${DISCOUNT}/campanha/305`,
    reach: cinema,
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
                finalizados: [{ dtPagamento: { dia: 1 }, valor_total: {}, codigos: [{ codigo: {} }, { codigo: 'CMK-1' }] }, { dtPagamento: LONG_TEXT, codigos: 'x' }],
              },
            },
          },
        },
        shows: async () => {
          await sees(REQUEST);
          await sees('CMK-1');
          await sees(LONG_TEXT);
        },
      },
      {
        name: 'an open request whose payment link is not a web address',
        body: { data: { campanha: { id: 305, valor: 19.9, resgates: { aberto: { id: 1, quantidade: 2, valor: 19.9, link_pagamento: 'javascript:alert(1)' } } } } },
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
    reach: async (standIn) => {
      await cinema(standIn);
      await sees(REQUEST);
      await fireEvent.press(screen.getByText('Clique aqui e faça o pagamento'));
    },
    // The page loads again and still offers the request.
    failure: async (standIn) => {
      await waitFor(() => expect(standIn.requestsTo(`${DISCOUNT}/campanha/305`)).toHaveLength(2), SETTLE);
      await sees(REQUEST);
    },
    success: [OPEN],
  },
  {
    call: 'GET resgate-solicitacao-cancelar/:id (CampanhaResgate)',
    screen: 'CampanhaResgate',
    path: `${DISCOUNT}/resgate-solicitacao-cancelar/9001`,
    reach: async (standIn) => {
      await cinema(standIn);
      await sees(REQUEST);
      await fireEvent.press(screen.getByText('Clique aqui e faça o pagamento'));
      await sees(OPEN);
      await fireEvent.press(screen.getByText('Cancelar'));
    },
    // The request is still open: the page says so again.
    failure: async (standIn) => {
      await waitFor(() => expect(standIn.requestsTo(`${DISCOUNT}/campanha/305`)).toHaveLength(3), SETTLE);
      await sees(OPEN);
    },
    success: [REQUEST],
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
        body: { data: { resgates_finalizados: [{ dtPagamento: [1], valor_total: 'abc', codigos: [{ codigo: 5 }] }, { dtPagamento: LONG_TEXT }] } },
        shows: async () => {
          await sees('5');
          await sees(LONG_TEXT);
        },
      },
    ],
  },
];

describe('bad answers: member home, single sign-on and discounts', () => {
  badAnswerRun(rows);
});

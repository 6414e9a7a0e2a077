/*
 * Runs the visitors' area and the enrolment against bad answers from one large table. Each row
 * pairs a request path with the steps that cause it (`reach`) and the state the screen must show
 * afterwards (`failure`); many add texts for a good answer and `odd` bodies with checks of their
 * own. The helpers above the table either build `reach` functions for visitors and members or hold
 * checks that rows pass by name. The whole table goes to `badAnswerRun` at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { StandIn } from '../../../backend/server';
import { BadAnswerRow, badAnswerRun, HTML_TEXT, LONG_TEXT, sees, SETTLE } from '../../../jest/badAnswers';
import { logIn, renderApp, waitForRoute } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import type { RouteName } from '../../app/params';
import { acceptTerms, CHECKOUT, fillStep1, freeCpf, NEW_CPF, openCestas, openCheckout, type } from './signUp';

// Some rows take `mock.calls[0]` as the alert raised by their own steps, and another searches the
// whole list for a title. Calls left from an earlier test would shift the index or satisfy the
// search, so the record is emptied each time. `mockClear` keeps the mock's implementation.
beforeEach(() => (Alert.alert as jest.Mock).mockClear());

const RETRY = 'Não foi possível processar sua solicitação.';
const MEMBER = '/api/area-restrita/v1';
const CONNECTION = 'Verifique sua conexão e tente novamente.';
const QUOTE_FAILED = 'Não foi possível calcular o valor. Tente novamente.';

/** A visitors' route opened from `Login`, as its entry would open it. */
function visitorAt(route: RouteName, params?: object) {
  // Returns the steps instead of running them, so the table can be built while the module loads
  // and the app is rendered only when a test calls `reach`.
  return async () => {
    await renderApp(' ENTRAR ');
    // The cast widens `openRoute` to a plain string and an optional object, because the route is a
    // variable here. `act` applies the updates caused by the navigation before the next step reads
    // the screen.
    await act(async () => (openRoute as (r: string, p?: object) => void)(route, params));
  };
}

/** A members' route opened from the member home. */
function memberAt(route: RouteName) {
  return async (standIn: StandIn) => {
    // The login comes before the render, so that the app starts with a session and reaches the
    // member home, recognised by 'Assistência Funeral'. Only then is the wanted route opened.
    await logIn(standIn);
    await renderApp('Assistência Funeral');
    await act(async () => (openRoute as (r: string) => void)(route));
  };
}

const checkout = () => openCheckout(1);
const cpfField = async () => {
  // `findByLabelText` takes its matching options second and its waiting options third, so
  // `undefined` holds the place that lets `SETTLE` arrive as the timing.
  expect(await screen.findByLabelText('Digite seu CPF *', undefined, SETTLE)).toBeTruthy();
};
const noBaskets = async () => {
  // A pending request also shows no 'Assinar' button, so the loading view must be gone before the
  // empty result means anything.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), SETTLE);
  expect(screen.queryAllByRole('button', { name: 'Assinar' })).toHaveLength(0);
};
const changeView = () => sees('Cesta atual');

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cesta/get-cesta-fixa/:entidade (Cestas)',
    screen: 'Cestas',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    // Stops as soon as the route is `Cestas`, without waiting for a basket, because under a fault
    // there may be none to wait for.
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR' }));
      await waitForRoute('Cestas');
    },
    failure: noBaskets,
    success: ['Cesta Saúde'],
    odd: [
      {
        name: 'baskets with fields of the wrong type, very long and HTML',
        body: { data: { cestas: [{ id: 1, nome: LONG_TEXT, valor: { a: 1 } }, { id: 2, nome: HTML_TEXT, valor: 49.9, beneficios: 'x' }, { nome: 'sem id' }, null] } },
        // The list has four entries. The first keeps its name although its price is an object, the
        // second prints the number 49.9 as 'Valor R$ 49,90', and the one without an id is left
        // out. Both names are awaited before the absence of 'sem id' is read, so the list is known
        // to be drawn by then.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.getByText('Valor R$ 49,90')).toBeTruthy();
          expect(screen.queryByText('sem id')).toBeNull();
        },
      },
    ],
  },
  {
    call: 'GET cesta/beneficios/:id (Cestas, a basket’s benefits)',
    screen: 'Cestas',
    path: `${CHECKOUT}/cesta/beneficios/502`,
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    },
    failure: async () => {
      // The benefits panel is missing both before the answer and after a failure. Waiting for the
      // loading view to go separates the two.
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), SETTLE);
      expect(screen.queryByTestId('basket-benefits')).toBeNull();
    },
    success: ['Telemedicina'],
    odd: [{ name: 'names of the wrong type', body: { beneficios: [{ id: 13, nome: { a: 1 }, img: 5 }, { id: 11, nome: LONG_TEXT }] }, shows: () => sees(LONG_TEXT) }],
  },
  {
    call: 'GET /api-marvesta-com/sites/beneficios/:id (the benefit description)',
    screen: 'Cestas',
    path: '/api-marvesta-com/sites/beneficios/13',
    // The description is two levels down: first the basket's benefits are opened, then one of
    // them. That second button comes with an answer, so it is awaited with `findByRole` instead of
    // read at once.
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Telemedicina' }));
    },
    failure: async () => {
      // The failure gives no sign to wait for, since the description is empty before and after it.
      // The fixed pause of 700 ms leaves time for the answer to arrive.
      await new Promise((r) => setTimeout(r, 700));
      // The text lies two elements deep: the marked element has a single child, and that child's
      // own children are the description.
      expect(screen.getByTestId('benefit-description').props.children.props.children).toBe('');
      expect(screen.getByRole('button', { name: ' Fechar ' })).toBeTruthy();
    },
    success: [/Consultas por vídeo/],
    odd: [{ name: 'the name an object, the text HTML', body: { nome: { a: 1 }, texto: HTML_TEXT }, shows: async () => expect(await screen.findByRole('button', { name: ' Fechar ' })).toBeTruthy() }],
  },
  {
    call: 'GET /cesta/get-cesta-fixa/:entidade (Checkout, the chosen basket)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    skip: 1,
    // Index 1 is the second basket on offer. `Cestas` has already asked for this same path by the
    // time the checkout does, which is why the row carries `skip: 1`. In the `odd` case the list
    // has one entry, so index 1 points past its end and the retry message is expected.
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Assinar' })[1]);
    },
    failure: () => sees(RETRY),
    success: ['Digite seu CPF *'],
    odd: [{ name: 'the list shorter than the index', body: { data: { cestas: [{ id: 501, valor: '0.00' }] } }, shows: () => sees(RETRY) }],
  },
  {
    call: 'GET /cesta/get-beneficios-adicionais/:entidade/:cesta (Checkout)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-beneficios-adicionais/135/502`,
    reach: checkout,
    failure: cpfField,
  },
  {
    call: 'GET /site/get-por-id/123 (Checkout)',
    screen: 'Checkout',
    path: `${CHECKOUT}/site/get-por-id/123`,
    reach: async () => {
      await checkout();
      await fillStep1();
    },
    // No flag: no optional benefit and no chip; the basket's own price stands.
    failure: async () => {
      // 'Pedido' shows that the order is drawn; without that wait, the two absence checks would
      // pass on an empty screen.
      await sees('Pedido');
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.queryByText('Benefícios opcionais')).toBeNull();
    },
  },
  {
    call: 'GET /captador/get-por-entidade/:entidade (Checkout, default referrer)',
    screen: 'Checkout',
    path: `${CHECKOUT}/captador/get-por-entidade/135`,
    reach: async () => {
      await checkout();
      await freeCpf();
    },
    // A missing referrer shows no message here, and the field is empty to begin with, so the check
    // pauses before it reads the value. The sign-up can go on without a default.
    failure: async () => {
      await new Promise((r) => setTimeout(r, 700));
      expect(screen.getByLabelText('Associado por').props.value).toBe('');
    },
    success: ['Clube Tovaline'],
  },
  {
    call: 'GET /associado/get-cpf-ativo/:cpf/:entidade (Checkout, CPF check)',
    screen: 'Checkout',
    path: `${CHECKOUT}/associado/get-cpf-ativo/${NEW_CPF}/135`,
    // Typing the CPF is enough to send the check; no button is pressed. The field shows the number
    // with its punctuation, as `typed` expects, while the path carries `NEW_CPF` without a change.
    reach: async () => {
      await checkout();
      await type('Digite seu CPF *', NEW_CPF);
    },
    // The `odd` body reports an error but names no member in `associado`, and it must end in the
    // same message as a failed check.
    failure: () => sees('Não foi possível verificar o CPF.'),
    success: ['Nome *'],
    typed: { label: 'Digite seu CPF *', value: '529.982.247-25' },
    odd: [{ name: 'a refusal naming no member', body: { error: true, message: 'x', data: { associado: 'x' } }, shows: () => sees('Não foi possível verificar o CPF.') }],
  },
  {
    call: 'GET /api/captador/get-by-id/:code (Checkout, referrer by code)',
    screen: 'Checkout',
    path: '/api/captador/get-by-id/45',
    // The referrer field comes after an accepted CPF, hence `freeCpf` before the code is typed.
    // The 45 typed here is also the last segment of `path`, so the two must change together.
    reach: async () => {
      await checkout();
      await freeCpf();
      await type('Associado por', '45');
    },
    failure: () => sees('Captador não encontrado'),
    success: ['Ana Paula Ribeiro'],
    typed: { label: 'Associado por', value: '45' },
  },
  {
    call: 'GET /cesta/get-cesta-personalizada/… (Checkout, quote)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-cesta-personalizada/135/502/11-13-14-/cartao-mensal`,
    // The tick sends the quote, and the path holds everything it depends on: 135, basket 502, the
    // benefit ids each followed by a dash, and the payment form with its period. A different
    // selection gives another path, which this row would not match.
    reach: async () => {
      await checkout();
      await fillStep1();
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' }));
    },
    // A failed quote takes the choice back: the price stays at 29,90 and the box is unticked
    // again, so the total and the selection still agree.
    failure: async () => {
      await sees(QUOTE_FAILED);
      expect(screen.getByTestId('price-main').props.children).toBe('29,90');
      expect(screen.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' })).not.toBeChecked();
    },
    odd: [
      { name: 'valor an object', body: { data: { cesta: { id: 9, valor: { a: 1 } } } }, shows: () => sees(QUOTE_FAILED) },
      { name: 'id missing', body: { data: { cesta: { valor: '1.00' } } }, shows: () => sees(QUOTE_FAILED) },
      {
        name: 'fees of the wrong type',
        body: { data: { cesta: { id: 9, valor: '40.00', taxa: { a: 1 }, boleto: [1] } } },
        shows: async () => {
          await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('40,00'), SETTLE);
        },
      },
    ],
  },
  {
    call: 'GET /api/termo-de-uso/LGPD (Checkout, terms on the club site)',
    screen: 'Checkout',
    path: '/club-site/api/termo-de-uso/LGPD',
    reach: async () => {
      await checkout();
      await fillStep1();
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Aceitar o termo de uso' }));
    },
    // The terms view stays open with its message, but ' Aceitar ' is disabled, so a text that did
    // not load cannot be accepted.
    failure: async () => {
      await sees('Não foi possível carregar o termo de uso.');
      expect(screen.getByRole('button', { name: ' Aceitar ' })).toBeDisabled();
    },
    odd: [{ name: 'the text a number', body: { termo: { texto: 7 } }, shows: () => sees('Não foi possível carregar o termo de uso.') }],
  },
  {
    call: 'POST /associado (Checkout, sign-up)',
    screen: 'Checkout',
    method: 'POST',
    path: `${CHECKOUT}/associado`,
    // Pressing ' Enviar ' comes last because the POST needs both the filled form and the accepted
    // terms.
    reach: async () => {
      await checkout();
      await fillStep1();
      await acceptTerms();
      await fireEvent.press(screen.getByRole('button', { name: ' Enviar ' }));
    },
    // 'error without message' is an answer from the back end, so it raises the validation alert.
    // The other faults show the connection message and leave ' Enviar ' enabled, so the form can
    // be sent again.
    failure: async (_standIn, fault) => {
      if (fault === 'error without message') {
        await waitFor(() => expect((Alert.alert as jest.Mock).mock.calls.map((c) => c[0])).toContain('Existem erros de validação no seu formulário!'), SETTLE);
      } else {
        await sees(CONNECTION);
        expect(screen.getByRole('button', { name: ' Enviar ' })).toBeEnabled();
      }
    },
    success: ['Parabéns.'],
    odd: [{ name: 'the member id an object', body: { data: { associado: { id: { a: 1 } } } }, shows: () => sees(CONNECTION) }],
  },
  {
    call: 'GET /associado/get-cpf-ativo/:cpf/:entidade (PosCadastro, member lookup)',
    screen: 'PosCadastro',
    path: `${CHECKOUT}/associado/get-cpf-ativo/11144477735/135`,
    reach: visitorAt('PosCadastro', { cpf: '11144477735', id: 5120, cesta: 502 }),
    failure: () => sees(RETRY),
    success: ['Parabéns.'],
  },
  {
    call: 'GET /associado/get-forma-pagamento/:id/:cesta (PosCadastro, payment link)',
    screen: 'PosCadastro',
    path: `${CHECKOUT}/associado/get-forma-pagamento/5120/502`,
    reach: visitorAt('PosCadastro', { cpf: '11144477735', id: 5120, cesta: 502 }),
    failure: () => sees(RETRY),
    success: ['Parabéns.'],
    odd: [{ name: 'the link a number', body: { data: { assinatura: { url: 7 } } }, shows: () => sees(RETRY) }],
  },
  {
    call: 'POST /auth (PosCadastro, first login of a new member)',
    screen: 'PosCadastro',
    method: 'POST',
    path: `${MEMBER}/auth`,
    reach: visitorAt('PosCadastro', { cpf: '12345678909', id: 4021, cesta: 502, dtNascimento: '12/03/1985' }),
    // Both messages have to be there, one about the connection and one general. Unlike the two
    // rows above, the parameters include `dtNascimento`, and the request expected is a login.
    failure: async () => {
      await sees(CONNECTION);
      await sees(RETRY);
    },
    success: ['Parabéns.'],
    odd: [{ name: 'the token an object', body: { data: { token: { a: 1 } } }, shows: () => sees(CONNECTION) }],
  },
  {
    call: 'GET /solicitacao-alterar-cesta (MaisBeneficios, situation)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta`,
    reach: memberAt('MaisBeneficios'),
    failure: () => sees(RETRY),
    success: ['Cesta atual'],
    odd: [
      {
        name: 'lists and fields of the wrong type, very long and HTML',
        body: {
          data: {
            associado: { beneficios: 'x', beneficioCategoria: { id: 502, formaDePagamento: LONG_TEXT, periodo: HTML_TEXT, valor: { a: 1 } } },
            entidade: { beneficios: [{ id: 12, nome: 7 }, null, { nome: 'sem id' }] },
            beneficiosObrigatorios: 'x',
            solicitacao: [],
          },
        },
        // The odd basket texts are shown as they came, and the numeric name 7 becomes the label
        // 'Adicionar 7'. The `null` beside it in the list must not stop the rendering.
        shows: async () => {
          await sees(LONG_TEXT);
          await sees(HTML_TEXT);
          expect(screen.getByRole('checkbox', { name: 'Adicionar 7' })).toBeTruthy();
        },
      },
      {
        name: 'a request with fields of the wrong type',
        body: { data: { associado: { beneficioCategoria: { id: 502 } }, solicitacao: { valor: { a: 1 }, urlPagamento: 'javascript:alert(1)', beneficiosNovos: 'x', periodo: LONG_TEXT } } },
        // An object in `solicitacao` counts as a request whatever the types of its fields, while
        // the empty list of the case above leaves the change view in place.
        shows: () => sees('Solicitação finalizada'),
      },
    ],
  },
  {
    call: 'GET /site/get-por-id/105 (MaisBeneficios)',
    screen: 'MaisBeneficios',
    path: `${CHECKOUT}/site/get-por-id/105`,
    reach: memberAt('MaisBeneficios'),
    // The change view proves that the member's situation has loaded. The pause then covers the
    // site's own answer, since the absence of radios is also the state before it.
    failure: async () => {
      await changeView();
      await new Promise((r) => setTimeout(r, 700));
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
    },
  },
  {
    call: 'GET /solicitacao-alterar-cesta-calcular/… (MaisBeneficios, quote)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-calcular/11-13-12-/cartao-mensal`,
    // The ids in the path read 11, 13, 12, so they are not sorted; the path expected here has to
    // keep that order.
    reach: async (standIn) => {
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('checkbox', { name: 'Adicionar Seguro Viagem' }, SETTLE));
    },
    // Without a valid quote there is nothing to open a request for, so the button must be absent.
    failure: async () => {
      await sees(QUOTE_FAILED);
      expect(screen.queryByRole('button', { name: ' Abrir solicitação ' })).toBeNull();
    },
  },
  {
    call: 'GET /solicitacao-alterar-cesta-novo/:id (MaisBeneficios, open a request)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-novo/503`,
    reach: async (standIn) => {
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('checkbox', { name: 'Adicionar Seguro Viagem' }, SETTLE));
      await fireEvent.press(await screen.findByRole('button', { name: ' Abrir solicitação ' }, SETTLE));
      // The alert is a mock and draws nothing, so its button is called directly: first recorded
      // call, third argument (the buttons), second entry. `act` covers the updates that follow.
      await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][1].onPress());
    },
    // The answer is not read: the situation loaded again shows no request.
    failure: changeView,
    success: ['Solicitação finalizada'],
  },
  {
    call: 'GET /solicitacao-alterar-cesta-cancelar (MaisBeneficios, cancel the request)',
    screen: 'MaisBeneficios',
    path: `${MEMBER}/solicitacao-alterar-cesta-cancelar`,
    reach: async (standIn) => {
      standIn.state.data.enrolment.situacoes[4021].solicitacao = {
        valor: '59.9', periodo: 'mensal', formaDePagamento: 'cartao', credito: '29.9', valorProporcional: '20', urlPagamento: 'http://127.0.0.1/pagamento/x', beneficiosNovos: [],
      };
      await memberAt('MaisBeneficios')(standIn);
      await fireEvent.press(await screen.findByRole('button', { name: ' Cancelar solicitação ' }, SETTLE));
      await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][1].onPress());
    },
    failure: () => sees('Solicitação finalizada'),
  },
  {
    call: 'GET /api/beneficio-entidade/:entidade (IndexNoAuth)',
    screen: 'IndexNoAuth',
    path: '/api/beneficio-entidade/135',
    // Visitors reach the list through the menu, whose entry is awaited because it appears after
    // the press on 'Menu'.
    reach: async () => {
      await renderApp(' ENTRAR ');
      await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      await fireEvent.press(await screen.findByRole('button', { name: ' Benefícios' }));
    },
    failure: () => sees(RETRY),
    success: ['Telemedicina'],
    odd: [{ name: 'names of the wrong type', body: { beneficios: [{ id: 1, nome: LONG_TEXT, img_svg: 7 }, { id: 2, nome: HTML_TEXT }, { nome: 'sem id' }] }, shows: () => sees(HTML_TEXT) }],
  },
  {
    call: 'GET /api/beneficio-entidade/:entidade (Beneficios)',
    screen: 'Beneficios',
    path: '/api/beneficio-entidade/135',
    reach: memberAt('Beneficios'),
    failure: () => sees(RETRY),
    success: ['Telemedicina'],
  },
  {
    call: 'GET /api/beneficio-texto-externo/:id (DetalheBeneficio)',
    screen: 'DetalheBeneficio',
    path: '/api/beneficio-texto-externo/13',
    reach: visitorAt('DetalheBeneficio', { idBeneficio: 13, titulo: 'Telemedicina' }),
    // The page opens even without its text, so 'Acesse já' is the sign to wait for. The web view's
    // source must then be an empty string.
    failure: async () => {
      await sees('Acesse já');
      expect(screen.getByTestId('web-view-source').props.children).toBe('');
    },
    success: [/Consultas por vídeo/],
    odd: [{ name: 'the first text a number', body: { texto: [7] }, shows: () => sees('Acesse já') }],
  },
];

describe('bad answers: visitors’ area and enrolment', () => {
  badAnswerRun(rows);
});

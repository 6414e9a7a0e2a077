import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BadAnswerRow, badAnswerRun, REFUSAL_MESSAGE, REFUSED_WITH_DATA, sees, SETTLE } from '../../../jest/badAnswers';
import { clearAlerts, CONNECTION, RETRY } from './badAnswerSteps';
import { acceptTerms, CHECKOUT, fillStep1, freeCpf, NEW_CPF, openCestas, openCheckout, type } from './signUp';

beforeEach(clearAlerts);

const checkout = () => openCheckout(1);
const cpfField = async () => {
  expect(await screen.findByLabelText('Digite seu CPF *', undefined, SETTLE)).toBeTruthy();
};
const alerted = (text: string) => waitFor(() => expect((Alert.alert as jest.Mock).mock.calls.map((c) => c[0])).toContain(text), SETTLE);

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cesta/get-cesta-fixa/:entidade (Checkout, the chosen basket)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    skip: 1,
    reach: async () => {
      await openCestas();
      await fireEvent.press(screen.getAllByRole('button', { name: 'Assinar' })[1]);
    },
    failure: () => sees(RETRY),
    success: ['Digite seu CPF *'],
    odd: [
      { name: 'the list shorter than the index', body: { data: { cestas: [{ id: 501, valor: '0.00' }] } }, shows: () => sees(RETRY) },
      ...[{ a: 1 }, 'abc', null].map((valor) => ({
        name: `the chosen basket’s price ${JSON.stringify(valor)}`,
        body: { data: { cestas: [{ id: 501, valor: '0.00' }, { id: 502, nome: 'Cesta Saúde', valor, beneficios: [] }] } },
        shows: () => sees(RETRY),
      })),
    ],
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
    reach: async () => {
      await checkout();
      await type('Digite seu CPF *', NEW_CPF);
    },
    failure: () => sees('Não foi possível verificar o CPF.'),
    success: ['Nome *'],
    typed: { label: 'Digite seu CPF *', value: '529.982.247-25' },
    odd: [{ name: 'a refusal naming no member', body: { error: true, message: 'x', data: { associado: 'x' } }, shows: () => sees('Não foi possível verificar o CPF.') }],
  },
  {
    call: 'GET /api/captador/get-by-id/:code (Checkout, referrer by code)',
    screen: 'Checkout',
    path: '/api/captador/get-by-id/45',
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
    call: 'GET /api/termo-de-uso/LGPD (Checkout, terms on the club site)',
    screen: 'Checkout',
    path: '/club-site/api/termo-de-uso/LGPD',
    reach: async () => {
      await checkout();
      await fillStep1();
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Aceitar o termo de uso' }));
    },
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
    reach: async () => {
      await checkout();
      await fillStep1();
      await acceptTerms();
      await fireEvent.press(screen.getByRole('button', { name: ' Enviar ' }));
    },
    failure: async (_standIn, fault) => {
      if (fault === 'error without message') {
        await alerted('Existem erros de validação no seu formulário!');
      } else if (fault === REFUSED_WITH_DATA) {
        // A refusal that names no field: the alert, and the back end's own words under " Enviar ".
        await alerted('Existem erros de validação no seu formulário!');
        await sees(REFUSAL_MESSAGE);
      } else {
        await sees(CONNECTION);
        expect(screen.getByRole('button', { name: ' Enviar ' })).toBeEnabled();
      }
    },
    success: ['Parabéns.'],
    refusedWith: { associado: { id: 6001 } },
    odd: [{ name: 'the member id an object', body: { data: { associado: { id: { a: 1 } } } }, shows: () => sees(CONNECTION) }],
  },
];

describe('bad answers: the sign-up wizard', () => {
  badAnswerRun(rows);
});

/*
 * Gives bad answers to the requests behind step 1 of the checkout. Their cost differs: without a
 * usable basket the screen shows the retry text, while losing the additional benefits or the
 * default referrer leaves the form in place. The CPF check and the referrer code report their
 * failure in words, and their rows also state in `typed` what the field holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BadAnswerRow, badAnswerRun, sees, SETTLE } from '../../../jest/badAnswers';
import { requestEnded } from '../../../jest/harness';
import { clearAlerts, RETRY } from './badAnswerSteps';
import { CHECKOUT, freeCpf, NEW_CPF, openCestas, openCheckout, type } from './signUp';

beforeEach(clearAlerts);

const DEFAULT_REFERRER = `${CHECKOUT}/captador/get-por-entidade/135`;
const checkout = () => openCheckout(1);
const cpfField = async () => {
  expect(await screen.findByLabelText('Digite seu CPF *', undefined, SETTLE)).toBeTruthy();
};

const rows: BadAnswerRow[] = [
  {
    call: 'GET /cesta/get-cesta-fixa/:entidade (Checkout, the chosen basket)',
    screen: 'Checkout',
    path: `${CHECKOUT}/cesta/get-cesta-fixa/135`,
    skip: 1,
    // The list and the checkout ask for the same path, so `skip: 1` lets the first answer through
    // and spoils the second. Index 1 is basket 502.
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
        body: {
          data: {
            cestas: [
              { id: 501, valor: '0.00' },
              { id: 502, nome: 'Cesta Saúde', valor, beneficios: [] },
            ],
          },
        },
        // An object, a word and null are all unreadable as a price, and a basket without a price
        // cannot be signed up for.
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
    call: 'GET /captador/get-por-entidade/:entidade (Checkout, default referrer)',
    screen: 'Checkout',
    path: DEFAULT_REFERRER,
    // The referrer field is looked at after a free CPF has been entered, which is what opens the
    // rest of step 1.
    reach: async () => {
      await checkout();
      await freeCpf();
    },
    // Once the app is done with the answer (or has given up on it), the field is still empty.
    failure: async () => {
      await requestEnded(DEFAULT_REFERRER);
      expect(screen.getByLabelText('Associado por').props.value).toBe('');
    },
    success: ['Clube Tovaline'],
  },
  {
    call: 'GET /associado/get-cpf-ativo/:cpf/:entidade (Checkout, CPF check)',
    screen: 'Checkout',
    path: `${CHECKOUT}/associado/get-cpf-ativo/${NEW_CPF}/135`,
    // Typing the full CPF is what sends the check; no button is pressed.
    reach: async () => {
      await checkout();
      await type('Digite seu CPF *', NEW_CPF);
    },
    failure: () => sees('Não foi possível verificar o CPF.'),
    success: ['Nome *'],
    typed: { label: 'Digite seu CPF *', value: '529.982.247-25' },
    odd: [
      {
        name: 'a refusal naming no member',
        body: { error: true, message: 'x', data: { associado: 'x' } },
        // With no member named, the answer proves neither a free CPF nor an existing member, so it
        // counts as a failed check.
        shows: () => sees('Não foi possível verificar o CPF.'),
      },
    ],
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
    // Unlike the default referrer, a code that was typed gets a visible message when it cannot be
    // resolved.
    failure: () => sees('Captador não encontrado'),
    success: ['Ana Paula Ribeiro'],
    typed: { label: 'Associado por', value: '45' },
  },
];

describe('bad answers: the sign-up wizard, step 1', () => {
  badAnswerRun(rows);
});

/*
 * Follows the page shown after a sign-up through its three requests: the member lookup, the
 * payment link and the first login. The parameters given to `visitorAt` decide the paths, and the
 * last row adds a birth date and expects a login instead of a payment link.
 */
import { BadAnswerRow, badAnswerRun, sees } from '../../../jest/badAnswers';
import { storedToken } from '../../../jest/harness';
import { CONNECTION, MEMBER, RETRY, visitorAt } from './badAnswerSteps';
import { CHECKOUT } from './signUp';

/**
 * These values reappear in the rows' paths: the CPF in the lookup, and 5120 and 502 in the payment
 * link. Change them together.
 */
const PAYING = { cpf: '11144477735', id: 5120, cesta: 502 };

const rows: BadAnswerRow[] = [
  {
    // The lookup's own answer carries `error` set (the CPF is a member's): a refusal is no fault here.
    call: 'GET /associado/get-cpf-ativo/:cpf/:entidade (PosCadastro, member lookup)',
    screen: 'PosCadastro',
    path: `${CHECKOUT}/associado/get-cpf-ativo/11144477735/135`,
    reach: visitorAt('PosCadastro', PAYING),
    failure: () => sees(RETRY),
    success: ['Parabéns.'],
  },
  {
    call: 'GET /associado/get-forma-pagamento/:id/:cesta (PosCadastro, payment link)',
    screen: 'PosCadastro',
    path: `${CHECKOUT}/associado/get-forma-pagamento/5120/502`,
    reach: visitorAt('PosCadastro', PAYING),
    failure: () => sees(RETRY),
    success: ['Parabéns.', ' Efetuar o pagamento '],
    refusedWith: { assinatura: { url: 'http://127.0.0.1/pagamento/assinatura/0123456789abcdef' } },
    odd: [{ name: 'the link a number', body: { data: { assinatura: { url: 7 } } }, shows: () => sees(RETRY) }],
  },
  {
    call: 'POST /auth (PosCadastro, first login of a new member)',
    screen: 'PosCadastro',
    method: 'POST',
    path: `${MEMBER}/auth`,
    reach: visitorAt('PosCadastro', { cpf: '12345678909', id: 4021, cesta: 502, dtNascimento: '12/03/1985' }),
    // Both messages must appear, and no token may be stored, even when the refusal carries one
    // beside its error as in `refusedWith`.
    failure: async () => {
      await sees(CONNECTION);
      await sees(RETRY);
      expect(storedToken()).toBeUndefined();
    },
    success: ['Parabéns.'],
    refusedWith: { token: 'a-token-beside-error' },
    odd: [{ name: 'the token an object', body: { data: { token: { a: 1 } } }, shows: () => sees(CONNECTION) }],
  },
];

describe('bad answers: after the sign-up', () => {
  badAnswerRun(rows);
});

import { CheckoutApi, MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { finite, Id, recordOf } from '../api/read';
import { ApiResult, dataOf, encodeSegment, mapOk } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { failedFor } from './basketCalls';

/** The calls of the screen after the sign-up: the member lookup, the payment link and the first login. */

/** The member lookup of the last screen: the member's `tipo`, when the record carries one. */
export async function getTipoAssociado(cpf: string): Promise<ApiResult<{ tipo?: number }>> {
  const result = await CheckoutApi.get(`/associado/get-cpf-ativo/${encodeSegment(cpf)}/${encodeSegment(AppConfig.entidade)}`);
  if (result.kind === 'failed') return result;
  // The envelope's `error` only says that the CPF is a member's: the record is read either way.
  const associado = dataOf(result.body)?.associado;
  if (!isRecord(associado)) return failedFor('member record');
  return { kind: 'ok', body: { tipo: finite(associado.tipo) } };
}

/** GET "/associado/get-forma-pagamento/" + member id + "/" + basket: the payment page's address. */
export async function getFormaPagamento(id: Id, cesta: Id): Promise<ApiResult<string>> {
  return mapOk(
    await CheckoutApi.get(`/associado/get-forma-pagamento/${encodeSegment(id)}/${encodeSegment(cesta)}`),
    (body) => {
      const url = recordOf(dataOf(body)?.assinatura).url;
      return typeof url === 'string' && url !== '' ? url : undefined;
    },
    'payment link',
  );
}

/** The platform's entity of a new member's first login. */
export const FIRST_LOGIN_ENTITY = 15;

/** POST "/auth" of the automatic first login: the CPF's digits and the birth date's, for entity 15. */
export async function primeiroLogin(cpf: string, senha: string): Promise<ApiResult<string>> {
  return mapOk(
    await MemberApi.post('/auth', { login: cpf, senha, entidade: FIRST_LOGIN_ENTITY }, { bearer: false }),
    (body) => {
      const token = dataOf(body)?.token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },
    'token',
  );
}

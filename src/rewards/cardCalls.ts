import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { text } from '../api/read';
import { dataOf } from '../api/request';

/* The card payment of a request. Neither the card's number nor its code is ever written to the log. */

/** The thirteen fields of a card payment, in the order they go out. */
export interface CardPayment {
  nome: string;
  numero: string;
  bandeira: string;
  mes: string;
  ano: string;
  cvv: string;
  parceiro: string;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  endereco: string;
  numero_endereco: string;
}

export type PaymentOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; line: string }
  /** The gateway's error carries a code the app does not know. */
  | { kind: 'unknownCode'; message?: string }
  /** No answer, or an answer without `data.solicitacao`: the payment could not be confirmed. */
  | { kind: 'unconfirmed' };

const sameCode = (code: unknown, wanted: string) => (typeof code === 'string' || typeof code === 'number') && String(code) === wanted;

/** The result table of a payment's `data.solicitacao`, the first row that holds deciding. */
export function readPaymentResult(solicitacao: Record<string, unknown>): Exclude<PaymentOutcome, { kind: 'unconfirmed' }> {
  const error = solicitacao.error;
  if (error !== undefined && error !== null && error !== false) {
    const e = isRecord(error) ? error : {};
    const message = text(e.message);
    if (sameCode(e.code, '406')) return { kind: 'refused', line: 'Valor de pagamento é inválido!' };
    if (sameCode(e.code, '003') || sameCode(e.code, '002')) return { kind: 'refused', line: message };
    if (sameCode(e.code, '403')) return { kind: 'refused', line: 'Não Autorizado. Sua conta não tem permissão para realizar essa ação.' };
    if (sameCode(e.code, '401')) {
      return {
        kind: 'refused',
        line: 'Não autenticado. Verifique se foi informado corretamente como chaves de API no Basic Authentication.',
      };
    }
    return { kind: 'unknownCode', message: message === '' ? undefined : message };
  }
  if (sameCode(solicitacao.code, '406')) return { kind: 'refused', line: 'Verifique os dados do seu cartão e tente novamente!' };
  return { kind: 'success' };
}

/** The failure line of a refused payment whose answer gives no message. */
export const PAYMENT_NOT_MADE = 'Pagamento não realizado.';

/**
 * `pagamentoCartao`: a JSON body under the JSON content type. An answer whose
 * own `error` is set is a refusal, whatever its `data` holds; only an answer
 * without it is read by the result table of `data.solicitacao`.
 */
export async function pagamentoCartao(payment: CardPayment): Promise<PaymentOutcome> {
  const result = await MemberApi.post('cashback-parceiro/cartao', { ...payment });
  if (result.kind === 'failed') return { kind: 'unconfirmed' };
  if (result.kind === 'refused') return { kind: 'refused', line: result.message || PAYMENT_NOT_MADE };
  const solicitacao = dataOf(result.body)?.solicitacao;
  return isRecord(solicitacao) ? readPaymentResult(solicitacao) : { kind: 'unconfirmed' };
}

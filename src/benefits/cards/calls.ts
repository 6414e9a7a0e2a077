import { MemberApi } from '../../api/clients';
import { ShapeError } from '../../api/errors';
import { finite, listOf, text } from '../../api/read';
import { ApiResult, dataOf } from '../../api/request';

/** One virtual card of the member, as the list and the viewer draw it. */
export interface CartaoVirtual {
  /** The card kind; a text of digits counts as its number, anything else as no kind. */
  tipo_mascara: number | undefined;
  nome: string;
  associado: string;
  cpf: string;
  endereco: string;
  empresa: string;
  img: string;
  cor_frente: string;
  cor_verso: string;
  numero_cartao_tem: string;
}

/** A card kind of the back end: a number, or a text of the same digits. */
export function kindOf(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
  return finite(value);
}

const cartao = (v: Record<string, unknown>): CartaoVirtual => ({
  tipo_mascara: kindOf(v.tipo_mascara),
  nome: text(v.nome),
  associado: text(v.associado),
  cpf: text(v.cpf),
  endereco: text(v.endereco),
  empresa: text(v.empresa),
  img: text(v.img),
  cor_frente: text(v.cor_frente),
  cor_verso: text(v.cor_verso),
  numero_cartao_tem: text(v.numero_cartao_tem),
});

/**
 * GET "/cartao-virtual": the member's cards, in the order of the answer. An
 * envelope with `error` set is a refusal, whatever it holds; an answer without
 * the list is a failure.
 */
export async function getCartoes(): Promise<ApiResult<CartaoVirtual[]>> {
  const result = await MemberApi.get('/cartao-virtual');
  if (result.kind !== 'ok') return result;
  const cartoes = listOf(dataOf(result.body)?.cartoes_virtuais, cartao);
  if (cartoes === undefined) return { kind: 'failed', error: new ShapeError('the answer has no card list') };
  return { kind: 'ok', body: cartoes };
}

import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { Id, isId, listOf, recordOf, text } from '../api/read';
import { ApiResult, dataOf, encodeSegment, mapOk } from '../api/request';
import { BasketBenefit, benefitWith, quoteOf } from './basketCalls';
import { benefitPath, BasketQuote, PaymentOption } from './priceModel';

/** The members' basket change: the situation, its quote, and opening or cancelling a request. */

/** The basket change's quote: GET "/solicitacao-alterar-cesta-calcular/" + benefit-id path + option. */
export async function getCalculoAlteracao(ids: Id[], option: PaymentOption): Promise<ApiResult<BasketQuote>> {
  const path = `/solicitacao-alterar-cesta-calcular/${encodeSegment(benefitPath(ids))}/${encodeSegment(option)}`;
  return mapOk(await MemberApi.get(path), (body) => quoteOf(dataOf(body)?.beneficioCategoria), 'quote');
}

/** A member's open request to change the basket; every field is shown as received. */
export interface BasketChangeRequest {
  valor: string;
  periodo: string;
  formaDePagamento: string;
  credito: string;
  valorProporcional: string;
  urlPagamento: string;
  beneficiosNovos: BasketBenefit[];
}

/** The member's current basket. */
export interface CestaAtual {
  id?: Id;
  formaDePagamento: string;
  periodo: string;
  valor: string;
}

export interface Situacao {
  cestaAtual: BasketBenefit[];
  dadosCestaAtual: CestaAtual;
  beneficiosEntidade: BasketBenefit[];
  beneficiosObrigatorios: Id[];
  /** The open request; undefined when none is open (an empty list, null or nothing). */
  solicitacao?: BasketChangeRequest;
}

function changeRequest(v: unknown): BasketChangeRequest | undefined {
  if (!isRecord(v)) return undefined;
  return {
    valor: text(v.valor),
    periodo: text(v.periodo),
    formaDePagamento: text(v.formaDePagamento),
    credito: text(v.credito),
    valorProporcional: text(v.valorProporcional),
    urlPagamento: text(v.urlPagamento),
    beneficiosNovos: listOf(v.beneficiosNovos, benefitWith('imagem')) ?? [],
  };
}

/** GET "/solicitacao-alterar-cesta": the current basket, the club's benefits and the open request. */
export async function getSituacao(): Promise<ApiResult<Situacao>> {
  return mapOk(
    await MemberApi.get('/solicitacao-alterar-cesta'),
    (body) => {
      const data = dataOf(body);
      const associado = recordOf(data?.associado);
      const categoria = associado.beneficioCategoria;
      if (!data || !isRecord(categoria)) return undefined;
      const obrigatorios = Array.isArray(data.beneficiosObrigatorios) ? data.beneficiosObrigatorios.filter(isId) : [];
      return {
        cestaAtual: listOf(associado.beneficios, benefitWith('imagem')) ?? [],
        dadosCestaAtual: {
          id: isId(categoria.id) ? categoria.id : undefined,
          formaDePagamento: text(categoria.formaDePagamento),
          periodo: text(categoria.periodo),
          valor: text(categoria.valor),
        },
        beneficiosEntidade: listOf(recordOf(data.entidade).beneficios, benefitWith('imagem')) ?? [],
        beneficiosObrigatorios: obrigatorios,
        solicitacao: changeRequest(data.solicitacao),
      };
    },
    'basket situation',
  );
}

/** GET "/solicitacao-alterar-cesta-novo/" + the quoted basket: opens a change request. The answer is not read. */
export async function abrirSolicitacao(id: Id): Promise<ApiResult> {
  return MemberApi.get(`/solicitacao-alterar-cesta-novo/${encodeSegment(id)}`);
}

/** GET "/solicitacao-alterar-cesta-cancelar": cancels the open request. The answer is not read. */
export async function cancelarSolicitacao(): Promise<ApiResult> {
  return MemberApi.get('/solicitacao-alterar-cesta-cancelar');
}

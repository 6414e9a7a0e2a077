import { ApiHost, CheckoutApi, MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ShapeError } from '../api/errors';
import { amount, finite, Id, isId, listOf, optionalText, recordOf, text } from '../api/read';
import { ApiResult, bodyOf, dataOf, encodeSegment, envelopeOnly, joinUrl, mapOk, request } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { benefitPath, BasketQuote, PaymentOption, SiteFlags, SITE_FLAGS } from './priceModel';

const failed = <T>(what: string): ApiResult<T> => ({ kind: 'failed', error: new ShapeError(`the answer has no ${what}`) });

/* ------------------------------------------------------------------ baskets */

/** A benefit of a basket's lists: the fixed baskets, the optional benefits, the basket change. */
export interface BasketBenefit {
  id: Id;
  nome: string;
  /** Picture file under the public repository; empty when there is none. */
  img: string;
}

/** One fixed basket of the club. */
export interface Basket {
  id: Id;
  nome: string;
  /** Its price, a decimal text with "." as the decimal point. */
  valor: string;
  beneficios: BasketBenefit[];
}

const benefitWith = (picture: string) => (v: Record<string, unknown>): BasketBenefit | undefined =>
  isId(v.id) ? { id: v.id, nome: text(v.nome), img: text(v[picture]) } : undefined;

function basket(v: Record<string, unknown>): Basket | undefined {
  if (!isId(v.id)) return undefined;
  return { id: v.id, nome: text(v.nome), valor: text(v.valor), beneficios: listOf(v.beneficios, benefitWith('imgMiniatura')) ?? [] };
}

/** GET "/cesta/get-cesta-fixa/" + the entity id: the club's fixed baskets, in the club's order. */
export async function getCestas(): Promise<ApiResult<Basket[]>> {
  return mapOk(await CheckoutApi.get(`/cesta/get-cesta-fixa/${encodeSegment(AppConfig.entidade)}`), (body) => listOf(dataOf(body)?.cestas, basket), 'basket list');
}

/** GET "cesta/beneficios/" + basket id: the basket's benefits, the body's own `beneficios` (not enveloped). */
export async function getBeneficiosCesta(id: Id): Promise<ApiResult<BasketBenefit[]>> {
  const result = await CheckoutApi.get(`cesta/beneficios/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  const list = listOf(recordOf(bodyOf(result)).beneficios, benefitWith('img'));
  return list ? { kind: 'ok', body: list } : failed('benefit list');
}

/** The platform's public page of a benefit: its name and HTML text. */
export interface BenefitPage {
  nome: string;
  texto: string;
}

/** GET "/api-marvesta-com/sites/beneficios/" + benefit id on the API host, not enveloped. */
export async function getBeneficioPagina(id: Id): Promise<ApiResult<BenefitPage>> {
  const result = await ApiHost.get(`/api-marvesta-com/sites/beneficios/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  const body = recordOf(bodyOf(result));
  if (typeof body.texto !== 'string') return failed('benefit text');
  return { kind: 'ok', body: { nome: text(body.nome), texto: body.texto } };
}

/* --------------------------------------------------------------- site, quotes */

/** GET "/site/get-por-id/" + a site id: the sign-up flags. */
export async function getSite(id: number): Promise<ApiResult<SiteFlags>> {
  return mapOk(
    await CheckoutApi.get(`/site/get-por-id/${encodeSegment(id)}`),
    (body) => {
      const site = dataOf(body)?.site;
      if (!isRecord(site)) return undefined;
      const flags: SiteFlags = {};
      for (const f of SITE_FLAGS) flags[f] = site[f] === 'S';
      return flags;
    },
    'site',
  );
}

/** A decimal text as the back end writes amounts: digits with at most one ".", an optional sign. */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount of a quote: a finite number, or a decimal text; undefined for anything else ("abc", null, an object, "NaN"). */
export function quoteAmount(value: unknown): number | string | undefined {
  const read = amount(value);
  return typeof read === 'string' && !DECIMAL_TEXT.test(read) ? undefined : read;
}

/**
 * A quote the member may buy: an id and amounts that all read as numbers. A fee may be
 * absent (there is none); a fee that is there and is not an amount fails the whole quote,
 * so that no price line is drawn from a figure the back end did not send.
 */
export function quoteOf(value: unknown): BasketQuote | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const valor = quoteAmount(value.valor);
  if (valor === undefined) return undefined;
  const quote: BasketQuote = { id: value.id, valor };
  for (const fee of ['taxa', 'boleto'] as const) {
    if (!(fee in value)) continue;
    const read = quoteAmount(value[fee]);
    if (read === undefined) return undefined;
    quote[fee] = read;
  }
  return quote;
}

/** The sign-up's quote: GET "/cesta/get-cesta-personalizada/" + entity + basket + benefit-id path + option. */
export async function getCestaPersonalizada(idCesta: Id, ids: Id[], option: PaymentOption): Promise<ApiResult<BasketQuote>> {
  const path = `/cesta/get-cesta-personalizada/${encodeSegment(AppConfig.entidade)}/${encodeSegment(idCesta)}/${encodeSegment(benefitPath(ids))}/${encodeSegment(option)}`;
  return mapOk(await CheckoutApi.get(path), (body) => quoteOf(dataOf(body)?.cesta), 'quote');
}

/** The basket change's quote: GET "/solicitacao-alterar-cesta-calcular/" + benefit-id path + option. */
export async function getCalculoAlteracao(ids: Id[], option: PaymentOption): Promise<ApiResult<BasketQuote>> {
  const path = `/solicitacao-alterar-cesta-calcular/${encodeSegment(benefitPath(ids))}/${encodeSegment(option)}`;
  return mapOk(await MemberApi.get(path), (body) => quoteOf(dataOf(body)?.beneficioCategoria), 'quote');
}

/* ------------------------------------------------------------------ step 1 */

/** GET "/captador/get-por-entidade/" + entity: the club's default referrer, the first of the list. */
export async function getCaptadorPadrao(): Promise<ApiResult<{ id: string; nome: string }>> {
  return mapOk(
    await CheckoutApi.get(`/captador/get-por-entidade/${encodeSegment(AppConfig.entidade)}`),
    (body) => {
      const first = recordOf(listOf(dataOf(body)?.captadores, (c) => c)?.[0]);
      return isId(first.id) ? { id: String(first.id), nome: text(first.nome) } : undefined;
    },
    'referrer',
  );
}

/** GET "/api/captador/get-by-id/" + the code on the API host: the referrer's name. */
export async function getCaptador(code: string): Promise<ApiResult<string>> {
  return mapOk(await ApiHost.get(`/api/captador/get-by-id/${encodeSegment(code)}`), (body) => optionalText(dataOf(body)?.nome), 'referrer name');
}

/** What the CPF check says: free to sign up, or already a member (with what the back end tells of them). */
export type CpfCheck =
  | { kind: 'free' }
  | { kind: 'member'; message: string; associado: { id: Id; tipo?: number; cesta: string } }
  | { kind: 'failed'; error: Error };

/** GET "/associado/get-cpf-ativo/" + the CPF's digits + "/" + entity. */
export async function checkCpf(digits: string): Promise<CpfCheck> {
  const result = envelopeOnly(await CheckoutApi.get(`/associado/get-cpf-ativo/${encodeSegment(digits)}/${encodeSegment(AppConfig.entidade)}`));
  if (result.kind === 'failed') return result;
  if (result.kind === 'ok') return { kind: 'free' };
  const associado = recordOf(dataOf(result.body)?.associado);
  if (!isId(associado.id)) return { kind: 'failed', error: new ShapeError('the refusal names no member') };
  // The back end's birth date is not kept: nothing of it may serve as a password here.
  return { kind: 'member', message: result.message ?? '', associado: { id: associado.id, tipo: finite(associado.tipo), cesta: text(associado.cesta) } };
}

/* ------------------------------------------------------------------ step 2 */

/** GET "/cesta/get-beneficios-adicionais/" + entity + "/" + basket: the optional benefits. */
export async function getBeneficiosAdicionais(idCesta: Id): Promise<ApiResult<BasketBenefit[]>> {
  const path = `/cesta/get-beneficios-adicionais/${encodeSegment(AppConfig.entidade)}/${encodeSegment(idCesta)}`;
  return mapOk(await CheckoutApi.get(path), (body) => listOf(dataOf(body)?.beneficios, benefitWith('imgMiniatura')), 'optional benefits');
}

/** GET "/api/termo-de-uso/LGPD" on the club's own site: the terms' HTML text (not enveloped). */
export async function getTermo(): Promise<ApiResult<string>> {
  const result = await request('GET', joinUrl(AppConfig.siteHost, '/api/termo-de-uso/LGPD'));
  if (result.kind === 'failed') return result;
  const texto = recordOf(recordOf(bodyOf(result)).termo).texto;
  return typeof texto === 'string' ? { kind: 'ok', body: texto } : failed('terms');
}

/** The body of the sign-up, in the order the back end lists its fields. */
export interface Cadastro {
  cpf: string;
  nome: string;
  dtNascimento: string;
  sexo: string;
  email: string;
  telefone1: string | null;
  site: number;
  entidade: number;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  endereco: string;
  numero: string;
  complemento: string | null;
  captador: string | null;
  beneficioCategoria: Id;
}

/** POST "/associado": the new member's id, or the refusal with its `FieldErrors`. */
export async function postAssociado(cadastro: Cadastro): Promise<ApiResult<{ id: Id }>> {
  return mapOk(
    await CheckoutApi.post('/associado', cadastro),
    (body) => {
      const id = recordOf(dataOf(body)?.associado).id;
      return isId(id) ? { id } : undefined;
    },
    'member id',
  );
}

/* ------------------------------------------------------------- after sign-up */

/** The member lookup of the last screen: the member's `tipo`, when the record carries one. */
export async function getTipoAssociado(cpf: string): Promise<ApiResult<{ tipo?: number }>> {
  const result = await CheckoutApi.get(`/associado/get-cpf-ativo/${encodeSegment(cpf)}/${encodeSegment(AppConfig.entidade)}`);
  if (result.kind === 'failed') return result;
  // The envelope's `error` only says that the CPF is a member's: the record is read either way.
  const associado = dataOf(result.body)?.associado;
  if (!isRecord(associado)) return failed('member record');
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

/* ------------------------------------------------------------ basket change */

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

/* ------------------------------------------------------- public benefit pages */

/** A benefit of the public lists. */
export interface PublicBenefit {
  id: Id;
  nome: string;
  img_svg: string;
}

/** GET "/api/beneficio-entidade/" + entity on the API host: the club's benefits (not enveloped). */
export async function getBeneficiosPublicos(): Promise<ApiResult<PublicBenefit[]>> {
  const result = await ApiHost.get(`/api/beneficio-entidade/${encodeSegment(AppConfig.entidade)}`);
  if (result.kind === 'failed') return result;
  const list = listOf(recordOf(bodyOf(result)).beneficios, (v) => (isId(v.id) ? { id: v.id, nome: text(v.nome), img_svg: text(v.img_svg) } : undefined));
  return list ? { kind: 'ok', body: list } : failed('benefit list');
}

/** GET "/api/beneficio-texto-externo/" + benefit id: the first text of the body's `texto` list, or the empty text. */
export async function getTextoExterno(id: Id): Promise<ApiResult<string>> {
  const result = await ApiHost.get(`/api/beneficio-texto-externo/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  const list = recordOf(bodyOf(result)).texto;
  if (!Array.isArray(list)) return failed('text list');
  return { kind: 'ok', body: text(list[0]) };
}

import { ApiHost, CheckoutApi } from '../api/clients';
import { ShapeError } from '../api/errors';
import { finite, Id, isId, listOf, optionalText, recordOf, text } from '../api/read';
import { ApiResult, bodyOf, dataOf, encodeSegment, envelopeOnly, joinUrl, mapOk, request } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { BasketBenefit, benefitWith, failedFor, quoteOf } from './basketCalls';
import { benefitPath, BasketQuote, PaymentOption } from './priceModel';

/** The sign-up wizard's calls: the referrer, the CPF check, the optional benefits, the quote, the terms and the sign-up. */

/** The sign-up's quote: GET "/cesta/get-cesta-personalizada/" + entity + basket + benefit-id path + option. */
export async function getCestaPersonalizada(idCesta: Id, ids: Id[], option: PaymentOption): Promise<ApiResult<BasketQuote>> {
  const path = `/cesta/get-cesta-personalizada/${encodeSegment(AppConfig.entidade)}/${encodeSegment(idCesta)}/${encodeSegment(benefitPath(ids))}/${encodeSegment(option)}`;
  return mapOk(await CheckoutApi.get(path), (body) => quoteOf(dataOf(body)?.cesta), 'quote');
}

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
  return mapOk(
    await ApiHost.get(`/api/captador/get-by-id/${encodeSegment(code)}`),
    (body) => optionalText(dataOf(body)?.nome),
    'referrer name',
  );
}

/** What the CPF check says: free to sign up, or already a member (with what the back end tells of them). */
export type CpfCheck =
  | { kind: 'free' }
  | { kind: 'member'; message: string; associado: { id: Id; tipo?: number; cesta: string } }
  | { kind: 'failed'; error: Error };

/** GET "/associado/get-cpf-ativo/" + the CPF's digits + "/" + entity. */
export async function checkCpf(digits: string): Promise<CpfCheck> {
  const result = envelopeOnly(
    await CheckoutApi.get(`/associado/get-cpf-ativo/${encodeSegment(digits)}/${encodeSegment(AppConfig.entidade)}`),
  );
  if (result.kind === 'failed') return result;
  if (result.kind === 'ok') return { kind: 'free' };
  const associado = recordOf(dataOf(result.body)?.associado);
  if (!isId(associado.id)) return { kind: 'failed', error: new ShapeError('the refusal names no member') };
  // The back end's birth date is not kept: nothing of it may serve as a password here.
  return {
    kind: 'member',
    message: result.message ?? '',
    associado: { id: associado.id, tipo: finite(associado.tipo), cesta: text(associado.cesta) },
  };
}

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
  return typeof texto === 'string' ? { kind: 'ok', body: texto } : failedFor('terms');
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

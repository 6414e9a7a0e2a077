import { ApiHost, CheckoutApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ShapeError } from '../api/errors';
import { amount, Id, isId, listOf, recordOf, text } from '../api/read';
import { ApiResult, bodyOf, dataOf, encodeSegment, mapOk } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import type { BasketQuote, SiteFlags } from './priceModel';
import { SITE_FLAGS } from './priceModel';

/** The calls that the basket list, the sign-up and the basket change share: baskets, benefit pages, site flags, quotes. */

export const failedFor = <T>(what: string): ApiResult<T> => ({ kind: 'failed', error: new ShapeError(`the answer has no ${what}`) });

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

export const benefitWith =
  (picture: string) =>
  (v: Record<string, unknown>): BasketBenefit | undefined =>
    isId(v.id) ? { id: v.id, nome: text(v.nome), img: text(v[picture]) } : undefined;

function basket(v: Record<string, unknown>): Basket | undefined {
  if (!isId(v.id)) return undefined;
  return { id: v.id, nome: text(v.nome), valor: text(v.valor), beneficios: listOf(v.beneficios, benefitWith('imgMiniatura')) ?? [] };
}

/** GET "/cesta/get-cesta-fixa/" + the entity id: the club's fixed baskets, in the club's order. */
export async function getCestas(): Promise<ApiResult<Basket[]>> {
  return mapOk(
    await CheckoutApi.get(`/cesta/get-cesta-fixa/${encodeSegment(AppConfig.entidade)}`),
    (body) => listOf(dataOf(body)?.cestas, basket),
    'basket list',
  );
}

/** GET "cesta/beneficios/" + basket id: the basket's benefits, the body's own `beneficios` (not enveloped). */
export async function getBeneficiosCesta(id: Id): Promise<ApiResult<BasketBenefit[]>> {
  const result = await CheckoutApi.get(`cesta/beneficios/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  const list = listOf(recordOf(bodyOf(result)).beneficios, benefitWith('img'));
  return list ? { kind: 'ok', body: list } : failedFor('benefit list');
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
  if (typeof body.texto !== 'string') return failedFor('benefit text');
  return { kind: 'ok', body: { nome: text(body.nome), texto: body.texto } };
}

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

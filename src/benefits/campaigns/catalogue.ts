import { ApiHost } from '../../api/clients';
import { isRecord } from '../../api/envelope';
import { Id, isId, listOf, text } from '../../api/read';
import { ApiResult, dataOf, encodeSegment, mapOk, queryString } from '../../api/request';

/** A campaign segment (a category). */
export interface Segmento {
  id: Id;
  nome: string;
  logo_svg: string;
}

/** A stamp: one of the purchase options. */
export interface Carimbo {
  id: Id;
  nome: string;
  logo: string;
}

/** A campaign as the lists carry it. */
export interface CampanhaItem {
  id: Id;
  nome: string;
  link?: string | null;
  parceiro: { nome?: string; logo?: string };
  segmento?: { id?: Id };
  /** A list of stamps, or null; one stamp object in online offers. */
  carimbos?: unknown;
  preco?: string;
  preco2?: string;
}

/** One page of a segment's campaigns. */
export interface CampanhasPage {
  campanhas: CampanhaItem[];
  paginas: number;
}

const DISCOUNT = '/api/desconto/v1';
/** The benefit id the discount searches are made for, whichever benefit opened the catalogue. */
const BENEFICIO = 113;

/** A list under `key` of a record (the body, or its `data`), each item read by `item`; undefined when there is no list. */
const listUnder = <T>(record: Record<string, unknown> | undefined, key: string, item: (v: Record<string, unknown>) => T | undefined) =>
  listOf(record?.[key], item);

const topLevel = (body: unknown) => (isRecord(body) ? body : undefined);

function segmento(v: Record<string, unknown>): Segmento | undefined {
  return isId(v.id) ? { id: v.id, nome: text(v.nome), logo_svg: text(v.logo_svg) } : undefined;
}

function carimbo(v: Record<string, unknown>): Carimbo | undefined {
  return isId(v.id) ? { id: v.id, nome: text(v.nome), logo: text(v.logo) } : undefined;
}

function campanha(v: Record<string, unknown>): CampanhaItem | undefined {
  if (!isId(v.id)) return undefined;
  const parceiro = isRecord(v.parceiro) ? v.parceiro : {};
  const segmentoRecord = isRecord(v.segmento) ? v.segmento : undefined;
  return {
    id: v.id,
    nome: text(v.nome),
    link: typeof v.link === 'string' ? v.link : null,
    parceiro: { nome: text(parceiro.nome), logo: text(parceiro.logo) },
    segmento: segmentoRecord && isId(segmentoRecord.id) ? { id: segmentoRecord.id } : undefined,
    carimbos: v.carimbos ?? null,
    preco: text(v.preco),
    preco2: text(v.preco2),
  };
}

/** The stamp picture addresses of a list item: a list of stamps, one stamp object, or none. */
export function stampLogos(carimbos: unknown): string[] {
  const list = Array.isArray(carimbos) ? carimbos : isRecord(carimbos) ? [carimbos] : [];
  return list.flatMap((s) => (isRecord(s) && typeof s.logo === 'string' && s.logo !== '' ? [s.logo] : []));
}

/** GET the segments, with the member's token: `data.segmentos`. */
export async function getSegmentos(): Promise<ApiResult<Segmento[]>> {
  return mapOk(
    await ApiHost.get(`${DISCOUNT}/segmentos`, { bearer: true }),
    (b) => listUnder(dataOf(b), 'segmentos', segmento),
    'segment list',
  );
}

/** GET the stamps, with the member's token: the top-level `carimbos`. */
export async function getCarimbos(): Promise<ApiResult<Carimbo[]>> {
  return mapOk(
    await ApiHost.get(`${DISCOUNT}/carimbos`, { bearer: true }),
    (b) => listUnder(topLevel(b), 'carimbos', carimbo),
    'stamp list',
  );
}

async function bannerAt(path: string): Promise<ApiResult<string>> {
  return mapOk(
    await ApiHost.get(path),
    (b) => {
      const address = isRecord(b) ? b.data : undefined;
      return typeof address === 'string' ? address : undefined;
    },
    'banner address',
  );
}

/** The top banner's picture address. */
export const getBanner = () => bannerAt('/api/banner');
/** The online-offers banner's picture address. */
export const getBannerFooter = () => bannerAt('/api/banner-app');

function places(path: string, key: string, field: string): Promise<ApiResult<string[]>> {
  return ApiHost.get(path).then((result) =>
    mapOk(
      result,
      (b) =>
        listUnder(topLevel(b), key, (v) => {
          const name = text(v[field]);
          return name === '' ? undefined : name;
        }),
      `${key} list`,
    ),
  );
}

/** The states of the accredited network: the top-level `estados`. */
export const getEstados = () => places('/api/estados-rede-credenciada', 'estados', 'estado');
/** A state's cities: the top-level `cidades`. */
export const getCidades = (estado: string) => places(`/api/campanha/cidades/${encodeSegment(estado)}`, 'cidades', 'cidade');
/** A city's districts: the top-level `bairros`. */
export const getBairros = (cidade: string) => places(`/api/bairros-rede-credenciada/${encodeSegment(cidade)}`, 'bairros', 'bairro');

export interface SearchFilters {
  segmento: string;
  pesquisa: string;
  estado: string;
  cidade: string;
  bairro: string;
  carimbo: string;
}

/** The campaign search of the catalogue: every match, in the back end's order. */
export async function searchCampanhas(f: SearchFilters): Promise<ApiResult<CampanhaItem[]>> {
  const query = queryString({
    beneficio: BENEFICIO,
    campanhaSegmento: f.segmento,
    pesquisa: f.pesquisa,
    estado: f.estado,
    cidades: f.cidade,
    bairros: f.bairro,
    opcoesDeCompra: f.carimbo,
  });
  return mapOk(
    await ApiHost.get(`${DISCOUNT}/campanhas${query}`, { bearer: true }),
    (b) => listUnder(dataOf(b), 'campanhas', campanha),
    'campaign list',
  );
}

export interface PageRequest {
  idSegmento: Id;
  pesquisa: string;
  latitude?: number;
  longitude?: number;
  pagina: number;
}

/** One page of a segment's campaigns, near the device's position when it is known. */
export async function getCampanhasPage(p: PageRequest): Promise<ApiResult<CampanhasPage>> {
  const query = queryString({
    beneficio: BENEFICIO,
    campanhaSegmento: p.idSegmento,
    pesquisa: p.pesquisa,
    latitude: p.latitude ?? '',
    longitude: p.longitude ?? '',
    pagina: p.pagina,
  });
  const result = await ApiHost.get(`${DISCOUNT}/campanhas${query}`, { bearer: true });
  return mapOk(
    result,
    (b) => {
      const data = dataOf(b);
      const campanhas = listUnder(data, 'campanhas', campanha);
      const paginas = data?.paginas;
      if (campanhas === undefined || typeof paginas !== 'number' || !Number.isFinite(paginas)) return undefined;
      return { campanhas, paginas };
    },
    'campaign page',
  );
}

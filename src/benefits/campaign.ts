import { ApiHost } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ApiResult, dataOf, encodeSegment, mapOk } from '../api/request';

/** One step of a campaign's "how to use". */
export interface Passo {
  descricao?: string;
  link?: string | null;
  cupom?: string | null;
}

/** One of the partner's places. */
export interface Endereco {
  estado?: string;
  bairro?: string;
  endereco?: string;
  numero?: string;
  cep?: string;
  latitude?: number;
  longitude?: number;
}

/** The member's unpaid request for tickets. */
export interface OpenRedemption {
  id: number | string;
  quantidade?: number | string;
  valor?: number | string;
  link_pagamento?: string;
}

/** A paid request, with its ticket codes; `codigos` is an empty text when there are none. */
export interface FinishedRedemption {
  dtPagamento?: string;
  valor_total?: number | string;
  codigos?: { codigo?: string }[] | string;
}

export interface Campanha {
  id: number | string;
  nome?: string;
  dt_fim?: string;
  descricao?: string;
  link?: string | null;
  afiliacao?: string;
  tipo?: { id?: number | string } | null;
  valor?: number | string;
  parceiro?: { nome?: string; logo?: string } | null;
  passos?: Passo[] | null;
  enderecos?: Endereco[] | null;
  resgates?: { aberto?: OpenRedemption | '' | [] | null; finalizados?: FinishedRedemption[] | '' | null } | null;
}

/** A campaign record is usable only as an object with its id. */
function campanhaOf(body: unknown): Campanha | undefined {
  const campanha = dataOf(body)?.campanha;
  if (!isRecord(campanha)) return undefined;
  if (typeof campanha.id !== 'number' && typeof campanha.id !== 'string') return undefined;
  return campanha as unknown as Campanha;
}

/** GET "/api/desconto/v1/campanha/" + the campaign id, with the member's token. */
export async function getCampanha(idCampanha: string | number): Promise<ApiResult<Campanha>> {
  const result = await ApiHost.get(`/api/desconto/v1/campanha/${encodeSegment(idCampanha)}`, { bearer: true });
  return mapOk(result, campanhaOf, 'campaign');
}

/** A list field of the record; anything else counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The open request of a campaign, or undefined when it has none (an empty text or list, absent, null). */
export function openRedemptionOf(campanha: Campanha | undefined): OpenRedemption | undefined {
  const aberto: unknown = campanha?.resgates?.aberto;
  const candidate = Array.isArray(aberto) ? aberto[0] : aberto;
  if (!isRecord(candidate)) return undefined;
  if (typeof candidate.id !== 'number' && typeof candidate.id !== 'string') return undefined;
  return candidate as unknown as OpenRedemption;
}

/** The finished redemptions of a campaign, in the order received. */
export function finishedOf(campanha: Campanha | undefined): FinishedRedemption[] {
  return listOf<FinishedRedemption>(campanha?.resgates?.finalizados);
}

/** The ticket codes of a redemption; none when `codigos` is an empty text or no list. */
export function codesOf(redemption: FinishedRedemption): string[] {
  return listOf<{ codigo?: unknown }>(redemption.codigos)
    .map((c) => (typeof c.codigo === 'string' || typeof c.codigo === 'number' ? String(c.codigo) : ''))
    .filter((c) => c !== '');
}

/** Opens a redemption request of `quantidade` tickets of a campaign. */
export function abrirSolicitacao(campanha: string | number, quantidade: string | number): Promise<ApiResult> {
  return ApiHost.post('/api/desconto/v1/resgate-solicitacao-abrir', undefined, {
    bearer: true,
    form: { campanha: String(campanha), quantidade: String(quantidade) },
  });
}

/** Cancels the member's open request. */
export function cancelarSolicitacao(id: string | number): Promise<ApiResult> {
  return ApiHost.get(`/api/desconto/v1/resgate-solicitacao-cancelar/${encodeSegment(id)}`, {
    bearer: true,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** The member's finished redemptions across all campaigns. */
export async function getSolicitacoes(): Promise<ApiResult<FinishedRedemption[]>> {
  const result = await ApiHost.get('/api/desconto/v1/resgate-solicitacoes-finalizadas', { bearer: true });
  return mapOk(
    result,
    (body) => {
      const list = dataOf(body)?.resgates_finalizados;
      return Array.isArray(list) ? listOf<FinishedRedemption>(list) : undefined;
    },
    'finished redemptions',
  );
}

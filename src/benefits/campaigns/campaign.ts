import { ApiHost } from '../../api/clients';
import { isRecord } from '../../api/envelope';
import { amount, coordinate, Id, isId, listOf, listOrEmpty, recordOf, text } from '../../api/read';
import { ApiResult, dataOf, encodeSegment, envelopeOnly, mapOk } from '../../api/request';

/** One step of a campaign's "how to use"; an empty `link` or `cupom` means none. */
export interface Passo {
  descricao: string;
  link: string;
  cupom: string;
}

/** One of the partner's places; a latitude or longitude that is not one is absent (the place then has no map). */
export interface Endereco {
  estado: string;
  bairro: string;
  endereco: string;
  numero: string;
  cep: string;
  latitude?: number;
  longitude?: number;
}

/** The member's unpaid request for tickets. */
export interface OpenRedemption {
  id: Id;
  quantidade: string;
  valor?: number | string;
  link_pagamento: string;
}

/** A paid request, with its ticket codes (none when the back end sends an empty text). */
export interface FinishedRedemption {
  dtPagamento: string;
  valor_total?: number | string;
  codigos: string[];
}

export interface Campanha {
  id: Id;
  nome: string;
  dt_fim: string;
  /** The rules, as HTML. */
  descricao: string;
  link: string;
  afiliacao: string;
  tipo: { id: string };
  valor?: number | string;
  parceiro: { nome: string; logo: string };
  passos: Passo[];
  enderecos: Endereco[];
  resgates: { aberto?: OpenRedemption; finalizados: FinishedRedemption[] };
}

const passo = (v: Record<string, unknown>): Passo => ({ descricao: text(v.descricao), link: text(v.link), cupom: text(v.cupom) });

const endereco = (v: Record<string, unknown>): Endereco => ({
  estado: text(v.estado),
  bairro: text(v.bairro),
  endereco: text(v.endereco),
  numero: text(v.numero),
  cep: text(v.cep),
  latitude: coordinate(v.latitude, 90),
  longitude: coordinate(v.longitude, 180),
});

function openRedemption(v: Record<string, unknown>): OpenRedemption | undefined {
  if (!isId(v.id)) return undefined;
  return { id: v.id, quantidade: text(v.quantidade), valor: amount(v.valor), link_pagamento: text(v.link_pagamento) };
}

function code(v: Record<string, unknown>): string | undefined {
  const c = text(v.codigo);
  return c === '' ? undefined : c;
}

export const finishedRedemption = (v: Record<string, unknown>): FinishedRedemption => ({
  dtPagamento: text(v.dtPagamento),
  valor_total: amount(v.valor_total),
  codigos: listOrEmpty(v.codigos, code),
});

/** The open request: one record, or the first of a list; an empty text, list or null means none. */
function abertoOf(value: unknown): OpenRedemption | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  return isRecord(candidate) ? openRedemption(candidate) : undefined;
}

/** A campaign record is usable only as an object with its id. */
export function campanhaOf(body: unknown): Campanha | undefined {
  const c = dataOf(body)?.campanha;
  if (!isRecord(c) || !isId(c.id)) return undefined;
  const parceiro = recordOf(c.parceiro);
  const resgates = recordOf(c.resgates);
  return {
    id: c.id,
    nome: text(c.nome),
    dt_fim: text(c.dt_fim),
    descricao: text(c.descricao),
    link: text(c.link),
    afiliacao: text(c.afiliacao),
    tipo: { id: text(recordOf(c.tipo).id) },
    valor: amount(c.valor),
    parceiro: { nome: text(parceiro.nome), logo: text(parceiro.logo) },
    passos: listOrEmpty(c.passos, passo),
    enderecos: listOrEmpty(c.enderecos, endereco),
    resgates: { aberto: abertoOf(resgates.aberto), finalizados: listOrEmpty(resgates.finalizados, finishedRedemption) },
  };
}

/** GET "/api/desconto/v1/campanha/" + the campaign id, with the member's token. */
export async function getCampanha(idCampanha: string | number): Promise<ApiResult<Campanha>> {
  const result = await ApiHost.get(`/api/desconto/v1/campanha/${encodeSegment(idCampanha)}`, { bearer: true });
  return mapOk(result, campanhaOf, 'campaign');
}

/** Opens a redemption request of `quantidade` tickets of a campaign. */
export async function abrirSolicitacao(campanha: string | number, quantidade: string | number): Promise<ApiResult> {
  return envelopeOnly(
    await ApiHost.post('/api/desconto/v1/resgate-solicitacao-abrir', undefined, {
      bearer: true,
      form: { campanha: String(campanha), quantidade: String(quantidade) },
    }),
  );
}

/** Cancels the member's open request. */
export async function cancelarSolicitacao(id: string | number): Promise<ApiResult> {
  return envelopeOnly(
    await ApiHost.get(`/api/desconto/v1/resgate-solicitacao-cancelar/${encodeSegment(id)}`, {
      bearer: true,
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
}

/** The member's finished redemptions across all campaigns. */
export async function getSolicitacoes(): Promise<ApiResult<FinishedRedemption[]>> {
  const result = await ApiHost.get('/api/desconto/v1/resgate-solicitacoes-finalizadas', { bearer: true });
  return mapOk(result, (body) => listOf(dataOf(body)?.resgates_finalizados, finishedRedemption), 'finished redemptions');
}

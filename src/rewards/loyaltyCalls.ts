import { MemberApi } from '../api/clients';
import { finite, listOf, text } from '../api/read';
import { ApiResult, dataOf, mapOk } from '../api/request';
import { keyed } from './keyed';

/* The loyalty calls: the catalogue and the points statement. */

export interface LoyaltyItem {
  key: string;
  nome: string;
  imagem: string;
  pontos: string;
}

export interface LoyaltyEntry {
  key: string;
  ponto: string;
  /** What the entry adds to the balance: its points, or 0 when they are not a number. */
  pontos: number;
  origem: string;
  dtProcessamento: string;
}

/** `getFidelidadeBeneficio`: the catalogue; a failure or a missing list is an empty catalogue. */
export async function getFidelidadeBeneficio(): Promise<ApiResult<LoyaltyItem[]>> {
  const result = await MemberApi.get('/fidelidade');
  const item = keyed<LoyaltyItem>((v) => ({ nome: text(v.nome), imagem: text(v.imagem), pontos: text(v.pontos) }));
  return mapOk(result, (body) => listOf(dataOf(body)?.fidelidadeBeneficios, item), 'catalogue');
}

/** The statement: `null` for an answer whose body is JSON null, else the entries. */
export async function getExtratoFidelidade(): Promise<ApiResult<LoyaltyEntry[] | null>> {
  const result = await MemberApi.get<unknown>('/fidelidade/extrato', { nullBody: true });
  if (result.kind === 'ok' && result.body === null) return { kind: 'ok', body: null };
  const entry = keyed<LoyaltyEntry>((v) => ({
    ponto: text(v.ponto),
    pontos: finite(v.ponto) ?? 0,
    origem: text(v.origem),
    dtProcessamento: text(v.dtProcessamento),
  }));
  return mapOk(result, (body) => listOf(dataOf(body)?.extrato, entry), 'statement');
}

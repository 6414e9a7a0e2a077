import { ApiHost } from '../api/clients';
import { Id, isId, listOf, recordOf, text } from '../api/read';
import { ApiResult, bodyOf, encodeSegment } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { failedFor } from './basketCalls';

/** The public benefit pages: the club's benefits and a benefit's description. */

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
  const list = listOf(recordOf(bodyOf(result)).beneficios, (v) =>
    isId(v.id) ? { id: v.id, nome: text(v.nome), img_svg: text(v.img_svg) } : undefined,
  );
  return list ? { kind: 'ok', body: list } : failedFor('benefit list');
}

/** GET "/api/beneficio-texto-externo/" + benefit id: the first text of the body's `texto` list, or the empty text. */
export async function getTextoExterno(id: Id): Promise<ApiResult<string>> {
  const result = await ApiHost.get(`/api/beneficio-texto-externo/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  const list = recordOf(bodyOf(result)).texto;
  if (!Array.isArray(list)) return failedFor('text list');
  return { kind: 'ok', body: text(list[0]) };
}

import { MemberApi } from '../api/clients';
import { ShapeError } from '../api/errors';
import { isRecord } from '../api/envelope';
import { Id, isId, listOrEmpty, optionalText, text } from '../api/read';
import { ApiResult, dataOf, encodeSegment } from '../api/request';

/** A benefit tile of the member home. */
export interface Beneficio {
  id: Id;
  nome: string;
  /** The empty text when the benefit has none (it opens its text page). */
  url: string;
  img_svg?: string;
  img_miniatura?: string;
}

function beneficio(v: Record<string, unknown>): Beneficio | undefined {
  if (!isId(v.id)) return undefined;
  return {
    id: v.id,
    nome: text(v.nome),
    url: text(v.url),
    img_svg: optionalText(v.img_svg),
    img_miniatura: optionalText(v.img_miniatura),
  };
}

/**
 * GET "/meus-beneficios". An envelope with `error` set is a refusal, whatever
 * it holds; an answer without `data` is a failure, one whose `data` has no
 * list shows no tiles.
 */
export async function getBeneficios(): Promise<ApiResult<Beneficio[]>> {
  const result = await MemberApi.get('/meus-beneficios');
  if (result.kind !== 'ok') return result;
  const data = dataOf(result.body);
  if (!data) return { kind: 'failed', error: new ShapeError('the answer has no data') };
  return { kind: 'ok', body: listOrEmpty(data.beneficios, beneficio) };
}

/** GET "/texto-area-restrita-associado/" + the benefit id: the member-area text of a benefit, as HTML. */
export async function getConteudo(idBeneficio: string | number): Promise<ApiResult<string>> {
  const result = await MemberApi.get(`/texto-area-restrita-associado/${encodeSegment(idBeneficio)}`);
  // A refusal shows no text, whatever it holds.
  if (result.kind !== 'ok') return result;
  const record = dataOf(result.body)?.textoAreaAssociado;
  const texto = isRecord(record) ? record.textoAreaAssociado : undefined;
  if (typeof texto !== 'string') return { kind: 'failed', error: new ShapeError('the answer has no text') };
  return { kind: 'ok', body: texto };
}

import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ApiResult, bodyOf, dataOf, encodeSegment } from '../api/request';
import { ShapeError } from '../api/errors';

/** A benefit tile of the member home. */
export interface Beneficio {
  id: number | string;
  nome: string;
  url?: string;
  img_svg?: string;
  img_miniatura?: string;
}

function isBeneficio(value: unknown): value is Beneficio {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** A tile's texts as texts: a missing url counts as the empty one (the text page). */
function tile(b: Beneficio): Beneficio {
  return {
    ...b,
    nome: typeof b.nome === 'string' ? b.nome : String(b.nome ?? ''),
    url: typeof b.url === 'string' ? b.url : '',
  };
}

/**
 * GET "/meus-beneficios". The envelope's `error` is not read: an answer
 * without `data` is a failure, one whose `data` has no list shows no tiles.
 */
export async function getBeneficios(): Promise<ApiResult<Beneficio[]>> {
  const result = await MemberApi.get('/meus-beneficios');
  if (result.kind === 'failed') return result;
  const data = dataOf(bodyOf(result));
  if (!data) return { kind: 'failed', error: new ShapeError('the answer has no data') };
  const list = Array.isArray(data.beneficios) ? data.beneficios.filter(isBeneficio).map(tile) : [];
  return { kind: 'ok', body: list };
}

/** GET "/texto-area-restrita-associado/" + the benefit id: the member-area text of a benefit, as HTML. */
export async function getConteudo(idBeneficio: string | number): Promise<ApiResult<string>> {
  const result = await MemberApi.get(`/texto-area-restrita-associado/${encodeSegment(idBeneficio)}`);
  if (result.kind === 'failed') return result;
  const record = dataOf(bodyOf(result))?.textoAreaAssociado;
  const texto = isRecord(record) ? record.textoAreaAssociado : undefined;
  if (typeof texto !== 'string') return { kind: 'failed', error: new ShapeError('the answer has no text') };
  return { kind: 'ok', body: texto };
}

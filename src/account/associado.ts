import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ApiResult, dataOf, mapOk } from '../api/request';

/** The member record, as the back end sends it; screens print its texts as they come. */
export interface Associado {
  id: number | string;
  nome?: string;
  cpf?: string;
  dtNascimento?: string;
  email?: string;
  telefone?: string;
  cidade?: string;
  estado?: string;
  dependentesQnt?: number;
  veiculosQnt?: number;
  dependentes?: {
    id: number | string;
    nome?: string;
    cpf?: string;
    dtNascimento?: string;
    sexo?: 'M' | 'F';
    afinidade?: string;
  }[];
}

/** GET "/associado" with the member's token: the answer as it comes. */
export function requestAssociado(): Promise<ApiResult> {
  return MemberApi.get('/associado');
}

/** The member record; an answer without it, or without its `id`, is a failure. */
export async function getAssociado(): Promise<ApiResult<Associado>> {
  return mapOk(
    await requestAssociado(),
    (body) => {
      const associado = dataOf(body)?.associado;
      if (!isRecord(associado)) return undefined;
      const id = associado.id;
      if (typeof id !== 'number' && typeof id !== 'string') return undefined;
      return associado as unknown as Associado;
    },
    'member record',
  );
}

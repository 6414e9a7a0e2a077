import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { finite, Id, isId, listOrEmpty, text } from '../api/read';
import { ApiResult, dataOf, envelopeOnly, mapOk } from '../api/request';

/** A dependant, as the member record lists them. */
export interface AssociadoDependente {
  id: Id;
  nome: string;
  cpf: string;
  dtNascimento: string;
  sexo: string;
  afinidade: string;
}

/** The member record; texts are read as texts (empty when absent), counts as numbers. */
export interface Associado {
  id: Id;
  nome: string;
  cpf: string;
  dtNascimento: string;
  email: string;
  telefone: string;
  cidade: string;
  estado: string;
  dependentesQnt?: number;
  veiculosQnt?: number;
  dependentes: AssociadoDependente[];
}

const dependente = (v: Record<string, unknown>): AssociadoDependente | undefined =>
  isId(v.id)
    ? {
        id: v.id,
        nome: text(v.nome),
        cpf: text(v.cpf),
        dtNascimento: text(v.dtNascimento),
        sexo: text(v.sexo),
        afinidade: text(v.afinidade),
      }
    : undefined;

/** The member record of an answer; undefined without it or without its `id`. */
export function associadoOf(body: unknown): Associado | undefined {
  const a = dataOf(body)?.associado;
  if (!isRecord(a) || !isId(a.id)) return undefined;
  return {
    id: a.id,
    nome: text(a.nome),
    cpf: text(a.cpf),
    dtNascimento: text(a.dtNascimento),
    email: text(a.email),
    telefone: text(a.telefone),
    cidade: text(a.cidade),
    estado: text(a.estado),
    dependentesQnt: finite(a.dependentesQnt),
    veiculosQnt: finite(a.veiculosQnt),
    dependentes: listOrEmpty(a.dependentes, dependente),
  };
}

/** GET "/associado" with the member's token: the answer as it comes (the start-up gate reads only `error`). */
export async function requestAssociado(): Promise<ApiResult> {
  return envelopeOnly(await MemberApi.get('/associado'));
}

/** The member record; an answer without it, or without its `id`, is a failure. */
export async function getAssociado(): Promise<ApiResult<Associado>> {
  return mapOk(await requestAssociado(), associadoOf, 'member record');
}

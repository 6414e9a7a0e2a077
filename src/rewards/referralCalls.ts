import { MemberApi } from '../api/clients';
import { finite, listOf, text } from '../api/read';
import { ApiResult, dataOf, mapOk } from '../api/request';
import { keyed } from './keyed';

/* The referral calls. No answer body is ever written to the log: they carry other people's names. */

export interface ReferralCode {
  indicanteCodigo: string;
  site: string;
  /** The club's name as the invitation reads it. */
  entidade: string;
}

export interface ReferredMember {
  key: string;
  geracao: 1 | 2 | 3 | undefined;
  nome: string;
  dtAssociado: string;
  pontuacaoGerada: string;
}

/** The summary load of the screen: only whether it answered matters. */
export function getIndicacoesResumo(): Promise<ApiResult> {
  return MemberApi.get('/indicacoes-associado');
}

/** `getCodigo`: the code, the referral site and the club's name. */
export async function getCodigo(): Promise<ApiResult<ReferralCode>> {
  const result = await MemberApi.get('/indicacoes-associado');
  return mapOk(
    result,
    (body) => {
      const data = dataOf(body);
      return data && { indicanteCodigo: text(data.indicanteCodigo), site: text(data.site), entidade: text(data.entidade) };
    },
    'referral code',
  );
}

/** `getIndicacoes`: the referred members, in the answer's order. */
export async function getIndicacoes(): Promise<ApiResult<ReferredMember[]>> {
  const result = await MemberApi.get('/indicacoes-associado');
  const member = keyed<ReferredMember>((v) => {
    const g = finite(v.geracao);
    return {
      geracao: g === 1 || g === 2 || g === 3 ? g : undefined,
      nome: text(v.nome),
      dtAssociado: text(v.dtAssociado),
      pontuacaoGerada: text(v.pontuacaoGerada),
    };
  });
  return mapOk(result, (body) => listOf(dataOf(body)?.assoc, member), 'referred members');
}

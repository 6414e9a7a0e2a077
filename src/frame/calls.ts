import { MemberApi } from '../api/clients';
import { dataOf, envelopeOnly, mapOk, ApiResult } from '../api/request';
import { AppConfig } from '../config/AppConfig';

/** POST "/auth" on the member area: the member's token, or the refusal with its field messages. */
export async function tryLogin(login: string, senha: string): Promise<ApiResult<string>> {
  const result = await MemberApi.post('/auth', { login, senha, entidade: AppConfig.entidade }, { bearer: false });
  return mapOk(
    result,
    (body) => {
      const token = dataOf(body)?.token;
      return typeof token === 'string' && token !== '' ? token : undefined;
    },
    'token',
  );
}

/** POST "/recuperar-senha": a new password goes to the member's e-mail. Only `error` is read. */
export async function recuperarSenha(cpf: string): Promise<ApiResult> {
  return envelopeOnly(await MemberApi.post('/recuperar-senha', { cpf, entidade: AppConfig.entidade }, { bearer: false }));
}

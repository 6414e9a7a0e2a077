import { Route, ok, refuse, json } from '../http';
import { issueToken, memberOf, State } from '../state';

const notLoggedIn = () => refuse('Sessão inválida. Entre novamente.');

/** Login, password recovery, the member record and config, the entity record. */
export function frameRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/api/area-restrita/v1/auth',
      handler: ({ body }) => {
        const login = typeof body?.login === 'string' ? body.login : '';
        const senha = typeof body?.senha === 'string' ? body.senha : '';
        const fields: Record<string, Record<string, string>> = {};
        if (login === '') fields.login = { isEmpty: 'Informe seu e-mail ou CPF.' };
        if (senha === '') fields.senha = { isEmpty: 'Informe sua senha.' };
        if (Object.keys(fields).length) return refuse('Verifique os campos.', fields);
        // The automatic first login of a new member sends the platform's entity 15.
        if (body?.entidade !== state.data.entidade.id && body?.entidade !== 15) return refuse('Entidade inválida.');
        const member = state.data.members.find((m) => m.logins.includes(login.trim().toLowerCase()));
        if (!member || member.senha !== senha) return refuse('Login ou senha inválidos.');
        return ok({ token: issueToken(state, member.id) });
      },
    },
    {
      method: 'POST',
      pattern: '/api/area-restrita/v1/recuperar-senha',
      handler: ({ body }) => {
        const cpf = typeof body?.cpf === 'string' ? body.cpf : '';
        const member = state.data.members.find((m) => m.logins.includes(cpf));
        return member ? ok({}, 'Senha enviada.') : refuse('Usuário não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/associado',
      handler: (ctx) => {
        const member = memberOf(state, ctx);
        return member ? ok({ associado: member.associado }) : notLoggedIn();
      },
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/associado/config',
      handler: (ctx) => {
        const member = memberOf(state, ctx);
        return member ? ok({ config: member.config }) : notLoggedIn();
      },
    },
    {
      method: 'GET',
      pattern: '/api/checkout/v1/entidade/get-por-id/:id',
      handler: ({ params, base }) => {
        if (Number(params.id) !== state.data.entidade.id) return json({ error: true, message: 'Entidade não encontrada.' }, 404);
        const entidade = { ...state.data.entidade, hotSiteNome: base + state.data.entidade.hotSiteNome };
        return ok({ entidade });
      },
    },
  ];
}

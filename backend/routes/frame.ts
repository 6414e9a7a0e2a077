/*
 * Signs members in, answers password recovery, and returns the member's record and configuration
 * and the entity records. Login checks the fields, then the entity, then the credentials, and ends
 * with a token from issueToken. The member routes go through memberOnly, while the entity lookup
 * is open to callers without a session.
 */
import { Route, ok, refuse, json, memberOnly } from '../http';
import { issueToken, State } from '../state';

/** Login, password recovery, the member record and config, the entity record. */
export function frameRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/api/area-restrita/v1/auth',
      handler: ({ body }) => {
        // A value that is not text counts as empty, so it gets the field message below instead of
        // failing in trim.
        const login = typeof body?.login === 'string' ? body.login : '';
        const senha = typeof body?.senha === 'string' ? body.senha : '';
        const fields: Record<string, Record<string, string>> = {};
        if (login === '') fields.login = { isEmpty: 'Informe seu e-mail ou CPF.' };
        if (senha === '') fields.senha = { isEmpty: 'Informe sua senha.' };
        // Both fields are checked before refusing, so one reply can carry both messages.
        if (Object.keys(fields).length) return refuse('Verifique os campos.', fields);
        // The automatic first login of a new member sends the platform's entity 15.
        if (body?.entidade !== state.data.entidade.id && body?.entidade !== 15) return refuse('Entidade inválida.');
        // The typed login is trimmed and lower-cased, so stored logins must be lower case to
        // match.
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
        // The CPF is compared exactly as sent. A match only produces the message; the member's
        // password stays unchanged.
        const member = state.data.members.find((m) => m.logins.includes(cpf));
        return member ? ok({}, 'Senha enviada.') : refuse('Usuário não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/associado',
      handler: memberOnly(state, (member) => ok({ associado: member.associado })),
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/associado/config',
      handler: memberOnly(state, (member) => ok({ config: member.config })),
    },
    {
      method: 'GET',
      pattern: '/api/checkout/v1/entidade/get-por-id/:id',
      handler: ({ params, base }) => {
        // The club's own record, or one of the platform's others that a screen asks for by a fixed id.
        const { entidade: club, entidades } = state.data;
        const found = Number(params.id) === club.id ? club : entidades[Number(params.id)];
        if (!found) return json({ error: true, message: 'Entidade não encontrada.' }, 404);
        // The address is built on a copy, because prefixing the stored record would add the base
        // again on each request.
        return ok({ entidade: { ...found, hotSiteNome: base + found.hotSiteNome } });
      },
    },
  ];
}

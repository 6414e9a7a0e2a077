import { randomBytes } from 'node:crypto';
import { html, json, ok, page, refuse, Route } from '../http';
import { icons } from '../seed';
import { memberOf, newToken, State, withBase } from '../state';

/** The member's benefits, their texts, the single sign-on and the public pictures. */
export function benefitRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/meus-beneficios',
      handler: (ctx) => (memberOf(state, ctx) ? ok({ beneficios: withBase(state.data.beneficios, ctx.base) }) : refuse('Sessão inválida.')),
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/texto-area-restrita-associado/:id',
      handler: (ctx) => {
        if (!memberOf(state, ctx)) return refuse('Sessão inválida.');
        const texto = state.data.textos[Number(ctx.params.id)];
        if (texto === undefined) return refuse('Benefício não encontrado.');
        return ok({ textoAreaAssociado: { textoAreaAssociado: `<html><head></head><body>${texto}</body></html>` } });
      },
    },
    {
      method: 'POST',
      pattern: '/api/v1/auth',
      handler: ({ body }) => {
        if (body?.login !== state.serviceLogin || body?.senha !== state.servicePassword) return refuse('Credenciais inválidas.');
        const token = newToken();
        state.platformTokens.add(token);
        return ok({ token });
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/associado/get-token-auth-id/:id',
      handler: ({ bearer, params, base }) => {
        if (bearer === undefined || !state.platformTokens.has(bearer)) return json({ error: true, message: 'Não autorizado.' }, 401);
        if (!state.data.members.some((m) => String(m.id) === params.id)) return refuse('Associado não encontrado.');
        return ok({ url: `${base}/web-product/entrada/${randomBytes(8).toString('hex')}` });
      },
    },
    {
      method: 'GET',
      pattern: '/repositorio-publico/:file',
      handler: ({ params }) => {
        const svg = icons[params.file];
        return svg ? { text: svg, contentType: 'image/svg+xml' } : json({ error: true }, 404);
      },
    },
    {
      method: 'GET',
      pattern: '/web-product/entrada/:code/redirect/*',
      handler: ({ params }) =>
        html(page('Produto de benefícios', `<p>Sessão aberta. Página: <code>/${params.rest.replace(/[<>&"]/g, '')}</code></p>`)),
    },
  ];
}

/*
 * Answers the sign-up screens' questions about baskets, benefits, prices, referrers and terms,
 * without a member session. All handlers read the enrolment data through the accessors of
 * basketPricing, so they see the same catalogue that prices a basket. Most replies only read, but
 * a successful quote also records the basket's category in that shared data.
 */
import { json, ok, refuse, Route } from '../http';
import type { State } from '../state';
import { basketPricing, CHECKOUT } from './basketPricing';

/** Baskets, benefit pages, quotes, referrers and the terms. */
export function enrolmentRoutes(state: State): Route[] {
  const { data, benefit, quote } = basketPricing(state);
  // Requires an id that is in the catalogue; an unknown one throws on b.id. Basket and
  // additional-benefit lists must therefore name catalogue benefits only.
  const row = (id: number) => {
    const b = benefit(id)!;
    return { id: b.id, nome: b.nome, imgMiniatura: b.imgMiniatura };
  };

  return [
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-cesta-fixa/:entidade`,
      handler: ({ params }) => {
        if (Number(params.entidade) !== state.data.entidade.id) return refuse('Entidade não encontrada.');
        // The spread makes a new basket object, so the stored one keeps its plain benefit ids,
        // which the pricing code compares.
        return ok({ cestas: data().cestas.map((c) => ({ ...c, beneficios: c.beneficios.map(row) })) });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/beneficios/:id`,
      handler: ({ params }) => {
        const cesta = data().cestas.find((c) => String(c.id) === params.id);
        if (!cesta) return json({ error: true, message: 'Cesta não encontrada.' }, 404);
        return json({ beneficios: cesta.beneficios.map((id) => ({ id, nome: benefit(id)!.nome, img: benefit(id)!.imgMiniatura })) });
      },
    },
    {
      method: 'GET',
      pattern: '/api-marvesta-com/sites/beneficios/:id',
      handler: ({ params, base }) => {
        const b = benefit(Number(params.id));
        const texto = data().paginas[Number(params.id)];
        // Both the catalogue entry and its page must exist; an empty page text still counts as
        // existing.
        if (!b || texto === undefined) return json({ message: 'Not found' }, 404);
        return json({ nome: b.nome, texto, _links: { self: { href: `${base}/api-marvesta-com/sites/beneficios/${b.id}` } } });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-beneficios-adicionais/:entidade/:cesta`,
      handler: ({ params }) => {
        const ids = data().adicionais[Number(params.cesta)];
        if (!ids) return refuse('Cesta não encontrada.');
        return ok({ beneficios: ids.map(row) });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/site/get-por-id/:id`,
      handler: ({ params }) => {
        const site = data().sites[Number(params.id)];
        return site ? ok({ site }) : refuse('Site não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/cesta/get-cesta-personalizada/:entidade/:cesta/:path/:option`,
      handler: ({ params }) => {
        // The path lists ids with a hyphen after each, such as 3-5-, and the option joins form and
        // period. With prices 30 and 20, cartao-trimestral gives 50 times 3 plus 10, so valor is
        // 160, while boleto-trimestral gives 152.5. An unknown id, form or period yields undefined
        // and is refused.
        const q = quote(params.path, params.option);
        if (!q) return refuse('Não foi possível calcular a cesta.');
        return ok({ cesta: { id: q.id, valor: q.valor, taxa: q.taxa, boleto: q.boleto } });
      },
    },
    {
      method: 'GET',
      pattern: `${CHECKOUT}/captador/get-por-entidade/:entidade`,
      // The reply stays a list, holding the first referrer or nothing.
      handler: () => ok({ captadores: data().captadores.slice(0, 1) }),
    },
    {
      method: 'GET',
      pattern: '/api/captador/get-by-id/:code',
      handler: ({ params }) => {
        const captador = data().captadores.find((c) => String(c.id) === params.code);
        return captador ? ok({ nome: captador.nome }) : refuse('Captador não encontrado.');
      },
    },
    {
      method: 'GET',
      pattern: '/club-site/api/termo-de-uso/LGPD',
      handler: () => json({ termo: { texto: data().termo } }),
    },
    {
      method: 'GET',
      pattern: '/api/beneficio-entidade/:entidade',
      handler: ({ params }) => {
        // Another entity gets an empty list here, where the fixed-basket route refuses it.
        if (Number(params.entidade) !== state.data.entidade.id) return json({ beneficios: [] });
        return json({ beneficios: data().catalogo.map((b) => ({ id: b.id, nome: b.nome, img_svg: b.img_svg })) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/beneficio-texto-externo/:id',
      handler: ({ params }) => {
        const texto = data().paginas[Number(params.id)];
        // The text travels inside an array, and a missing page is an empty array rather than an
        // error.
        return texto === undefined ? json({ texto: [] }) : json({ texto: [`<html><body>${texto}</body></html>`] });
      },
    },
  ];
}

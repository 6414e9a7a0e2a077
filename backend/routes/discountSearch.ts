import { json, memberOnly, ok, refuse, Route } from '../http';
import { catalogPicture, ListCampaign, Place } from '../seeds/catalogue';
import { State, withBase } from '../state';

/** Campaigns per page of the paged list (the app sends no page size). */
export const PAGE_SIZE = 10;

/** Case and accents do not matter to the search ("cafe" finds "Café"). */
const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** The places of a campaign: the list's own, or those of a full record's addresses. */
function placesOf(c: Record<string, any>): Partial<Place>[] {
  if (Array.isArray(c.lugares)) return c.lugares;
  if (Array.isArray(c.enderecos)) return c.enderecos.map((e: any) => ({ estado: e?.estado, cidade: e?.cidade, bairro: e?.bairro }));
  return [];
}

function stampIds(c: Record<string, any>): string[] {
  const list = Array.isArray(c.carimbos) ? c.carimbos : c.carimbos ? [c.carimbos] : [];
  return list.map((s: any) => String(s?.id));
}

/** The fields a list item carries. */
function listItem(c: Record<string, any>) {
  const item: Record<string, unknown> = {
    id: c.id,
    nome: c.nome,
    link: c.link ?? null,
    afiliacao: c.afiliacao ?? '',
    parceiro: c.parceiro,
    segmento: { id: c.segmento?.id },
    carimbos: c.carimbos ?? null,
  };
  if (c.preco !== undefined) item.preco = c.preco;
  if (c.preco2 !== undefined) item.preco2 = c.preco2;
  return item;
}

/**
 * Every campaign the lists can show: the list-only campaigns whose id no full
 * record of the campaign pages has, then those full records.
 */
function allCampaigns(state: State): Record<string, any>[] {
  const full = state.data.discount.campanhas ?? [];
  const ids = new Set(full.map((c) => String(c.id)));
  return [...state.data.catalogue.campanhas.filter((c: ListCampaign) => !ids.has(String(c.id))), ...full];
}

function search(state: State, q: Record<string, string>): Record<string, any>[] {
  const segmento = q.campanhaSegmento ?? '';
  const texto = fold(q.pesquisa);
  const [estado, cidade, bairro] = [q.estado ?? '', q.cidades ?? '', q.bairros ?? ''];
  const carimbo = q.opcoesDeCompra ?? '';
  const source = segmento === 'O' ? state.data.catalogue.ofertas : allCampaigns(state);
  return source.filter((c: Record<string, any>) => {
    if (segmento !== '' && segmento !== 'O' && String(c.segmento?.id) !== segmento) return false;
    if (texto !== '' && !fold(c.nome).includes(texto) && !fold(c.parceiro?.nome).includes(texto)) return false;
    if (carimbo !== '' && !stampIds(c).includes(carimbo)) return false;
    if (estado !== '' || cidade !== '' || bairro !== '') {
      const here = placesOf(c).some(
        (p) => (estado === '' || p.estado === estado) && (cidade === '' || p.cidade === cidade) && (bairro === '' || p.bairro === bairro),
      );
      if (!here) return false;
    }
    return true;
  });
}

/** The discount catalogue: segments, stamps, banners, places, campaign search and pages. */
export function discountSearchRoutes(state: State): Route[] {
  const catalogue = () => state.data.catalogue;
  return [
    {
      method: 'GET',
      pattern: '/api/desconto/v1/segmentos',
      handler: memberOnly(state, () => ok({ segmentos: catalogue().segmentos })),
    },
    {
      method: 'GET',
      pattern: '/api/desconto/v1/carimbos',
      handler: memberOnly(state, (_m, ctx) => json({ error: false, carimbos: withBase(catalogue().carimbos, ctx.base) })),
    },
    { method: 'GET', pattern: '/api/banner', handler: ({ base }) => ok(withBase(catalogue().banner, base)) },
    { method: 'GET', pattern: '/api/banner-app', handler: ({ base }) => ok(withBase(catalogue().bannerApp, base)) },
    {
      method: 'GET',
      pattern: '/api/estados-rede-credenciada',
      handler: () => json({ error: false, estados: Object.keys(catalogue().lugares).map((estado) => ({ estado })) }),
    },
    {
      method: 'GET',
      pattern: '/api/campanha/cidades/:estado',
      handler: ({ params }) =>
        json({ error: false, cidades: Object.keys(catalogue().lugares[params.estado] ?? {}).map((cidade) => ({ cidade })) }),
    },
    {
      method: 'GET',
      pattern: '/api/bairros-rede-credenciada/:cidade',
      handler: ({ params }) => {
        const bairros = Object.values(catalogue().lugares).flatMap((cidades) => cidades[params.cidade] ?? []);
        return json({ error: false, bairros: bairros.map((bairro) => ({ bairro })) });
      },
    },
    {
      /**
       * The search (all matches at once) and, with `pagina`, one page of a
       * segment's list. `paginas` is the number of the page after the last
       * one: the app offers more while the next page it would fetch differs from it.
       */
      method: 'GET',
      pattern: '/api/desconto/v1/campanhas',
      handler: memberOnly(state, (_m, ctx) => {
        const q = ctx.query;
        if (q.beneficio !== '113') return refuse('Benefício não encontrado.');
        const found = search(state, q).map(listItem);
        if (q.pagina === undefined) return ok({ campanhas: withBase(found, ctx.base) });
        const pagina = Number(q.pagina);
        if (!Number.isInteger(pagina) || pagina < 1) return refuse('Página inválida.');
        const pages = Math.ceil(found.length / PAGE_SIZE);
        const slice = found.slice((pagina - 1) * PAGE_SIZE, pagina * PAGE_SIZE);
        return ok({ campanhas: withBase(slice, ctx.base), paginas: pages + 1 });
      }),
    },
    {
      method: 'GET',
      pattern: '/stand-in-pictures/:file',
      handler: ({ params }) => {
        const svg = catalogPicture(params.file);
        return svg ? { text: svg, contentType: 'image/svg+xml' } : json({ error: true }, 404);
      },
    },
  ];
}

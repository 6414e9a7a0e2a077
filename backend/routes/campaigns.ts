/*
 * Shows a campaign with the member's own redemptions and carries a ticket request from opening to
 * cancellation or payment. Requests live in state.data.discount.resgates under the member id,
 * split into abertos and finalizados. Opening pushes to the first list, cancelling removes from
 * it, and the payment page moves the request to the second. The payment page has no member
 * session, so it finds the request by its id among all members.
 */
import { html, memberOnly, ok, page, refuse, Route } from '../http';
import { listedCampaignRecord, ListCampaign } from '../seeds/catalogue';
import { State, withBase } from '../state';

/** The fields of a multipart/form-data body (or of a JSON one), as texts. */
export function formFields(body: unknown, contentType: string | undefined): Record<string, string> {
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  }
  if (typeof body !== 'string') return {};
  // The first group captures an optional opening quote and the back-reference requires the same at
  // the end, so both boundary=abc and boundary="abc" give abc.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  // The pieces before the first boundary and after the last one have no blank line between headers
  // and value, so the check below drops them.
  for (const part of body.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, split))?.[1];
    if (name === undefined) continue;
    // The 4 skips the blank line's two CRLF pairs, and just the final CRLF is cut, so line breaks
    // inside a value survive. A repeated name keeps its last value.
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** One campaign's record, and the member's ticket redemptions: open, cancel, pay (on the payment page), list. */
export function campaignRoutes(state: State): Route[] {
  const discount = () => state.data.discount;
  // The empty record is stored as well as returned, so later pushes and splices on it change the
  // shared state.
  const redemptionsOf = (memberId: number) => (discount().resgates[memberId] ??= { abertos: [], finalizados: [] });
  // A campaign of the full records, or one that only the catalogue's lists carry.
  const campaignOf = (id: string) => {
    const full = discount().campanhas.find((c) => String(c.id) === id);
    if (full) return full;
    const { campanhas, ofertas } = state.data.catalogue;
    const listed = [...campanhas, ...ofertas].find((c: ListCampaign) => String(c.id) === id);
    return listed ? listedCampaignRecord(listed) : undefined;
  };
  const strip = ({ campanha: _c, ...rest }: Record<string, any>) => rest;

  return [
    {
      method: 'GET',
      pattern: '/api/desconto/v1/campanha/:id',
      handler: memberOnly(state, (member, ctx) => {
        const campanha = campaignOf(ctx.params.id);
        if (!campanha) return refuse('Campanha não encontrada.');
        const mine = redemptionsOf(member.id);
        const aberto = mine.abertos.find((r) => r.campanha === campanha.id);
        // With no open request, aberto is an empty string rather than null or a missing key.
        const resgates = {
          aberto: aberto ? strip(aberto) : '',
          finalizados: mine.finalizados.filter((r) => r.campanha === campanha.id).map(strip),
        };
        return ok({ campanha: withBase({ ...campanha, resgates }, ctx.base) });
      }),
    },
    {
      method: 'POST',
      pattern: '/api/desconto/v1/resgate-solicitacao-abrir',
      handler: memberOnly(state, (member, ctx) => {
        if (!String(ctx.headers['content-type'] ?? '').startsWith('multipart/form-data')) return refuse('Formato inválido.');
        const fields = formFields(ctx.body, ctx.headers['content-type']);
        const campanha = campaignOf(fields.campanha ?? '');
        if (!campanha || String(campanha.tipo?.id) !== '1') return refuse('Campanha inválida.');
        // A missing quantity becomes NaN and an empty one 0, so both fail the 1 to 4 check.
        const quantidade = Number(fields.quantidade);
        if (!Number.isInteger(quantidade) || quantidade < 1 || quantidade > 4) return refuse('Quantidade inválida.');
        const mine = redemptionsOf(member.id);
        // One open request per member and campaign is the rule that lets the campaign route look
        // up a single aberto.
        if (mine.abertos.some((r) => r.campanha === campanha.id)) return refuse('Você já possui uma solicitação aberta.');
        // The counter is shared by all members, which keeps ids distinct for the payment page's
        // search by id alone.
        const id = discount().proximoResgate++;
        // The price is copied here, and payment later charges this stored value.
        mine.abertos.push({ id, campanha: campanha.id, quantidade, valor: campanha.valor, link_pagamento: `{base}/pagamento/${id}` });
        return ok({ id }, 'Solicitação aberta.');
      }),
    },
    {
      method: 'GET',
      pattern: '/api/desconto/v1/resgate-solicitacao-cancelar/:id',
      handler: memberOnly(state, (member, ctx) => {
        const mine = redemptionsOf(member.id);
        const index = mine.abertos.findIndex((r) => String(r.id) === ctx.params.id);
        if (index < 0) return refuse('Solicitação não encontrada.');
        mine.abertos.splice(index, 1);
        return ok({}, 'Solicitação cancelada.');
      }),
    },
    {
      method: 'GET',
      pattern: '/api/desconto/v1/resgate-solicitacoes-finalizadas',
      handler: memberOnly(state, (member) => ok({ resgates_finalizados: redemptionsOf(member.id).finalizados.map(strip) })),
    },
    {
      // The payment page: paying turns the open request into a paid one with its codes.
      method: 'GET',
      pattern: '/pagamento/:id',
      handler: ({ params, query }) => {
        for (const mine of Object.values(discount().resgates)) {
          const index = mine.abertos.findIndex((r) => String(r.id) === params.id);
          if (index < 0) continue;
          const open = mine.abertos[index];
          if (query.pagar !== '1') {
            return html(page('Pagamento', `<p>Solicitação ${open.id}: ${open.quantidade} ingresso(s).</p><a href="?pagar=1">Pagar</a>`));
          }
          // Once removed from abertos the id is no longer found, so reloading the paid address
          // gives the 404 page and issues no second set of codes.
          mine.abertos.splice(index, 1);
          // Request 7 with 2 tickets gets CMK-7-1 and CMK-7-2.
          const codigos = Array.from({ length: open.quantidade }, (_, i) => ({ codigo: `CMK-${open.id}-${i + 1}` }));
          // Rounding to cents removes floating-point residue: 19.9 times 3 is stored as 59.7.
          mine.finalizados.push({
            campanha: open.campanha,
            dtPagamento: new Date().toLocaleDateString('pt-BR'),
            valor_total: Math.round(Number(open.valor) * open.quantidade * 100) / 100,
            codigos,
          });
          return html(page('Pagamento confirmado', '<p>Seus códigos já estão disponíveis no app.</p>'));
        }
        return html(page('Pagamento', '<p>Solicitação não encontrada.</p>'), 404);
      },
    },
  ];
}

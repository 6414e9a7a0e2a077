/*
 * Lets a member see their basket, price another, request the change and cancel the request. Prices
 * come from basketPricing; the open request is kept on the member's situation, so the first call
 * shows what the third stored until the fourth clears it. A member has at most one open request,
 * and opening one leaves the current benefits as they are.
 */
import { memberOnly, ok, refuse, Route, sessionInvalid } from '../http';
import type { ChangeRequest } from '../seeds/enrolment';
import type { State } from '../state';
import { basketPricing } from './basketPricing';

const MEMBER = '/api/area-restrita/v1';

/** A member's basket change: the current basket, the quote, the request and its cancelling. */
export function basketChangeRoutes(state: State): Route[] {
  const { data, benefit, quote, payLink } = basketPricing(state);
  const memberRow = (id: number) => {
    // An id without a benefit record still gets a row, with a made-up name and a default picture.
    const b = benefit(id) ?? { id, nome: `Benefício ${id}`, imgMiniatura: 'cupom.png' };
    return { id: b.id, nome: b.nome, imagem: b.imgMiniatura };
  };

  function situation(memberId: number) {
    return data().situacoes[memberId];
  }

  return [
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta`,
      handler: memberOnly(
        state,
        (member) => {
          const s = situation(member.id);
          if (!s) return refuse('Associado sem cesta.');
          // With no open request, solicitacao is an empty array and not null or a missing key.
          return ok({
            associado: { beneficios: s.beneficios.map(memberRow), beneficioCategoria: s.beneficioCategoria },
            entidade: { beneficios: data().catalogo.map((b) => memberRow(b.id)) },
            beneficiosObrigatorios: s.beneficiosObrigatorios,
            solicitacao: s.solicitacao ?? [],
          });
        },
        sessionInvalid,
      ),
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-calcular/:path/:option`,
      handler: memberOnly(
        state,
        (_m, ctx) => {
          // The quote depends on the path and option alone and stores nothing, so it can be asked
          // for repeatedly.
          const q = quote(ctx.params.path, ctx.params.option);
          if (!q) return refuse('Não foi possível calcular a cesta.');
          return ok({ beneficioCategoria: { id: q.id, valor: q.valor, taxa: q.taxa, boleto: q.boleto } });
        },
        sessionInvalid,
      ),
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-novo/:id`,
      handler: memberOnly(
        state,
        (member, ctx) => {
          const s = situation(member.id);
          // An id that is not a number finds no category and is refused below.
          const categoria = data().categorias[Number(ctx.params.id)];
          if (!s || !categoria) return refuse('Cesta não encontrada.');
          if (s.solicitacao) return refuse('Já existe uma solicitação aberta.');
          // An option such as cartao-mensal splits into form cartao and period mensal.
          const [form, period] = categoria.option.split('-');
          // Rebuilds the path form the quote call receives, ids joined by dashes with one at the
          // end, as in 11-13-.
          const q = quote(`${categoria.ids.join('-')}-`, categoria.option)!;
          const current = Number(s.beneficioCategoria.valor);
          const novos = categoria.ids.filter((id) => !s.beneficios.includes(id));
          // The proportional value is the rise in the recurring price, never below zero: from 50
          // to 80 gives 30, from 50 to 40 gives 0.
          const request: ChangeRequest = {
            valor: q.valor,
            periodo: period,
            formaDePagamento: form,
            credito: String(current),
            valorProporcional: String(Math.max(0, q.recurring - current)),
            urlPagamento: payLink(ctx.base),
            beneficiosNovos: novos.map(memberRow),
          };
          s.solicitacao = request;
          return ok({ solicitacao: request });
        },
        sessionInvalid,
      ),
    },
    {
      method: 'GET',
      pattern: `${MEMBER}/solicitacao-alterar-cesta-cancelar`,
      handler: memberOnly(
        state,
        (member) => {
          const s = situation(member.id);
          if (!s?.solicitacao) return refuse('Nenhuma solicitação aberta.');
          // Clearing the request lets the member open a new one.
          s.solicitacao = undefined;
          return ok({}, 'Solicitação cancelada.');
        },
        sessionInvalid,
      ),
    },
  ];
}

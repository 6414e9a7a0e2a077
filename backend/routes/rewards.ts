/*
 * Keeps each member's cash-back account and answers the loyalty and referral screens. An open
 * purchase request in abertas leaves it by cancellation or by a captured card payment, and both
 * add an entry to historico. The balance is separate: a withdrawal records it in solicitacoes and
 * sets it to zero. All routes require a member, and the simulated gateway decides a card's result
 * from its number, plus the security code for the card that can succeed.
 */
import { json, memberOnly, ok, refuse, Route } from '../http';
import { GATEWAY_CVV, gatewayCards } from '../seeds/rewards';
import type { State } from '../state';

const AREA = '/api/area-restrita/v1';
/**
 * Uses the server's local time zone, in day/month/year order.
 */
const today = () => new Date().toLocaleDateString('pt-BR');
/**
 * Numbers become text, so an id sent as 12 or "12" compares alike, and a missing or null value
 * becomes an empty string.
 */
const field = (body: unknown, key: string): string => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};
/**
 * A prefix test, so a charset after the media type is accepted.
 */
const isJson = (headers: Record<string, unknown>) => String(headers['content-type'] ?? '').startsWith('application/json');

/** What the card gateway answers for a card, as the payment's `data.solicitacao`. */
function gatewayAnswer(numero: string, cvv: string): { solicitacao: Record<string, unknown>; paid: boolean } {
  // The paid flag stays on the server and decides whether the request is closed; the client
  // receives just the solicitacao part.
  const error = (code: string | number, message: string) => ({ solicitacao: { error: { code, message } }, paid: false });
  // The number is matched exactly as text, so one typed with spaces falls through to the default
  // refusal.
  switch (numero) {
    case gatewayCards.paid:
      return cvv === GATEWAY_CVV
        ? { solicitacao: { code: '00', status: 'CAPTURED' }, paid: true }
        : error('002', 'Código de segurança inválido.');
    case gatewayCards.invalidAmount:
      return error('406', 'Invalid amount');
    case gatewayCards.expired:
      return error('003', 'Cartão expirado.');
    case gatewayCards.declined:
      return error('002', 'Transação negada pelo emissor.');
    case gatewayCards.forbidden:
      // This code is a number while the other errors use text, so a client must cope with both
      // types.
      return error(403, 'Forbidden');
    case gatewayCards.unauthenticated:
      return error('401', 'Unauthorized');
    case gatewayCards.checkCard:
      // A decline without an error key: the client has to read code and status to notice it.
      return { solicitacao: { code: 406, status: 'DECLINED' }, paid: false };
    case gatewayCards.unknownCode:
      return error('999', 'Erro desconhecido no gateway.');
    default:
      return error('002', 'Cartão recusado pela operadora.');
  }
}

/**
 * The member's cash-back (balance and withdrawals, open partner-purchase
 * requests paid by PIX or card or cancelled, the history), loyalty and
 * referrals. Paying or cancelling a request moves it to the history; a
 * withdrawal takes the whole balance.
 */
export function rewardsRoutes(state: State): Route[] {
  // A member's first access stores an empty account, so changes made through the returned object
  // persist.
  const cashbackOf = (memberId: number) =>
    (state.data.rewards.cashback[memberId] ??= { saldo: 0, solicitacoes: [], abertas: [], historico: [] });

  return [
    {
      method: 'GET',
      pattern: `${AREA}/cashback/extrato-solicitacoes`,
      handler: memberOnly(state, ({ id }) => {
        const mine = cashbackOf(id);
        return ok({ saldo: mine.saldo, solicitacoes: mine.solicitacoes });
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/solicitacoes-cashback`,
      handler: memberOnly(state, ({ id }) => ok({ solicitacoes: cashbackOf(id).abertas })),
    },
    {
      method: 'GET',
      pattern: `${AREA}/cashback-parceiro/pix/:id`,
      handler: memberOnly(state, ({ id }, ctx) => {
        const open = cashbackOf(id).abertas.find((r) => String(r.id) === ctx.params.id);
        if (!open) return refuse('Solicitação não encontrada.');
        // The code is written onto the open request and the reply stays empty; the client reads it
        // from the list of open requests. Asking again writes the text anew, and the request
        // remains open.
        open.qrCode = state.data.rewards.pixText.replace('{id}', String(open.id));
        return ok({}, 'Pix gerado.');
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/cashback-parceiro/cancelar-solicitacao/:id`,
      handler: memberOnly(state, ({ id }, ctx) => {
        const mine = cashbackOf(id);
        const index = mine.abertas.findIndex((r) => String(r.id) === ctx.params.id);
        // The cancel and history replies use error 1 and 0 rather than true and false.
        if (index < 0) return json({ error: 1, message: 'Solicitação não encontrada.' });
        const [open] = mine.abertas.splice(index, 1);
        // New entries go to the front, so the history reads newest first.
        mine.historico.unshift({
          nomeParceiro: open.parceiroNome,
          valorPago: open.valor,
          valorCashbackAssociado: open.valorCashbackAssociado,
          statusPagamento: 'CANCELED',
          dtInsert: today(),
        });
        return json({ error: 0, message: 'Solicitação cancelada com sucesso!' });
      }),
    },
    {
      method: 'POST',
      pattern: `${AREA}/cashback-parceiro/cartao`,
      handler: memberOnly(state, ({ id }, ctx) => {
        if (!isJson(ctx.headers)) return refuse('Formato inválido.');
        const mine = cashbackOf(id);
        // The field named parceiro carries the id of the open request.
        const open = mine.abertas.find((r) => String(r.id) === field(ctx.body, 'parceiro'));
        // An unknown request is reported in the shape of a gateway error inside an ok reply, so
        // the client handles it like a refused card.
        if (!open) return ok({ solicitacao: { error: { code: '002', message: 'Solicitação não encontrada.' } } });
        const answer = gatewayAnswer(field(ctx.body, 'numero'), field(ctx.body, 'cvv'));
        // A refused card changes nothing, so the request stays open for another card, PIX or
        // cancellation.
        if (answer.paid) {
          mine.abertas.splice(mine.abertas.indexOf(open), 1);
          mine.historico.unshift({
            nomeParceiro: open.parceiroNome,
            valorPago: open.valor,
            valorCashbackAssociado: open.valorCashbackAssociado,
            statusPagamento: 'CAPTURED',
            dtInsert: today(),
          });
        }
        return ok({ solicitacao: answer.solicitacao });
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/extrato-cashback`,
      handler: memberOnly(state, ({ id }) => {
        const { historico } = cashbackOf(id);
        // An empty history is flagged as an error but still carries an empty extrato, so the list
        // can be read in both cases.
        return historico.length === 0
          ? json({ error: 1, message: 'Nenhuma compra encontrada.', data: { extrato: [] } })
          : json({ error: 0, data: { extrato: historico } });
      }),
    },
    {
      method: 'POST',
      pattern: `${AREA}/solicitar-cashback`,
      handler: memberOnly(state, ({ id }, ctx) => {
        if (!isJson(ctx.headers)) return refuse('Formato inválido.');
        const mine = cashbackOf(id);
        const forma = field(ctx.body, 'formaRecebimento');
        if (forma === 'PIX' && field(ctx.body, 'codPix').trim() === '') return refuse('Informe a chave Pix.');
        // Bank, branch and account must hold more than spaces; tipoConta is stored below but not
        // required.
        if (forma === 'CONTA BANCÁRIA' && ['banco', 'agencia', 'conta'].some((k) => field(ctx.body, k).trim() === '')) {
          return refuse('Informe banco, agência e conta.');
        }
        // Any other form, including a missing one, stops here, before the balance is touched.
        if (forma !== 'PIX' && forma !== 'CONTA BANCÁRIA') return refuse('Forma de recebimento inválida.');
        // No balance: refused without a message.
        if (!(mine.saldo > 0)) return json({ error: true });
        // The entry must take the balance before it is cleared. With 50 available it records 50,
        // the balance becomes 0, and a second withdrawal is refused until there is a balance
        // again.
        mine.solicitacoes.unshift({
          status: 1,
          saldo: mine.saldo,
          dtSolicitacao: today(),
          ...Object.fromEntries(
            ['formaRecebimento', 'codPix', 'banco', 'agencia', 'conta', 'tipoConta'].map((k) => [k, field(ctx.body, k)]),
          ),
        });
        mine.saldo = 0;
        return ok({}, 'Solicitação criada.');
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/fidelidade`,
      handler: memberOnly(state, () => ok({ fidelidadeBeneficios: state.data.rewards.fidelidade.beneficios })),
    },
    {
      method: 'GET',
      pattern: `${AREA}/fidelidade/extrato`,
      handler: memberOnly(state, ({ id }) => {
        const extrato = state.data.rewards.fidelidade.extrato[id];
        // A member without a statement gets a body of JSON null.
        return extrato === null || extrato === undefined ? json(null) : ok({ extrato });
      }),
    },
    {
      method: 'GET',
      pattern: `${AREA}/indicacoes-associado`,
      handler: memberOnly(state, ({ id }) => {
        const mine = state.data.rewards.indicacoes[id];
        // Without a referral record the reply keeps these keys with empty values, so the client
        // need not handle missing ones.
        return mine ? ok(mine) : ok({ indicanteCodigo: '', site: '', entidade: '', assoc: [] });
      }),
    },
  ];
}

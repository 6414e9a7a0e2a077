import { MemberApi } from '../api/clients';
import { amount, finite, Id, isId, listOf, listOrEmpty, optionalText, text } from '../api/read';
import { ShapeError } from '../api/errors';
import { ApiResult, dataOf, encodeSegment, envelopeOnly, mapOk } from '../api/request';

/**
 * The cash-back calls: the balance and withdrawals, the open partner-purchase
 * requests with their PIX start and cancellation, and the history. Each reads
 * its answer once into the records the screens draw. No answer body is ever
 * written to the log: they carry payment data.
 */

export type Amount = number | string | undefined;

/** One open partner-purchase request. */
export interface CashbackRequest {
  id: Id;
  parceiroNome: string;
  valor: Amount;
  valorCashbackAssociado: Amount;
  /** The PIX payment text, once the member has started a PIX payment. */
  qrCode?: string;
}

/** One earlier withdrawal request. */
export interface CashbackWithdrawal {
  /** 1 pending, 2 finished; anything else draws no badge. */
  status: 1 | 2 | undefined;
  saldo: string;
  dtSolicitacao: string;
}

export interface CashbackStatement {
  saldo: Amount;
  solicitacoes: CashbackWithdrawal[];
}

function readRequest(v: Record<string, unknown>): CashbackRequest | undefined {
  if (!isId(v.id)) return undefined;
  const qrCode = optionalText(v.qrCode);
  return {
    id: v.id,
    parceiroNome: text(v.parceiroNome),
    valor: amount(v.valor),
    valorCashbackAssociado: amount(v.valorCashbackAssociado),
    qrCode: qrCode === '' ? undefined : qrCode,
  };
}

function readWithdrawal(v: Record<string, unknown>): CashbackWithdrawal {
  const status = finite(v.status);
  return { status: status === 1 || status === 2 ? status : undefined, saldo: text(v.saldo), dtSolicitacao: text(v.dtSolicitacao) };
}

/** `ExtratoCashBack`: the balance and the withdrawals. An answer without `data` is a failure. */
export async function getExtratoCashBack(): Promise<ApiResult<CashbackStatement>> {
  const result = await MemberApi.get('/cashback/extrato-solicitacoes');
  return mapOk(
    result,
    (body) => {
      const data = dataOf(body);
      return data && { saldo: amount(data.saldo), solicitacoes: listOrEmpty(data.solicitacoes, readWithdrawal) };
    },
    'statement',
  );
}

/** `solicitacaoCashBack`: the open requests. A missing list is a failure of the call. */
export async function getSolicitacoesCashBack(): Promise<ApiResult<CashbackRequest[]>> {
  const result = await MemberApi.get('solicitacoes-cashback');
  return mapOk(result, (body) => listOf(dataOf(body)?.solicitacoes, readRequest), 'list of requests');
}

/** `pagamentoPix`: starts the PIX payment of a request; the answer is not read. */
export function pagamentoPix(id: Id): Promise<ApiResult> {
  return MemberApi.get(`cashback-parceiro/pix/${encodeSegment(id)}`);
}

/** The outcome of an answered call the screen reports: its kind and the answer's `message`. */
export type Answered = { kind: 'answered'; success: boolean; message?: string } | { kind: 'failed'; error: Error };

/** `error` of an answer equals 0: the number 0, the text "0" or false. */
function errorIsZero(error: unknown): boolean {
  return error === 0 || error === '0' || error === false;
}

/**
 * `cancelarCashBack`: any JSON object is an answer. It reports a success only
 * when its `error` equals 0; an absent `error` is a failure.
 */
export async function cancelarCashBack(id: Id): Promise<Answered> {
  const result = await MemberApi.get(`/cashback-parceiro/cancelar-solicitacao/${encodeSegment(id)}`);
  if (result.kind === 'failed') return result;
  return { kind: 'answered', success: errorIsZero(result.body.error), message: optionalText(result.body.message) };
}

export interface CashbackPurchase {
  nomeParceiro: string;
  valorPago: Amount;
  valorCashbackAssociado: Amount;
  statusPagamento: string;
  dtInsert: string;
}

function readPurchase(v: Record<string, unknown>): CashbackPurchase {
  return {
    nomeParceiro: text(v.nomeParceiro),
    valorPago: amount(v.valorPago),
    valorCashbackAssociado: amount(v.valorCashbackAssociado),
    statusPagamento: text(v.statusPagamento),
    dtInsert: text(v.dtInsert),
  };
}

/** `error` equals 1: the number 1, the text "1" or true. */
const errorIsOne = (error: unknown) => error === 1 || error === '1' || error === true;

/**
 * `getExtrato` of the history: `vazio` when the answer's `error` equals 1, and
 * the list when it carries one. An answer that says neither is a failure.
 */
export async function getExtratoHistorico(): Promise<ApiResult<{ vazio: boolean; extrato?: CashbackPurchase[] }>> {
  const result = await MemberApi.get('extrato-cashback');
  if (result.kind === 'failed') return result;
  const vazio = errorIsOne(result.body.error);
  const extrato = listOf(dataOf(result.body)?.extrato, readPurchase);
  if (!vazio && extrato === undefined) return { kind: 'failed', error: new ShapeError('the answer has no history') };
  return { kind: 'ok', body: { vazio, extrato } };
}

export interface WithdrawalRequest {
  formaRecebimento: 'PIX' | 'CONTA BANCÁRIA';
  codPix: string;
  banco: string;
  agencia: string;
  conta: string;
  tipoConta: 'CONTA CORRENTE' | 'CONTA POUPANÇA';
}

/** The answer to a withdrawal request: refused (with the back end's `message` when it gave one) or accepted. */
export type WithdrawalOutcome = { kind: 'accepted' } | { kind: 'refused'; message?: string } | { kind: 'failed'; error: Error };

/**
 * `abrirSolicitacao`: the six keys always go out. An answer must be an
 * envelope: `{}` or `{"data": null}` says nothing and counts as no answer.
 */
export async function abrirSolicitacao(body: WithdrawalRequest): Promise<WithdrawalOutcome> {
  const result = envelopeOnly(await MemberApi.post('solicitar-cashback', { ...body }));
  if (result.kind === 'failed') return result;
  if (result.kind === 'refused') return { kind: 'refused', message: result.message === '' ? undefined : result.message };
  return { kind: 'accepted' };
}

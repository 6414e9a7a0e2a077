import { MemberApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { amount, finite, Id, isId, listOf, listOrEmpty, optionalText, text } from '../api/read';
import { ShapeError } from '../api/errors';
import { ApiResult, dataOf, encodeSegment, envelopeOnly, mapOk } from '../api/request';

/**
 * The cash-back, loyalty and referral calls. Each reads its answer once into
 * the records the screens draw. No answer body is ever written to the log:
 * they carry payment data and other people's names.
 */

export type Amount = number | string | undefined;

/* ------------------------------------------------------------- cash-back */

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

/* --------------------------------------------------------- card payment */

/** The thirteen fields of a card payment, in the order they go out. */
export interface CardPayment {
  nome: string;
  numero: string;
  bandeira: string;
  mes: string;
  ano: string;
  cvv: string;
  parceiro: string;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  endereco: string;
  numero_endereco: string;
}

export type PaymentOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; line: string }
  /** The gateway's error carries a code the app does not know. */
  | { kind: 'unknownCode'; message?: string }
  /** No answer, or an answer without `data.solicitacao`: the payment could not be confirmed. */
  | { kind: 'unconfirmed' };

const sameCode = (code: unknown, wanted: string) => (typeof code === 'string' || typeof code === 'number') && String(code) === wanted;

/** The result table of a payment's `data.solicitacao`, the first row that holds deciding. */
export function readPaymentResult(solicitacao: Record<string, unknown>): Exclude<PaymentOutcome, { kind: 'unconfirmed' }> {
  const error = solicitacao.error;
  if (error !== undefined && error !== null && error !== false) {
    const e = isRecord(error) ? error : {};
    const message = text(e.message);
    if (sameCode(e.code, '406')) return { kind: 'refused', line: 'Valor de pagamento é inválido!' };
    if (sameCode(e.code, '003') || sameCode(e.code, '002')) return { kind: 'refused', line: message };
    if (sameCode(e.code, '403')) return { kind: 'refused', line: 'Não Autorizado. Sua conta não tem permissão para realizar essa ação.' };
    if (sameCode(e.code, '401')) {
      return { kind: 'refused', line: 'Não autenticado. Verifique se foi informado corretamente como chaves de API no Basic Authentication.' };
    }
    return { kind: 'unknownCode', message: message === '' ? undefined : message };
  }
  if (sameCode(solicitacao.code, '406')) return { kind: 'refused', line: 'Verifique os dados do seu cartão e tente novamente!' };
  return { kind: 'success' };
}

/** The failure line of a refused payment whose answer gives no message. */
export const PAYMENT_NOT_MADE = 'Pagamento não realizado.';

/**
 * `pagamentoCartao`: a JSON body under the JSON content type. An answer whose
 * own `error` is set is a refusal, whatever its `data` holds; only an answer
 * without it is read by the result table of `data.solicitacao`.
 */
export async function pagamentoCartao(payment: CardPayment): Promise<PaymentOutcome> {
  const result = await MemberApi.post('cashback-parceiro/cartao', { ...payment });
  if (result.kind === 'failed') return { kind: 'unconfirmed' };
  if (result.kind === 'refused') return { kind: 'refused', line: result.message || PAYMENT_NOT_MADE };
  const solicitacao = dataOf(result.body)?.solicitacao;
  return isRecord(solicitacao) ? readPaymentResult(solicitacao) : { kind: 'unconfirmed' };
}

/* -------------------------------------------------------------- history */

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

/* ---------------------------------------------------------- withdrawals */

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

/* -------------------------------------------------------------- loyalty */

export interface LoyaltyItem {
  key: string;
  nome: string;
  imagem: string;
  pontos: string;
}

export interface LoyaltyEntry {
  key: string;
  ponto: string;
  /** What the entry adds to the balance: its points, or 0 when they are not a number. */
  pontos: number;
  origem: string;
  dtProcessamento: string;
}

function keyed<T>(read: (v: Record<string, unknown>) => Omit<T, 'key'>) {
  let n = 0;
  return (v: Record<string, unknown>) => ({ key: `${text(v.id)}#${n++}`, ...read(v) }) as T;
}

/** `getFidelidadeBeneficio`: the catalogue; a failure or a missing list is an empty catalogue. */
export async function getFidelidadeBeneficio(): Promise<ApiResult<LoyaltyItem[]>> {
  const result = await MemberApi.get('/fidelidade');
  const item = keyed<LoyaltyItem>((v) => ({ nome: text(v.nome), imagem: text(v.imagem), pontos: text(v.pontos) }));
  return mapOk(result, (body) => listOf(dataOf(body)?.fidelidadeBeneficios, item), 'catalogue');
}

/** The statement: `null` for an answer whose body is JSON null, else the entries. */
export async function getExtratoFidelidade(): Promise<ApiResult<LoyaltyEntry[] | null>> {
  const result = await MemberApi.get<unknown>('/fidelidade/extrato', { nullBody: true });
  if (result.kind === 'ok' && result.body === null) return { kind: 'ok', body: null };
  const entry = keyed<LoyaltyEntry>((v) => ({
    ponto: text(v.ponto),
    pontos: finite(v.ponto) ?? 0,
    origem: text(v.origem),
    dtProcessamento: text(v.dtProcessamento),
  }));
  return mapOk(result, (body) => listOf(dataOf(body)?.extrato, entry), 'statement');
}

/* ------------------------------------------------------------ referrals */

export interface ReferralCode {
  indicanteCodigo: string;
  site: string;
  /** The club's name as the invitation reads it. */
  entidade: string;
}

export interface ReferredMember {
  key: string;
  geracao: 1 | 2 | 3 | undefined;
  nome: string;
  dtAssociado: string;
  pontuacaoGerada: string;
}

/** The summary load of the screen: only whether it answered matters. */
export function getIndicacoesResumo(): Promise<ApiResult> {
  return MemberApi.get('/indicacoes-associado');
}

/** `getCodigo`: the code, the referral site and the club's name. */
export async function getCodigo(): Promise<ApiResult<ReferralCode>> {
  const result = await MemberApi.get('/indicacoes-associado');
  return mapOk(
    result,
    (body) => {
      const data = dataOf(body);
      return data && { indicanteCodigo: text(data.indicanteCodigo), site: text(data.site), entidade: text(data.entidade) };
    },
    'referral code',
  );
}

/** `getIndicacoes`: the referred members, in the answer's order. */
export async function getIndicacoes(): Promise<ApiResult<ReferredMember[]>> {
  const result = await MemberApi.get('/indicacoes-associado');
  const member = keyed<ReferredMember>((v) => {
    const g = finite(v.geracao);
    return {
      geracao: g === 1 || g === 2 || g === 3 ? g : undefined,
      nome: text(v.nome),
      dtAssociado: text(v.dtAssociado),
      pontuacaoGerada: text(v.pontuacaoGerada),
    };
  });
  return mapOk(result, (body) => listOf(dataOf(body)?.assoc, member), 'referred members');
}

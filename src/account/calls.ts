import { MemberApi } from '../api/clients';
import { ApiEnvelope, FieldErrors, fieldMessage, isRecord } from '../api/envelope';
import { ShapeError } from '../api/errors';
import { amount, Id, isId, listOf, text } from '../api/read';
import { ApiResult, dataOf, encodeSegment, envelopeOnly, mapOk, queryString } from '../api/request';

/*
 * The account screens' calls. Each reads its answer once, into what its
 * screen draws: texts as texts, lists as lists. None of them logs a body.
 */

/** The texts a screen shows of a refusal or a success: `message`, and the extra `danger` and `success`. */
export interface Outcome {
  message: string;
  danger: string;
  success: string;
}

function outcomeOf(body: ApiEnvelope | undefined): Outcome {
  return { message: text(body?.message), danger: text(body?.danger), success: text(body?.success) };
}

/** What a form's request gives its screen: accepted, refused by the back end, or failed in transport. */
export type FormResult =
  { kind: 'ok'; outcome: Outcome } | { kind: 'refused'; outcome: Outcome; data: unknown } | { kind: 'failed'; error: Error };

/** A form's result; a success must still be an envelope (`{}` or `{"data": null}` says nothing). */
function formResult(result: ApiResult<ApiEnvelope>): FormResult {
  const checked = envelopeOnly(result);
  if (checked.kind === 'failed') return { kind: 'failed', error: checked.error };
  if (checked.kind === 'refused') return { kind: 'refused', outcome: outcomeOf(checked.body), data: checked.data };
  return { kind: 'ok', outcome: outcomeOf(checked.body) };
}

/* ---------------------------------------------------------- AlterarSenha */

/** POST "associado/alterar-senha": the back end decides; its `danger` and `message` come back either way. */
export async function trocarSenha(senhaAtual: string, novaSenha: string, novaSenhaConfirmacao: string): Promise<FormResult> {
  return formResult(await MemberApi.post('associado/alterar-senha', { senhaAtual, novaSenha, novaSenhaConfirmacao }));
}

/* ------------------------------------------------- SolicitarDesligamento */

/** GET "/associado/solicitar-desligamento": the member asks to end the membership. */
export async function solicitarDesligamento(): Promise<FormResult> {
  return formResult(await MemberApi.get('/associado/solicitar-desligamento'));
}

/* ------------------------------------------------------ EditarMinhaConta */

export interface EdicaoAssociado {
  email: string;
  telefone1: string;
  cep: string;
  estado: string;
  cidade: string;
  bairro: string;
  endereco: string;
  numero: string;
  complemento: string;
}

/** POST "associado/editar", the keys in the order the back end takes them. */
export async function editarAssociado(fields: EdicaoAssociado): Promise<FormResult> {
  const { email, telefone1, cep, estado, cidade, bairro, endereco, numero, complemento } = fields;
  return formResult(
    await MemberApi.post('associado/editar', { email, telefone1, cep, estado, cidade, bairro, endereco, numero, complemento }),
  );
}

/* ---------------------------------------------------------- Notificacoes */

/** A notification sent to the member. `idCampanha` is undefined when it points to no campaign. */
export interface SentNotification {
  id: string;
  mensagem: string;
  dtEnviado: string;
  idCampanha?: Id;
  link: string;
}

/** `id_campanha` as an id; 0 (also as the text "0"), or no id at all, points to no campaign. */
function campaignOf(value: unknown): Id | undefined {
  if (!isId(value)) return undefined;
  return Number(value) === 0 ? undefined : value;
}

const notification = (v: Record<string, unknown>, index: number): SentNotification => ({
  id: text(v.id) || `#${index}`,
  mensagem: text(v.mensagem),
  dtEnviado: text(v.dtEnviado),
  idCampanha: campaignOf(v.id_campanha),
  link: text(v.link),
});

/** The list, or `undefined` when the back end has none for the member (`data` null or absent). */
export type Notificacoes = SentNotification[] | undefined;

/**
 * GET "push-notification-associado/notificacoes-enviadas", the first page of
 * five. `data` is the list itself; null or absent means no list. A refusal
 * is a failed load, whatever `data` it carries.
 */
export async function getNotificacoes(page = 1): Promise<ApiResult<Notificacoes>> {
  const result = await MemberApi.get(`push-notification-associado/notificacoes-enviadas${queryString({ per_page: 5, page })}`);
  if (result.kind !== 'ok') return result;
  const data = result.body.data;
  if (data === null || data === undefined) return { kind: 'ok', body: undefined };
  if (!Array.isArray(data)) return { kind: 'failed', error: new ShapeError('the notifications are not a list') };
  return { kind: 'ok', body: data.flatMap((v, i) => (isRecord(v) ? [notification(v, i)] : [])) };
}

/* ------------------------------------------------------------ Financeiro */

/** An invoice of the financial statement. */
export interface Invoice {
  id: string;
  status: string;
  dtVencimento: string;
  valorNominal?: number | string;
  texto: string;
}

const invoice = (v: Record<string, unknown>): Invoice => ({
  id: text(v.id),
  status: text(v.status),
  dtVencimento: text(v.dtVencimento),
  valorNominal: amount(v.valorNominal),
  texto: text(v.texto),
});

/** GET "/extrato-financeiro": the list `data.extrato`, as the back end orders it; a refusal is a failed load. */
export async function getExtratoFinanceiro(): Promise<ApiResult<Invoice[]>> {
  return mapOk(await MemberApi.get('/extrato-financeiro'), (body) => listOf(dataOf(body)?.extrato, invoice), 'statement');
}

/* ------------------------------------------------------------ Dependente */

export interface NovoDependente {
  nome: string;
  cpf: string;
  dtNascimento: string;
  sexo: string;
  afinidade: string;
}

/** The three field messages of a refused registration; a field its `data` does not name has none. */
export interface DependenteFieldErrors {
  errorNome?: string;
  errorCpf?: string;
  errorDtNascimento?: string;
}

export function dependenteFieldErrors(data: unknown): DependenteFieldErrors {
  const errors: FieldErrors | undefined = isRecord(data) ? (data as FieldErrors) : undefined;
  return {
    errorNome: fieldMessage(errors, 'nome', 'isEmpty'),
    errorCpf: fieldMessage(errors, 'cpf', 'CPFInvalido'),
    errorDtNascimento: fieldMessage(errors, 'dtNascimento', 'isEmpty'),
  };
}

/** POST "/associado/cadastrar-dependente", the keys in the order the back end takes them. */
export async function postCadastroDependente(d: NovoDependente): Promise<FormResult> {
  const { nome, cpf, dtNascimento, sexo, afinidade } = d;
  return formResult(await MemberApi.post('/associado/cadastrar-dependente', { nome, cpf, dtNascimento, sexo, afinidade }));
}

/** GET "/associado/desligar-dependente/" and the dependant's id. */
export async function getDeletarDependente(id: Id): Promise<FormResult> {
  return formResult(await MemberApi.get(`/associado/desligar-dependente/${encodeSegment(id)}`));
}

/* --------------------------------------------------------------- Veiculo */

export interface Veiculo {
  id: Id;
  tipo: string;
  modelo: string;
  marca: string;
  placa: string;
}

const veiculo = (v: Record<string, unknown>): Veiculo | undefined =>
  isId(v.id) ? { id: v.id, tipo: text(v.tipo), modelo: text(v.modelo), marca: text(v.marca), placa: text(v.placa) } : undefined;

/** GET "/associado/veiculos": the list `data.veiculos`; an answer without the list is a failure. */
export async function getVeiculo(): Promise<ApiResult<Veiculo[]>> {
  return mapOk(await MemberApi.get('/associado/veiculos'), (body) => listOf(dataOf(body)?.veiculos, veiculo), 'vehicle list');
}

/** The registration's text fields: a field never typed in is sent as null. */
export interface NovoVeiculo {
  tipoVeiculo: string;
  modelo: string | null;
  marca: string | null;
  anoModelo: string | null;
  fabricacao: string | null;
  combustivel: string | null;
  transmissao: string;
  cor: string | null;
  placa: string | null;
  chassi: string | null;
}

/** POST "/associado/veiculo/novo", the keys in the order the back end takes them. */
export async function cadastrarAutomovel(v: NovoVeiculo): Promise<FormResult> {
  const { tipoVeiculo, modelo, marca, anoModelo, fabricacao, combustivel, transmissao, cor, placa, chassi } = v;
  return formResult(
    await MemberApi.post('/associado/veiculo/novo', {
      tipoVeiculo,
      modelo,
      marca,
      anoModelo,
      fabricacao,
      combustivel,
      transmissao,
      cor,
      placa,
      chassi,
    }),
  );
}

/** GET "/associado/veiculo/remover/" and the vehicle's id. */
export async function deletarAutomovel(id: Id): Promise<FormResult> {
  return formResult(await MemberApi.get(`/associado/veiculo/remover/${encodeSegment(id)}`));
}

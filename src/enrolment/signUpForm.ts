import { isRecord } from '../api/envelope';
import type { AddressFields } from './consultaCep';

/** Step 1's personal data and address, under the names the form keeps them. */
export interface DadosPessoais extends AddressFields {
  cpf: string;
  nome: string;
  dtNascimento: string;
  sexo: string;
  email: string;
  telefoneCelular: string;
  captadorId: string;
  captadorNome: string;
  captadorError: boolean;
  numero: string;
  /** Null until the visitor types in it. */
  complemento: string | null;
}

/** The error texts of step 1 that a rejected sign-up sets. */
export interface FieldErrorTexts {
  errorNome: string;
  errorData: string;
  errorEmail: string;
  errorTelefone: string;
  errorCep: string;
  errorCidade: string;
  errorBairro: string;
  errorEndereco: string;
}

export const noFieldErrors: FieldErrorTexts = {
  errorNome: '',
  errorData: '',
  errorEmail: '',
  errorTelefone: '',
  errorCep: '',
  errorCidade: '',
  errorBairro: '',
  errorEndereco: '',
};

/** "Próximo"'s checks, in order: the first empty field stops the step with its alert. */
export const REQUIRED: [keyof DadosPessoais, string][] = [
  ['cpf', 'Por favor Preencher o  campo CPF!'],
  ['nome', 'Por favor Preencher o  campo Nome!'],
  ['dtNascimento', 'Por favor Preencher o  campo Data de Nascimento!'],
  ['sexo', 'Por favor Preencher o  campo Sexo!'],
  ['email', 'Por favor Preencher o  campo E-mail!'],
  ['telefoneCelular', 'Por favor Preencher o  campo Telefone Celular!'],
  ['cep', 'Por favor Preencher o  campo CEP!'],
  ['estado', 'Por favor Preencher o  campo Estado!'],
  ['endereco', 'Por favor Preencher o  campo Endereço!'],
  ['cidade', 'Por favor Preencher o  campo Cidade!'],
  ['bairro', 'Por favor Preencher o  campo Bairro!'],
  ['numero', 'Por favor Preencher o  campos Número!'],
];

/** The alert of the first empty field, or undefined when none is empty (only emptiness is tested). */
export function firstMissing(form: DadosPessoais): string | undefined {
  return REQUIRED.find(([field]) => {
    const v = form[field];
    return v === '' || v === null || v === undefined;
  })?.[1];
}

/** The CPF's 11 digits: the typed text without its first two "." and its first "-". */
export function cpfDigits(cpf: string): string {
  return cpf.replace('.', '').replace('.', '').replace('-', '');
}

/** The mobile phone as sent: its first "-" removed; null when the text holds none. */
export function telefone1Of(telefone: string): string | null {
  return telefone.includes('-') ? telefone.replace('-', '') : null;
}

function messageOf(entry: Record<string, unknown>, key: string): string | undefined {
  const t = entry[key];
  return typeof t === 'string' ? t : undefined;
}

type Rule = { field: string; error: keyof FieldErrorTexts; fixed?: [string[], string] };

const RULES: Rule[] = [
  { field: 'nome', error: 'errorNome' },
  { field: 'dtNascimento', error: 'errorData', fixed: [['dateInvalidDate'], 'Data inválida'] },
  { field: 'email', error: 'errorEmail', fixed: [['emailAddressInvalidFormat'], 'E-mail inválido'] },
  { field: 'telefone1', error: 'errorTelefone', fixed: [['regexInvalid', 'regexNotMatch'], 'Formato inválido'] },
  { field: 'cep', error: 'errorCep', fixed: [['stringLengthTooShort'], 'CEP inválido'] },
  { field: 'cidade', error: 'errorCidade' },
  { field: 'bairro', error: 'errorBairro' },
  { field: 'endereco', error: 'errorEndereco' },
];

/**
 * The error texts after a rejected sign-up: a field with an entry shows its
 * `isEmpty` text or the fixed text of its validator; a field without one is
 * cleared. A field whose entry names no validator read here keeps its text
 * (name, city, district and street show the `isEmpty` text, or nothing).
 */
export function applyFieldErrors(data: unknown, current: FieldErrorTexts): FieldErrorTexts {
  const fields = isRecord(data) ? data : {};
  const next = { ...current };
  for (const rule of RULES) {
    const entry = fields[rule.field];
    if (!isRecord(entry)) {
      next[rule.error] = '';
      continue;
    }
    const empty = messageOf(entry, 'isEmpty');
    if (!rule.fixed) next[rule.error] = empty ?? '';
    else if (empty !== undefined) next[rule.error] = empty;
    else if (rule.fixed[0].some((k) => k in entry)) next[rule.error] = rule.fixed[1];
  }
  return next;
}

/** Whether a refusal's data names any field that step 1 shows. */
export function namesAField(data: unknown): boolean {
  return isRecord(data) && RULES.some((r) => isRecord(data[r.field]));
}

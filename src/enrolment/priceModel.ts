import type { Id } from '../api/read';
import { MoneyFormat, readAmount } from './MoneyFormat';

export type PaymentForm = 'cartao' | 'boleto' | 'pix';
export type PaymentPeriod = 'mensal' | 'semestral' | 'trimestral' | 'anual';
export type PaymentOption = `${PaymentForm}-${PaymentPeriod}`;

export const DEFAULT_OPTION: PaymentOption = 'cartao-mensal';

const PERIODS: PaymentPeriod[] = ['mensal', 'semestral', 'trimestral', 'anual'];
const capital = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
const FORM_FLAG: Record<PaymentForm, string> = { cartao: 'Cartao', boleto: 'Boleto', pix: 'Pix' };

/** The `site` flag that enables an option ("pagamentoCartaoMensal" for "cartao-mensal"). */
export function flagOf(option: PaymentOption): string {
  const [form, period] = option.split('-') as [PaymentForm, PaymentPeriod];
  return `pagamento${FORM_FLAG[form]}${capital(period)}`;
}

/** The options of one form, in the order Mensal, Semestral, Trimestral, Anual. */
export function optionsOf(form: PaymentForm): PaymentOption[] {
  return PERIODS.map((p) => `${form}-${p}` as PaymentOption);
}

export const SITE_FLAGS = [
  ...(['cartao', 'boleto', 'pix'] as PaymentForm[]).flatMap((f) => optionsOf(f).map(flagOf)),
  'mostrarBeneficiosAdicionais',
] as const;

/** The sign-up flags of a site, each on only when the back end sent "S". */
export type SiteFlags = Partial<Record<string, boolean>>;

/** The options of a form that the site enables. */
export function enabledOptions(site: SiteFlags, form: PaymentForm): PaymentOption[] {
  return optionsOf(form).filter((o) => site[flagOf(o)] === true);
}

/** "Mensal", "Semestral", "Trimestral" or "Anual". */
export function periodLabel(option: PaymentOption): string {
  return capital(option.split('-')[1]);
}

/** The ids of a set, each followed by "-": 3, 7 and 12 give "3-7-12-". */
export function benefitPath(ids: Id[]): string {
  return ids.map((id) => `${id}-`).join('');
}

/** The back end's price of a set of benefits for one option. */
export interface BasketQuote {
  /** The priced basket (its category). */
  id: Id;
  /** The whole first payment, fees included. */
  valor: number | string;
  /** Card issue and postage fee, with the first monthly payment only. */
  taxa?: number | string;
  /** Boleto administrative fee. */
  boleto?: number | string;
}

const above0 = (v: number | string | undefined) => (readAmount(v) ?? 0) > 0;

/** The recurring price: `valor` less its fees (a fee that is absent counts as none). */
export function recurringPrice(quote: BasketQuote): number | undefined {
  const valor = readAmount(quote.valor);
  if (valor === undefined) return undefined;
  return valor - (readAmount(quote.taxa) ?? 0) - (readAmount(quote.boleto) ?? 0);
}

/** The price lines of a quote; a fee line is there only when the fee is above 0. Every amount through `MoneyFormat`. */
export interface PriceLines {
  /** The recurring price. */
  main: string;
  cardFee?: string;
  boletoFee?: string;
  /** The whole first payment. */
  total: string;
  /** Whether one of the fees is above 0. */
  withFees: boolean;
}

export function priceLines(quote: BasketQuote): PriceLines {
  return {
    main: MoneyFormat(recurringPrice(quote)),
    cardFee: above0(quote.taxa) ? MoneyFormat(quote.taxa) : undefined,
    boletoFee: above0(quote.boleto) ? MoneyFormat(quote.boleto) : undefined,
    total: MoneyFormat(quote.valor),
    withFees: above0(quote.taxa) || above0(quote.boleto),
  };
}

/** What a quote was asked for: the option and the chosen benefits (ids and names, in the order they were ticked). */
export interface Choice {
  option: PaymentOption;
  ids: Id[];
  names: string[];
}

/** A choice with one benefit ticked or unticked. */
export function toggled(choice: Choice, id: Id, nome: string): Choice {
  const at = choice.ids.indexOf(id);
  if (at >= 0) return { ...choice, ids: choice.ids.filter((_, i) => i !== at), names: choice.names.filter((_, i) => i !== at) };
  return { ...choice, ids: [...choice.ids, id], names: [...choice.names, nome] };
}

/** The card brands the payment form offers, in the picker's order. */
export const CardBrands = [
  { value: 'visa', label: 'Visa' },
  { value: 'mastercard', label: 'MasterCard' },
  { value: 'elo', label: 'Elo' },
  { value: 'amex', label: 'Amex' },
  { value: 'hipercard', label: 'Hipercard' },
  { value: 'diners', label: 'Diners' },
  { value: 'discover', label: 'Discover' },
  { value: 'jcb', label: 'JCB' },
  { value: 'aura', label: 'Aura' },
] as const;

export type Bandeira = (typeof CardBrands)[number]['value'];

/** The first six digits of Elo cards, as ranges (a single prefix is a range of one). */
const ELO_RANGES: [number, number][] = [
  [401178, 401179],
  [431274, 431274],
  [438935, 438935],
  [451416, 451416],
  [457393, 457393],
  [457631, 457632],
  [504175, 504175],
  [506699, 506779],
  [509000, 509999],
  [627780, 627780],
  [636297, 636297],
  [636368, 636368],
  [650030, 650033],
  [650035, 650051],
  [650057, 650089],
  [650400, 650439],
  [650485, 650599],
  [650700, 650729],
  [650900, 650978],
  [651652, 651704],
  [655000, 655059],
];

const startsWithAny = (digits: string, prefixes: string[]) => prefixes.some((p) => digits.startsWith(p));

/** The brand rules in order: the first that holds names the brand. */
const RULES: [Bandeira, (d: string) => boolean][] = [
  ['elo', (d) => d.length >= 6 && ELO_RANGES.some(([lo, hi]) => Number(d.slice(0, 6)) >= lo && Number(d.slice(0, 6)) <= hi)],
  ['visa', (d) => d.startsWith('4') && d.length >= 16],
  [
    'mastercard',
    (d) =>
      (startsWithAny(d, ['51', '52', '53', '54', '55']) && d.length >= 16) ||
      (d.length === 16 && Number(d.slice(0, 4)) >= 2221 && Number(d.slice(0, 4)) <= 2720),
  ],
  ['diners', (d) => startsWithAny(d, ['300', '301', '302', '303', '304', '305', '36', '38']) && d.length >= 14],
  ['amex', (d) => startsWithAny(d, ['34', '37']) && d.length >= 15],
  ['discover', (d) => startsWithAny(d, ['6011', '65']) && d.length >= 16],
  ['hipercard', (d) => (d.startsWith('606282') && d.length >= 16) || /3841\d{15}/.test(d)],
  ['jcb', (d) => (startsWithAny(d, ['2131', '1800']) && d.length >= 15) || (d.startsWith('35') && d.length >= 16)],
  ['aura', (d) => d.startsWith('50') && d.length >= 3 && !d.startsWith('504175') && !d.startsWith('5067')],
];

/**
 * `ValidarCartao`: the brand the digits of a card number name, or the brand
 * the form had when no rule holds (deleting digits never clears a brand).
 */
export function ValidarCartao(numero: string, bandeira: Bandeira): Bandeira {
  const digits = numero.replace(/\D/g, '');
  return RULES.find(([, holds]) => holds(digits))?.[0] ?? bandeira;
}

/** The card-number mask: at most 16 digits, in groups of four separated by blanks. */
export function maskCardNumber(typed: string): string {
  return typed
    .replace(/\D/g, '')
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

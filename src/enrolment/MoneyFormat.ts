/**
 * An amount as it arrives from the back end, read as a decimal number: a
 * number as it is; a text from its start, as an optional sign, digits and at
 * most one "." with further digits ("12,50" reads as 12). Undefined when it
 * cannot be read as a number.
 */
export function readAmount(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const head = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(amount);
  if (!head) return undefined;
  const value = Number(head[0]);
  return Number.isFinite(value) ? value : undefined;
}

/** Two decimals of a finite number, without exponent (toFixed rounds the binary value: 59.699999999999996 gives 59.70). */
function twoDecimals(value: number): string {
  if (Math.abs(value) >= 1e21) {
    // So large a double is a whole number; toFixed would answer with an exponent.
    return `${BigInt(value).toString()}.00`;
  }
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * The display text of an amount: two decimals and a decimal comma, no
 * thousands separator and no currency sign (the caller puts its own label,
 * as a rule ending in "R$ ", before it). An amount that cannot be read as a
 * number gives the empty text, so that no made-up figure is shown.
 */
export function MoneyFormat(amount: unknown): string {
  const value = readAmount(amount);
  if (value === undefined) return '';
  return twoDecimals(value).replace('.', ',');
}

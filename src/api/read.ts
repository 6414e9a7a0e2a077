import { isRecord } from './envelope';

/**
 * Small readers for the records the back end sends. A call reads each record
 * once, so that what a screen draws already has the type the drawing uses:
 * a text is a text (a number becomes its digits; an object, a list or null
 * becomes empty), a list is an array of records.
 */

export type Id = string | number;

/** A text field: texts as they come, numbers as their digits, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field that may be absent: undefined when the value is not a text or a number. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}

/** An id: a number, or a text that is not empty. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A number or a decimal text, for amounts and counts; undefined otherwise. */
export function amount(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value;
  return undefined;
}

/** A finite number, or undefined. */
export function finite(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A latitude (limit 90) or a longitude (limit 180): a number, or a plain
 * decimal text, within ±limit. Anything else (null, a blank or other text,
 * hexadecimal or exponent forms, an object) is undefined: no position.
 */
export function coordinate(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The record under a value, or the empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * A list of records read one by one; items that are not records, or that the
 * reader turns down (undefined), are left out. Undefined when `value` is not a list.
 */
export function listOf<T>(value: unknown, item: (v: Record<string, unknown>) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((v) => {
    const read = isRecord(v) ? item(v) : undefined;
    return read === undefined ? [] : [read];
  });
}

/** As `listOf`, with anything that is not a list read as the empty list. */
export function listOrEmpty<T>(value: unknown, item: (v: Record<string, unknown>) => T | undefined): T[] {
  return listOf(value, item) ?? [];
}

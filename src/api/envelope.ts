/** The body of most back-end answers. */
export interface ApiEnvelope<D = unknown> {
  error?: boolean | number | null;
  message?: string;
  data?: D;
  [extra: string]: unknown;
}

/** A back-end switch is on only when it is exactly "S". */
export function YesNoFlag(value: unknown): boolean {
  return value === 'S';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `FieldErrors`: each rejected field maps validator keys to message texts. */
export type FieldErrors = Record<string, Record<string, string>>;

/** The message of one validator of one field, when the refusal carries it. */
export function fieldMessage(data: unknown, field: string, validator = 'isEmpty'): string | undefined {
  if (!isRecord(data)) return undefined;
  const messages = data[field];
  if (!isRecord(messages)) return undefined;
  const text = messages[validator];
  return typeof text === 'string' ? text : undefined;
}

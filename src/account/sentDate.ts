const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time text read as local time: "YYYY-MM-DD HH:mm[:ss]" (or with a
 * "T"), and otherwise whatever the date facility parses. Undefined when it
 * cannot be read.
 */
export function readLocalDateTime(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  const date = m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The send date of a notification in the Brazilian form the list shows: the
 * day of the month, "de", the month's name between blanks, "de", the calendar
 * year, "ás" and the 24-hour time ("05 de  março de 2024 ás 14:30"). A text
 * that is not a date is shown as it came.
 */
export function sentDate(dtEnviado: string): string {
  const d = readLocalDateTime(dtEnviado);
  if (d === undefined) return dtEnviado;
  return `${two(d.getDate())} de  ${MONTHS[d.getMonth()]} de ${d.getFullYear()} ás ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Every console line of a test is recorded, not printed, so a passing run is
 * quiet (SHOW_LOGS=1 prints them as well). After each test the lines are
 * scanned for what must never reach a log: the stand-in's tokens, passwords,
 * personal records and payment links. A line that carries one fails the test.
 */
import { format } from 'node:util';

type Source = () => string[];

const recorded: { level: string; line: string }[] = [];
const sources = new Set<Source>();
const show = process.env.SHOW_LOGS === '1';

/** Adds a source of secrets (a stand-in's), for the tests of this file. */
export function watchSecrets(source: Source): void {
  sources.add(source);
}

/** The lines recorded since the current test began. */
export function recordedLines(): string[] {
  return recorded.map((r) => r.line);
}

export function recordConsole(drop: RegExp[]): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    // Assigned, not spied: a test's own spy on the console restores to this recorder.
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      if (drop.some((d) => d.test(line))) return;
      recorded.push({ level, line });
      if (show) original(...args);
    };
  }
}

/**
 * An address in a failure line ("Error - Pagamento: …"): it came with an
 * error's text (the URL opener's "Could not open URL '…'", a network stack's
 * host), and such a text may carry a payment link or a member's query.
 */
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"]*|\b(?:mailto|tel|whatsapp|intent):[^\s'"]*/gi;
const FAILURE_LINE = /^Error\b|Error: /;

/** The recorded lines that carry a secret, or an address in a failure line, with what they carry masked. */
export function leaks(lines: string[], secrets: string[]): string[] {
  return lines.flatMap((line) => {
    const found = secrets.filter((s) => s !== '' && line.includes(s));
    const addressed = FAILURE_LINE.test(line) && line.match(ADDRESS) !== null;
    if (found.length === 0 && !addressed) return [];
    const masked = found.reduce((m, s) => m.split(s).join('«secret»'), line);
    return [addressed ? masked.replace(ADDRESS, '«address»') : masked];
  });
}

export function scanAfterEach(): void {
  afterEach(() => {
    const secrets = [...sources].flatMap((source) => source());
    const found = leaks(recordedLines(), secrets);
    recorded.length = 0;
    if (found.length > 0) {
      throw new Error(`A log line carries a secret:\n${found.map((l) => `  ${l.slice(0, 300)}`).join('\n')}`);
    }
  });
}

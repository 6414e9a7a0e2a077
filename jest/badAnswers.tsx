import { screen, waitFor } from '@testing-library/react-native';
import type { Override, StandIn } from '../backend/server';
import { navigationRef } from '../src/app/navigation';
import { asWritten, shown, withStandIn } from './harness';
import { recordedLines } from './logScan';

/**
 * The generated bad-answer run: each back-end call of the app (a row: the
 * screen that makes it and how to reach it) crossed with the answers a broken
 * or hostile back end can give. For every pair it asserts that no render
 * error reached a screen's boundary, the screen shows its failure (or the
 * state its design gives for that answer), nothing reads as a success, and
 * what the user typed is still there.
 */

/** How long a request waits in this run before it counts as unanswered. */
export const RUN_TIMEOUT_MS = 600;
/** How long an assertion waits for a screen to settle (an unanswered call takes the time-out first). */
export const SETTLE = { timeout: RUN_TIMEOUT_MS + 4000 };

export type Fault = { name: string; answer: Omit<Override, 'path' | 'method'> };

export const FAULTS: Fault[] = [
  { name: 'HTTP 500', answer: { status: 500 } },
  { name: 'not JSON', answer: { notJson: true } },
  { name: 'null', answer: { body: null } },
  { name: '[]', answer: { body: [] } },
  { name: 'a text', answer: { body: 'erro' } },
  { name: '{}', answer: { body: {} } },
  { name: 'error without message', answer: { body: { error: true } } },
  { name: 'data null', answer: { body: { data: null } } },
  { name: 'no answer', answer: { hang: true } },
];

/** The message of a refusal that carries a success's `data` beside `error`. */
export const REFUSAL_MESSAGE = 'Recusado pelo servidor de teste.';
export const REFUSED_WITH_DATA = 'error set beside a success';

export type FaultName = (typeof FAULTS)[number]['name'] | typeof REFUSED_WITH_DATA;

export interface OddBody {
  /** What is odd about it ("img_svg a number"). */
  name: string;
  body: unknown;
  /** What the screen shows for it: drawn with what can be read, or its failure. */
  shows: (standIn: StandIn) => Promise<void>;
}

export interface BadAnswerRow {
  /** The call, as "METHOD path (what)". */
  call: string;
  /** The route that makes the call, and that must still be shown afterwards. */
  screen: string;
  method?: string;
  path: string;
  /** Requests to the path that pass untouched first (the start-up gate's own). */
  skip?: number;
  /** Renders the app and brings the screen to send the call; the bad answer is in place by then. */
  reach: (standIn: StandIn) => Promise<void>;
  /** What the screen shows when the call fails. */
  failure: (standIn: StandIn, fault: FaultName) => Promise<void>;
  /** The route shown after a failure, when it is not `screen` (the start-up gate leaves). */
  then?: string;
  /** Texts that only a success shows. */
  success?: (string | RegExp)[];
  /** A field the user filled before the call: its label and the text, which must stay. */
  typed?: { label: string; value: string };
  /** Answers with fields of the wrong type, or very long and HTML texts. */
  odd?: OddBody[];
  /**
   * The `data` of this call's success. Given, the run also answers
   * `{"error": true, "message": REFUSAL_MESSAGE, "data": refusedWith}`, which must read as a refusal.
   */
  refusedWith?: unknown;
}

/** Waits for a text to be shown, past the run's time-out. */
export async function sees(text: string | RegExp): Promise<void> {
  await screen.findByText(text, asWritten, SETTLE);
}

/** Ten thousand characters of text, and a text that is HTML. */
export const LONG_TEXT = 'Texto muito longo '.repeat(560);
export const HTML_TEXT = '<img src=x onerror=alert(1)><script>alert(2)</script><b>negrito</b>';

async function check(row: BadAnswerRow, standIn: StandIn, shows: () => Promise<void>, failed: boolean) {
  await row.reach(standIn);
  await shows();
  // The screen made the call and stayed where it was.
  expect(standIn.requestsTo(row.path, row.method).length).toBeGreaterThan(row.skip ?? 0);
  await waitFor(() => expect(navigationRef.isReady() && shown().route).toBe(row.then ?? row.screen), SETTLE);
  expect(recordedLines().filter((l) => l.startsWith('Render error'))).toEqual([]);
  if (failed) for (const text of row.success ?? []) expect(screen.queryByText(text, asWritten)).toBeNull();
  if (row.typed) expect(screen.getAllByLabelText(row.typed.label)[0].props.value).toBe(row.typed.value);
}

/** Runs the rows, each against every fault and each of its odd answers. */
export function badAnswerRun(rows: BadAnswerRow[]): void {
  const standIn = withStandIn();
  let timeout: string | undefined;
  beforeAll(() => {
    timeout = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(RUN_TIMEOUT_MS);
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = timeout;
  });

  describe.each(rows.map((row) => [row.call, row] as const))('%s', (_call, row) => {
    const bend = (answer: Fault['answer']) => standIn.current.override({ path: row.path, method: row.method, skip: row.skip, ...answer });

    it.each(FAULTS.map((f) => [f.name, f] as const))('%s', async (_name, fault) => {
      bend(fault.answer);
      await check(row, standIn.current, () => row.failure(standIn.current, fault.name), true);
    });

    if (row.refusedWith !== undefined) {
      it(REFUSED_WITH_DATA, async () => {
        bend({ body: { error: true, message: REFUSAL_MESSAGE, data: row.refusedWith } });
        await check(row, standIn.current, () => row.failure(standIn.current, REFUSED_WITH_DATA), true);
      });
    }

    const odd = row.odd ?? [];
    if (odd.length > 0) {
      it.each(odd.map((o) => [o.name, o] as const))('%s', async (_name, o) => {
        bend({ body: o.body });
        await check(row, standIn.current, () => o.shows(standIn.current), false);
      });
    }
  });
}

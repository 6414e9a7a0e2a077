/**
 * The address check's time (checkedAddress, which every layer runs before it
 * opens a back-end address) on long addresses of the shapes that cost a
 * reading the most: runs of white space, tabs, at signs, a long host. It runs
 * in Node (the check is plain TypeScript), as part of `npm run bench` or
 * alone:
 *
 *   npx tsx scripts/benchAddress.ts [--runs N]
 *
 * Each figure is the median of N timed runs (5), after one run that is not
 * counted (it warms the code up). It measures this checkout's check.
 */
import { checkedAddress } from '../src/platform/address';
import { median } from './benchPage';

export const ADDRESS_LENGTHS = [10_000, 1_000_000] as const;

/** Each shape, `n` characters long. */
const SHAPES: [string, (n: number) => string][] = [
  ['white space, then a character', (n) => 'http://a' + ' '.repeat(n - 9) + 'x'],
  ['white space at the end', (n) => 'http://a' + ' '.repeat(n - 8)],
  ['tabs after "/"', (n) => 'http://a/' + '\t'.repeat(n - 10) + 'x'],
  ['a long host, a bad port', (n) => 'http://' + 'a'.repeat(n - 9) + ':x'],
  ['at signs', (n) => 'http://' + '@'.repeat(n - 7)],
  ['fullwidth letters', (n) => 'http://' + '\uff41'.repeat(n - 7)],
];

/** Milliseconds, by shape and then by length. */
export type AddressFigures = Record<string, Record<number, number>>;

export function measureAddress(runs: number): AddressFigures {
  const figures: AddressFigures = {};
  const log = console.log;
  // A refused address is logged by its kind; the bench's output is not the place.
  console.log = () => undefined;
  try {
    for (const [name, make] of SHAPES) {
      figures[name] = {};
      for (const n of ADDRESS_LENGTHS) {
        const url = make(n);
        const times: number[] = [];
        for (let i = 0; i <= runs; i++) {
          const started = performance.now();
          checkedAddress(url);
          if (i > 0) times.push(performance.now() - started);
        }
        figures[name][n] = median(times);
      }
    }
  } finally {
    console.log = log;
  }
  return figures;
}

export function reportAddress(figures: AddressFigures, runs: number) {
  const [short, long] = ADDRESS_LENGTHS;
  console.log(`\nThe address check (checkedAddress) in Node, medians of ${runs} runs (ms).`);
  console.log(`${''.padEnd(40)}${`${short.toLocaleString('en')} chars`.padStart(14)}${`${long.toLocaleString('en')} chars`.padStart(18)}`);
  for (const [name, f] of Object.entries(figures))
    console.log(`${name.padEnd(40)}${f[short].toFixed(3).padStart(14)}${f[long].toFixed(2).padStart(18)}`);
}

if (require.main === module) {
  const i = process.argv.indexOf('--runs');
  const runs = i > 0 && process.argv[i + 1] ? Number(process.argv[i + 1]) : 5;
  reportAddress(measureAddress(runs), runs);
}

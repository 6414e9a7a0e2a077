/**
 * Fails when the first screen of a web build loads more gzipped JavaScript
 * than size-budget.json allows.
 *
 *   npx tsx scripts/sizeBudget.ts <web build folder>
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadScripts, kib } from './firstLoad';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/sizeBudget.ts <web build folder>');
  process.exit(2);
}

const { firstScreenGzipKiB: budget } = JSON.parse(readFileSync(join(__dirname, '../size-budget.json'), 'utf8')) as { firstScreenGzipKiB: number };
const scripts = firstLoadScripts(dir);
for (const s of scripts) console.log(`${kib(s.gzip).toFixed(1).padStart(8)} KiB  ${s.src}`);
const total = kib(scripts.reduce((sum, s) => sum + s.gzip, 0));
console.log(`First screen: ${total.toFixed(1)} KiB of gzipped JS; budget ${budget} KiB.`);
if (total > budget) {
  console.error(`Over budget by ${(total - budget).toFixed(1)} KiB: move what the first screen does not draw into a lazy chunk.`);
  process.exit(1);
}

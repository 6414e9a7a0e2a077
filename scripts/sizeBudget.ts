/**
 * Fails when a web build loads more gzipped JavaScript than size-budget.json
 * allows, on its first screen (what index.html loads) or on a first visit
 * until the network is idle (in headless Chromium); or when any chunk of the
 * build holds a module that only the phone runs (read from the source maps,
 * when the export wrote them: --source-maps); or when it carries a hook that
 * only the browser tests' build may have.
 *
 *   npx tsx scripts/sizeBudget.ts <web build folder>
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadScripts, kib, type ScriptSize } from './firstLoad';
import { firstVisitScripts } from './firstVisit';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/sizeBudget.ts <web build folder>');
  process.exit(2);
}

interface Budget {
  /** The scripts index.html loads. */
  firstScreenGzipKiB: number;
  /** Everything a first visit loads until the network is idle. */
  firstVisitGzipKiB: number;
}
const budget = JSON.parse(readFileSync(join(__dirname, '../size-budget.json'), 'utf8')) as Budget;

let failed = false;
function check(what: string, scripts: ScriptSize[], limit: number, advice: string) {
  for (const s of scripts) console.log(`${kib(s.gzip).toFixed(1).padStart(8)} KiB  ${s.src}`);
  const total = kib(scripts.reduce((sum, s) => sum + s.gzip, 0));
  console.log(`${what}: ${total.toFixed(1)} KiB of gzipped JS; budget ${limit} KiB.`);
  if (total > limit) {
    console.error(`Over budget by ${(total - limit).toFixed(1)} KiB: ${advice}`);
    failed = true;
  }
}

/** Packages with native code and no use in a browser: the web build has its own layer in their place. */
const phoneOnly = [
  'react-native-onesignal',
  'react-native-maps',
  'react-native-webview',
  'react-native-inappbrowser-reborn',
  'expo-secure-store',
  '@react-native-picker/picker',
  '@expo/vector-icons',
];

/** What only the browser tests' build carries. */
const testHooks = ['tovalinePush', '__openRoute'];

async function main() {
  check('First screen', firstLoadScripts(dir), budget.firstScreenGzipKiB, 'move what the first screen does not draw into a lazy chunk.');
  check(
    'First visit, to network idle',
    await firstVisitScripts(dir),
    budget.firstVisitGzipKiB,
    'a lazy chunk loads before the member needs it (src/app/areas.ts), or the first screen grew.',
  );

  const chunks = join(dir, '_expo/static/js/web');
  // The browser tests' build (EXPO_PUBLIC_OPEN_ROUTE_HOOK=1) lets a page open routes and deliver notifications; no other may.
  const scripts = existsSync(chunks) ? readdirSync(chunks).filter((f) => f.endsWith('.js')) : [];
  for (const file of scripts) {
    const body = readFileSync(join(chunks, file), 'utf8');
    const hooks = testHooks.filter((hook) => body.includes(hook));
    if (hooks.length > 0) {
      console.error(`${file} carries the browser tests' hooks: ${hooks.join(', ')} (built with EXPO_PUBLIC_OPEN_ROUTE_HOOK=1?)`);
      failed = true;
    }
  }
  if (scripts.length === 0) {
    console.error(`${chunks} holds no script`);
    failed = true;
  }
  const maps = existsSync(chunks) ? readdirSync(chunks).filter((f) => f.endsWith('.js.map')) : [];
  for (const map of maps) {
    const sources: string[] = JSON.parse(readFileSync(join(chunks, map), 'utf8')).sources ?? [];
    const found = phoneOnly.filter((pkg) => sources.some((s) => s.includes(`node_modules/${pkg}/`)));
    if (found.length > 0) {
      console.error(`${map.replace(/\.map$/, '')} holds phone-only modules: ${found.join(', ')}`);
      failed = true;
    }
  }
  if (maps.length > 0 && !failed) console.log(`No phone-only module in the ${maps.length} chunks.`);
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

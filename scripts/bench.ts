/**
 * The web build against the framework's floor (a bare Expo app with React
 * Navigation, bench/baseline), both built the same way and measured in
 * headless Chromium. A benchmark: it reports, asserts nothing.
 *
 *   npm run bench [-- --runs N] [--baseline DIR] [--project DIR]
 *
 * --runs      runs per figure (5); each run is a fresh browser context (empty cache, no session)
 * --baseline  the bare app to compare against (bench/baseline)
 * --project   another checkout of this app with its dependencies installed,
 *             such as an earlier commit, measured in place of this one
 *
 * For each app, medians at full speed and with the CPU slowed four times:
 * the gzipped JS its first screen loaded, the JS loaded on a first visit to
 * network idle, the time from navigation start to the first screen, and the
 * time from the tap that leaves the first screen ("ENTRAR" here, "Open
 * details" there) to the next screen, with the JS loaded by then. For this
 * app also the growth of two long lists from 10 to 5,000 rows, and for both
 * Lighthouse's mobile score, TTI and TBT when Lighthouse is installed (see
 * benchLighthouse.ts). On the phone side, both apps' Android exports (the
 * size of their Hermes bytecode) and the native modules each one's Android
 * build links (benchPhone.ts). And in Node, the address check's time on
 * addresses of 10,000 and 1,000,000 characters (benchAddress.ts).
 * Everything is built in a temporary folder that is removed at the end, and
 * on Ctrl-C.
 */
import { chromium } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandIn } from '../backend/server';
import { measureAddress, reportAddress } from './benchAddress';
import { measureLists, ROW_COUNTS } from './benchLists';
import { BenchPage, gzipKiB, median } from './benchPage';
import { chromiumPath } from './firstVisit';
import { lighthouse, LighthouseFigures, lighthouseInstalled } from './benchLighthouse';
import { measurePhone, reportPhone } from './benchPhone';
import { expoExport, interrupted, removeOnInterrupt, run } from './benchRun';
import { serveStaticSite } from './staticSite';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const project = resolve(option('project', join(__dirname, '..')));
const baselineSource = resolve(option('baseline', join(__dirname, '../bench/baseline')));
const runs = Number(option('runs', '5'));
const SERVICE_PASSWORD = 'stand-in-service-password';

/** A writable copy of the baseline with its own locked dependencies, installed from the registry. */
async function baselineApp(work: string): Promise<string> {
  const dir = join(work, 'baseline');
  cpSync(baselineSource, dir, { recursive: true, filter: (src) => !src.includes('node_modules') });
  await run('chmod', ['-R', 'u+w', '.'], { cwd: dir });
  console.log('Installing the baseline’s dependencies …');
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  return dir;
}

interface AppUnderTest {
  name: string;
  url: string;
  dist: string;
  firstMark: string;
  nextMark: string;
  /** From the first screen to the tap that leaves it; returns the tapped button's label. */
  leave: (bench: BenchPage) => Promise<string>;
}

interface Figures {
  firstKiB: number[];
  idleKiB: number[];
  nextKiB: number[];
  first: number[];
  next: number[];
}

async function main() {
  // First, while nothing else of the bench loads the machine.
  const address = measureAddress(runs);
  const work = mkdtempSync(join(tmpdir(), 'tovaline-bench-'));
  // Ctrl-C or SIGTERM: the builds and the baseline's dependencies go too.
  removeOnInterrupt(work);
  const standIn = await startStandIn({ port: 0, servicePassword: SERVICE_PASSWORD });
  const servers: { close: () => void }[] = [];
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    const appDist = join(work, 'app-dist');
    const baseDist = join(work, 'baseline-dist');
    const baseline = await baselineApp(work);
    console.log('Building the web exports …');
    await expoExport('web', project, appDist, join(work, 'app-cache'), {
      EXPO_PUBLIC_API_HOST: standIn.url,
      EXPO_PUBLIC_SERVICE_PASSWORD: SERVICE_PASSWORD,
    });
    await expoExport('web', baseline, baseDist, join(work, 'baseline-cache'));
    console.log('Exporting both apps for Android and prebuilding them …');
    const phone = [await measurePhone('Tovaline', project, work), await measurePhone('baseline', baseline, work)] as const;
    const app = await serveStaticSite(appDist, 0);
    const base = await serveStaticSite(baseDist, 0);
    servers.push(app.server, base.server);
    browser = await chromium.launch({ executablePath: chromiumPath() });

    const apps: AppUnderTest[] = [
      {
        name: 'Tovaline',
        url: app.url,
        dist: appDist,
        firstMark: 'ENTRAR',
        nextMark: 'Assistência Funeral',
        leave: async ({ page }) => {
          await page.getByLabel('E-mail ou CPF(apenas números) *').fill('maria@tovaline.com.br');
          await page.getByLabel('Senha *').fill('tovaline123');
          await page.getByRole('button', { name: 'ENTRAR' }).click();
          return 'ENTRAR';
        },
      },
      {
        name: 'baseline',
        url: base.url,
        dist: baseDist,
        firstMark: 'Baseline home screen',
        nextMark: 'Baseline details screen',
        leave: async ({ page }) => {
          await page.getByRole('button', { name: 'Open details' }).click();
          return 'Open details';
        },
      },
    ];
    const results: Record<string, Figures> = {};
    for (const cpu of [1, 4]) {
      for (const a of apps) results[`${a.name}@${cpu}x`] = { firstKiB: [], idleKiB: [], nextKiB: [], first: [], next: [] };
      // The two apps take turns, so a change in the machine's load weighs on both alike.
      for (let i = 0; i < runs; i++) {
        for (const a of apps) {
          const r = results[`${a.name}@${cpu}x`];
          standIn.reset();
          const bench = await BenchPage.open(browser, cpu, [a.firstMark, a.nextMark]);
          try {
            await bench.page.goto(a.url, { waitUntil: 'networkidle', timeout: 120_000 });
            const first = await bench.seen(a.firstMark);
            r.first.push(first.at);
            r.firstKiB.push(gzipKiB(a.dist, first.scripts));
            r.idleKiB.push(gzipKiB(a.dist, await bench.scripts()));
            const tapped = await a.leave(bench);
            const next = await bench.seen(a.nextMark);
            r.next.push(next.at - (await bench.tapAt(tapped)));
            r.nextKiB.push(gzipKiB(a.dist, next.scripts));
          } finally {
            await bench.close();
          }
        }
      }
    }
    console.log('Measuring the long lists …');
    const lists = await measureLists(browser, app.url, standIn, Math.min(runs, 3));
    let lh: Record<string, LighthouseFigures> | undefined;
    if (lighthouseInstalled()) {
      console.log('Running Lighthouse …');
      standIn.reset();
      lh = { Tovaline: await lighthouse(app.url, runs, work), baseline: await lighthouse(base.url, runs, work) };
    }
    report(results, lists, Math.min(runs, 3));
    reportLighthouse(lh);
    reportPhone(...phone);
    reportAddress(address, runs);
  } finally {
    await browser?.close();
    servers.forEach((s) => s.close());
    await standIn.close();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(results: Record<string, Figures>, lists: Awaited<ReturnType<typeof measureLists>>, listRuns: number) {
  const row = (label: string, a: string, b: string, ratio: string) =>
    console.log(`${label.padEnd(44)}${a.padStart(12)}${b.padStart(12)}${ratio.padStart(9)}`);
  const both = (label: string, pick: (f: Figures) => number[], cpu: number, digits = 0) => {
    const a = median(pick(results[`Tovaline@${cpu}x`]));
    const b = median(pick(results[`baseline@${cpu}x`]));
    row(label, a.toFixed(digits), b.toFixed(digits), (a / b).toFixed(2));
  };
  console.log(`\nMedians of ${runs} runs in headless Chromium (${chromiumPath()}).`);
  row('', 'Tovaline', 'baseline', 'ratio');
  both('first screen, gzipped JS (KiB)', (f) => f.firstKiB, 1, 1);
  both('first visit to network idle, gz JS (KiB)', (f) => f.idleKiB, 1, 1);
  both('by the next screen*, gzipped JS (KiB)', (f) => f.nextKiB, 1, 1);
  for (const cpu of [1, 4]) both(`to the first screen, CPU ${cpu}x (ms)`, (f) => f.first, cpu);
  for (const cpu of [1, 4]) both(`tap to the next screen*, CPU ${cpu}x (ms)`, (f) => f.next, cpu);
  console.log('* Tovaline: "ENTRAR" to the member home\'s tiles; baseline: "Open details" to its second screen.');
  console.log(
    `\nLong lists, CPU 1x, medians of ${listRuns} runs: tap to the first rows, split into the answer in and parsed and the app's own time after it, and the JS heap then.`,
  );
  const [few, many] = ROW_COUNTS;
  const cell = (f: Record<number, number>, unit: string, digits = 0) =>
    `${f[few].toFixed(digits)} ${unit}`.padStart(10) +
    `${f[many].toFixed(digits)} ${unit}`.padStart(12) +
    `x${(f[many] / f[few]).toFixed(2)}`.padStart(9);
  console.log(`${''.padEnd(40)}${`${few} rows`.padStart(10)}${`${many} rows`.padStart(12)}${'growth'.padStart(9)}`);
  for (const [name, f] of Object.entries(lists)) {
    console.log(`${`${name}, to the first rows`.padEnd(40)}${cell(f.firstRowsMs, 'ms')}`);
    console.log(`${'  of which the answer in and parsed'.padEnd(40)}${cell(f.answerMs, 'ms')}`);
    console.log(`${"  of which the app's own".padEnd(40)}${cell(f.ownMs, 'ms')}`);
    console.log(`${'  JS heap'.padEnd(40)}${cell(f.heapMiB, 'MiB', 1)}`);
  }
}

function reportLighthouse(lh: Record<string, LighthouseFigures> | undefined) {
  if (!lh) {
    console.log('\nLighthouse: not installed, left out (npm i --no-save -E lighthouse@12.2.3 adds it).');
    return;
  }
  const row = (label: string, a: number, b: number, digits = 0) =>
    console.log(`${label.padEnd(44)}${a.toFixed(digits).padStart(12)}${b.toFixed(digits).padStart(12)}${(a / b).toFixed(2).padStart(9)}`);
  console.log(`\nLighthouse mobile, medians of ${runs} runs.`);
  row('performance score', lh.Tovaline.score, lh.baseline.score);
  row('time to interactive (ms)', lh.Tovaline.ttiMs, lh.baseline.ttiMs);
  row('total blocking time (ms)', lh.Tovaline.tbtMs, lh.baseline.tbtMs);
}

main().catch((e) => {
  // A tool stopped by Ctrl-C is no failure: the signal's handler ends the bench.
  if (interrupted()) return;
  console.error(e);
  process.exit(1);
});

/**
 * The web build's first load against the framework's floor (a bare Expo app
 * with React Navigation, ../shared/bench/baseline), both built the same way
 * and measured in headless Chromium. A benchmark: it reports, asserts nothing.
 *
 *   npm run bench [-- --runs N] [--baseline DIR] [--project DIR]
 *
 * (--project: another checkout of this app with its dependencies installed,
 * such as an earlier commit, measured in place of this one.)
 *
 * For each app: the gzipped bytes of every script its first screen loaded,
 * the time from navigation start to the first screen (the login for this
 * app), and for this app the time from the tap on "ENTRAR" to the member
 * home's tiles; medians of N runs, at full speed and with the CPU slowed four
 * times, each run in a fresh browser context (empty cache, no session).
 */
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandIn } from '../backend/server';
import { kib, scriptSize } from './firstLoad';
import { serveStaticSite } from './staticSite';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const project = resolve(option('project', join(__dirname, '..')));
const baselineSource = resolve(option('baseline', join(__dirname, '../../shared/bench/baseline')));
const runs = Number(option('runs', '5'));
const work = join(tmpdir(), 'tovaline-bench');
const SERVICE_PASSWORD = 'stand-in-service-password';

function exportWeb(appDir: string, out: string, env: Record<string, string> = {}) {
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of ${appDir} failed`);
}

/** A writable copy of the baseline with its own locked dependencies, installed once. */
function baselineApp(): string {
  const dir = join(work, 'baseline');
  const lock = readFileSync(join(baselineSource, 'package-lock.json'), 'utf8');
  const stamp = join(dir, '.installed-lock');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    rmSync(dir, { recursive: true, force: true });
    cpSync(baselineSource, dir, { recursive: true });
    execSync('chmod -R u+w .', { cwd: dir });
    console.log('Installing the baseline’s dependencies …');
    execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    writeFileSync(stamp, lock);
  }
  return dir;
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/**
 * Injected before any page script: notes, on the first animation frame where
 * a text is in the page, the time since navigation start and the scripts
 * loaded so far; and the time of the tap on a button that says "ENTRAR".
 */
// Plain JavaScript: it runs in the page as written.
const probe = (marks: string[]) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const bench = (window.__bench = { seen: {} });
  const scripts = () => [...new Set([
    ...Array.from(document.scripts, (s) => s.src).filter(Boolean),
    ...performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').map((e) => e.name),
  ])];
  // The scripts in the page when a text first enters it (before any effect
  // of the screen that drew it, such as preloading later chunks) ...
  const loaded = {};
  new MutationObserver(() => {
    const text = (document.body && document.body.textContent) || '';
    for (const m of marks) if (!loaded[m] && text.includes(m)) loaded[m] = scripts();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // ... and the time of the first frame that shows it.
  const look = () => {
    const text = (document.body && document.body.textContent) || '';
    for (const m of marks) if (!bench.seen[m] && text.includes(m)) bench.seen[m] = { at: performance.now(), scripts: loaded[m] || scripts() };
    if (marks.some((m) => !bench.seen[m])) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('click', (e) => {
    const button = e.target && e.target.closest && e.target.closest('[role="button"], button');
    if (button && button.textContent.includes('ENTRAR')) bench.tapAt = performance.now();
  }, true);
})();`;

interface Run {
  firstScreenMs: number;
  scripts: string[];
  loginToTilesMs?: number;
}

async function measure(browser: Browser, url: string, firstMark: string, cpu: number, logIn: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const marks = logIn ? [firstMark, 'Assistência Funeral'] : [firstMark];
  await page.addInitScript({ content: probe(marks) });
  await page.goto(url);
  await page.waitForFunction((m) => (window as any).__bench?.seen[m], firstMark, { timeout: 60_000 });
  const first = await page.evaluate((m) => (window as any).__bench.seen[m], firstMark);
  const run: Run = { firstScreenMs: first.at, scripts: first.scripts };
  if (logIn) {
    await page.getByLabel('E-mail ou CPF(apenas números) *').fill('maria@tovaline.com.br');
    await page.getByLabel('Senha *').fill('tovaline123');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.waitForFunction(() => (window as any).__bench?.seen['Assistência Funeral'], undefined, { timeout: 60_000 });
    const { tapAt, seen } = await page.evaluate(() => (window as any).__bench);
    run.loginToTilesMs = seen['Assistência Funeral'].at - tapAt;
  }
  await context.close();
  return run;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Gzipped bytes of the scripts a run loaded, read from the build it was served from. */
function firstScreenGzip(dist: string, scripts: string[]): number {
  return scripts.reduce((sum, address) => sum + scriptSize(dist, new URL(address).pathname).gzip, 0);
}

async function main() {
  mkdirSync(work, { recursive: true });
  const standIn = await startStandIn({ port: 0, servicePassword: SERVICE_PASSWORD });
  const appDist = join(work, 'app-dist');
  const baseDist = join(work, 'baseline-dist');
  console.log('Building the web exports …');
  exportWeb(project, appDist, { EXPO_PUBLIC_API_HOST: standIn.url, EXPO_PUBLIC_SERVICE_PASSWORD: SERVICE_PASSWORD });
  exportWeb(baselineApp(), baseDist);
  const app = await serveStaticSite(appDist, 0);
  const base = await serveStaticSite(baseDist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath() });

  const results: Record<string, { firstKiB: number; first: number[]; tiles: number[] }> = {};
  try {
    const apps = [
      ['app', app.url, 'ENTRAR', appDist, true],
      ['baseline', base.url, 'Baseline home screen', baseDist, false],
    ] as const;
    for (const cpu of [1, 4]) {
      for (const [name] of apps) results[`${name}@${cpu}x`] = { firstKiB: 0, first: [], tiles: [] };
      // The two apps take turns, so a change in the machine's load weighs on both alike.
      for (let i = 0; i < runs; i++) {
        for (const [name, url, mark, dist, logIn] of apps) {
          const r = results[`${name}@${cpu}x`];
          standIn.reset();
          const run = await measure(browser, url, mark, cpu, logIn);
          r.firstKiB = kib(firstScreenGzip(dist, run.scripts));
          r.first.push(run.firstScreenMs);
          if (run.loginToTilesMs !== undefined) r.tiles.push(run.loginToTilesMs);
        }
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    base.server.close();
    await standIn.close();
  }

  const row = (label: string, a: string, b: string, ratio: string) => console.log(`${label.padEnd(34)}${a.padStart(12)}${b.padStart(12)}${ratio.padStart(9)}`);
  console.log(`\nMedians of ${runs} runs in headless Chromium (${chromiumPath()}).`);
  row('', 'Tovaline', 'baseline', 'ratio');
  const a1 = results['app@1x'];
  const b1 = results['baseline@1x'];
  row('first screen, gzipped JS (KiB)', a1.firstKiB.toFixed(1), b1.firstKiB.toFixed(1), (a1.firstKiB / b1.firstKiB).toFixed(2));
  for (const cpu of [1, 4]) {
    const a = results[`app@${cpu}x`];
    const b = results[`baseline@${cpu}x`];
    row(`to the first screen, CPU ${cpu}x (ms)`, median(a.first).toFixed(0), median(b.first).toFixed(0), (median(a.first) / median(b.first)).toFixed(2));
  }
  for (const cpu of [1, 4]) row(`"ENTRAR" to the tiles, CPU ${cpu}x (ms)`, median(results[`app@${cpu}x`].tiles).toFixed(0), '', '');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

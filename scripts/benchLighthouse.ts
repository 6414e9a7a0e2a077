/**
 * Lighthouse's mobile performance figures (its default: a mid-range phone,
 * simulated slow 4G and a 4x slower CPU), when the `lighthouse` package is
 * installed; it is not a dependency of the project:
 *
 *   npm i --no-save -E lighthouse@12.2.3      (13 wants Node 22)
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median } from './benchPage';
import { chromiumPath } from './firstVisit';

export interface LighthouseFigures {
  score: number;
  ttiMs: number;
  tbtMs: number;
}

const cli = join(__dirname, '../node_modules/.bin/lighthouse');

export const lighthouseInstalled = () => existsSync(cli);

/** Medians of `runs` Lighthouse runs against `url` (served by this process: it must not block while they run). */
export async function lighthouse(url: string, runs: number, work: string): Promise<LighthouseFigures> {
  const figures: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) {
    const out = join(work, `lighthouse-${i}.json`);
    const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])].join(' ');
    const run = spawn(
      cli,
      [
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        `--chrome-flags=${flags}`,
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CHROME_PATH: chromiumPath() },
      },
    );
    const status = await new Promise<number | null>((done) => run.on('exit', done));
    if (status !== 0) throw new Error(`lighthouse ${url} failed`);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    figures.push({
      score: report.categories.performance.score * 100,
      ttiMs: report.audits.interactive.numericValue,
      tbtMs: report.audits['total-blocking-time'].numericValue,
    });
  }
  return {
    score: median(figures.map((f) => f.score)),
    ttiMs: median(figures.map((f) => f.ttiMs)),
    tbtMs: median(figures.map((f) => f.tbtMs)),
  };
}

/**
 * What the bench measures in one fresh browser context: times to texts on
 * screen, the scripts loaded by then, and the JS heap.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { kib, scriptSize } from './firstLoad';

/**
 * Injected before any page script: notes, on the first animation frame where
 * a watched text is in the page, the time since navigation start and the
 * scripts loaded so far; and the time of the latest tap on a button, by its
 * text.
 */
// Plain JavaScript: it runs in the page as written.
const probe = (marks: string[]) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const bench = (window.__bench = { seen: {}, taps: {} });
  const scripts = () => [...new Set([
    ...Array.from(document.scripts, (s) => s.src).filter(Boolean),
    ...performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').map((e) => e.name),
  ])];
  // The scripts in the page when a text first enters it (before any effect
  // of the screen that drew it) ...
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
    if (button) bench.taps[button.textContent.trim() || button.getAttribute('aria-label') || ''] = performance.now();
  }, true);
})();`;

/**
 * Injected into the long-list pages only: notes when the page has read an
 * answer, that is when JSON.parse returns on the text of a fetched answer,
 * by the answer's path. The last text read is compared by identity, so the
 * probe adds no pass over a long text.
 */
const readProbe = `(() => {
  const reads = (window.__benchReads = []);
  let last = null;
  const text = Response.prototype.text;
  Response.prototype.text = async function () {
    const body = await text.call(this);
    last = { body, path: new URL(this.url).pathname };
    return body;
  };
  const parse = JSON.parse;
  JSON.parse = function (source, reviver) {
    const value = parse(source, reviver);
    if (last && source === last.body) {
      reads.push({ path: last.path, at: performance.now() });
      last = null;
    }
    return value;
  };
})();`;

export interface Seen {
  at: number;
  scripts: string[];
}

/** One page in a fresh context (empty cache, no session), with the CPU slowed `cpu` times. */
export class BenchPage {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async open(browser: Browser, cpu: number, marks: string[], options: { reads?: boolean } = {}): Promise<BenchPage> {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript({ content: probe(marks) });
    if (options.reads) await page.addInitScript({ content: readProbe });
    return new BenchPage(context, page, cdp);
  }

  /** When the text was first on screen, and the scripts loaded by then. */
  async seen(mark: string): Promise<Seen> {
    await this.page.waitForFunction((m) => (window as any).__bench?.seen[m], mark, { timeout: 120_000 });
    return this.page.evaluate((m) => (window as any).__bench.seen[m], mark);
  }

  /** The time of the latest tap on the button whose text (or label) is `label`. */
  tapAt(label: string): Promise<number> {
    return this.page.evaluate((l) => (window as any).__bench.taps[l], label);
  }

  /** Every script the page has loaded so far. */
  scripts(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...new Set([
        ...Array.from(document.scripts, (s) => s.src).filter(Boolean),
        ...performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .map((e) => e.name),
      ]),
    ]);
  }

  /** When the page first read an answer of `path` after `since` (see readProbe; 0 when it did not). */
  readAt(path: string, since: number): Promise<number> {
    return this.page.evaluate(
      ([p, t]) => ((window as any).__benchReads as { path: string; at: number }[]).find((r) => r.path === p && r.at >= t)?.at ?? 0,
      [path, since] as const,
    );
  }

  /** The JS heap in use after a garbage collection, in MiB. */
  async heapMiB(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

/** Gzipped KiB of the scripts a run loaded, read from the build it was served from. */
export function gzipKiB(dist: string, scripts: string[]): number {
  return kib(scripts.reduce((sum, address) => sum + scriptSize(dist, new URL(address).pathname).gzip, 0));
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { scriptSize, type ScriptSize } from './firstLoad';
import { serveStaticSite } from './staticSite';

export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  );
}

/**
 * Every script a first visit to a web build loads until the network is idle
 * (no request for half a second), in headless Chromium with an empty cache:
 * the first screen's own, and whatever it starts loading by itself.
 */
export async function firstVisitScripts(dir: string): Promise<ScriptSize[]> {
  const site = await serveStaticSite(dir, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.goto(site.url, { waitUntil: 'networkidle', timeout: 120_000 });
    const addresses = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .map((e) => e.name),
    );
    const fromPage = await page.evaluate(() => Array.from(document.scripts, (s) => s.src).filter(Boolean));
    return [...new Set([...fromPage, ...addresses])].map((address) => scriptSize(dir, new URL(address).pathname));
  } finally {
    await browser.close();
    site.server.close();
  }
}

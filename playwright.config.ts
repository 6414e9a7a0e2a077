import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names: Playwright downloads no browser here. */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

// Other ports through E2E_API_PORT / E2E_WEB_PORT, e.g. beside another run on the same machine.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8191);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);

export default defineConfig({
  testDir: './e2e',
  // One stand-in back end serves every test, and each test resets it: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx scripts/start.ts --api-port ${API_PORT} --web-port ${WEB_PORT} --out dist-e2e`,
    url: `http://localhost:${WEB_PORT}`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: { EXPO_PUBLIC_API_HOST: `http://localhost:${API_PORT}`, EXPO_PUBLIC_OPEN_ROUTE_HOOK: '1' },
  },
});

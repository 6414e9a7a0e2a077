/**
 * Builds the web app and serves it beside a stand-in back end, both on this
 * machine. `npm start` runs it with the defaults; the browser tests run it on
 * ports of their own.
 *
 *   --api-port N   stand-in back end (8090)
 *   --web-port N   web app (8080)
 *   --out DIR      where the web build goes (dist)
 *   --no-build     serve the build that is already there
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startStandIn } from '../backend/server';
import { serveStaticSite } from './staticSite';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const apiPort = Number(option('api-port', '8090'));
const webPort = Number(option('web-port', '8080'));
const out = resolve(option('out', 'dist'));
const build = !process.argv.includes('--no-build');

// The stand-in's service login; a real deployment sets its own.
process.env.EXPO_PUBLIC_SERVICE_PASSWORD ??= 'stand-in-service-password';
process.env.EXPO_PUBLIC_API_HOST ??= `http://localhost:${apiPort}`;

if (build) {
  // --clear: the settings are inlined at build time, and a cached transform would keep old ones.
  console.log(`Building the web app into ${out} …`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  const standIn = await startStandIn({ port: apiPort, servicePassword: process.env.EXPO_PUBLIC_SERVICE_PASSWORD });
  await serveStaticSite(out, webPort);
  console.log(`Stand-in back end: ${standIn.url}`);
  console.log(`Tovaline (web): http://localhost:${webPort}`);
  console.log('Member login: maria@tovaline.com.br or 12345678909, password tovaline123');
}

main();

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
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { startStandIn } from '../backend/server';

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

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** A static server for the single-page build: unknown paths get index.html. */
function serveWeb(): Promise<void> {
  const web = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    let file = normalize(join(out, path));
    if (!file.startsWith(out) || !existsSync(file) || statSync(file).isDirectory()) file = join(out, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => web.listen(webPort, '127.0.0.1', done));
}

async function main() {
  const standIn = await startStandIn({ port: apiPort, servicePassword: process.env.EXPO_PUBLIC_SERVICE_PASSWORD });
  await serveWeb();
  console.log(`Stand-in back end: ${standIn.url}`);
  console.log(`Tovaline (web): http://localhost:${webPort}`);
  console.log('Member login: maria@tovaline.com.br or 12345678909, password tovaline123');
}

main();

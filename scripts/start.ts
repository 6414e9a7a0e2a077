/**
 * Builds the web app and serves it beside a stand-in back end, both on this
 * machine. `npm start` runs it with the defaults; the browser tests run it on
 * ports of their own.
 *
 *   --api-port N   stand-in back end (8090)
 *   --web-port N   web app (8080)
 *   --out DIR      where the web build goes (dist)
 *   --no-build     serve the build that is already there
 *
 * Ctrl-C or SIGTERM stops the build, the web server and the stand-in.
 * (`npm start` runs it with `exec`, so npm's SIGTERM reaches it and not only
 * the shell between them.)
 */
import { ChildProcess, spawn } from 'node:child_process';
import type { Server } from 'node:http';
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

let building: ChildProcess | undefined;
const running: { close: () => unknown }[] = [];

function stop(signal: NodeJS.Signals) {
  building?.kill(signal);
  for (const r of running) r.close();
  process.exit(signal === 'SIGINT' ? 130 : 143);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

function buildWeb(): Promise<void> {
  // --clear: the settings are inlined at build time, and a cached transform would keep old ones.
  console.log(`Building the web app into ${out} …`);
  return new Promise((done) => {
    building = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    building.on('exit', (code) => {
      building = undefined;
      if (code !== 0) process.exit(code ?? 1);
      done();
    });
  });
}

async function main() {
  if (build) await buildWeb();
  const standIn = await startStandIn({ port: apiPort, servicePassword: process.env.EXPO_PUBLIC_SERVICE_PASSWORD });
  running.push(standIn);
  const web: { server: Server } = await serveStaticSite(out, webPort);
  running.push(web.server);
  console.log(`Stand-in back end: ${standIn.url}`);
  console.log(`Tovaline (web): http://localhost:${webPort}`);
  console.log('Member login: maria@tovaline.com.br or 12345678909, password tovaline123');
  console.log('Ctrl-C stops both.');
}

main();

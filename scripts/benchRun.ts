/**
 * The bench's tools (installs, exports, prebuilds) run as child processes
 * that don't block the bench: a Ctrl-C then reaches it while one runs (tsx
 * kills a script that can't take the signal at once), and it stops them
 * before it removes its temporary folder.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const running = new Set<ChildProcess>();
let stopping = false;

/** Whether the bench is stopping on a signal. */
export const interrupted = () => stopping;

/** Runs a tool to its end; its output when `capture` is set. Rejects when it fails. */
export function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string>; capture?: boolean },
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      // A process group of its own, so that a stop reaches what the tool starts in turn.
      detached: true,
      stdio: ['ignore', options.capture ? 'pipe' : 'ignore', 'inherit'],
    });
    running.add(child);
    const out: Buffer[] = [];
    child.stdout?.on('data', (d: Buffer) => out.push(d));
    child.on('error', (e) => {
      running.delete(child);
      reject(e);
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      if (code === 0) resolve(Buffer.concat(out).toString('utf8'));
      else
        reject(
          new Error(`${command} ${args.join(' ')} (in ${options.cwd}) ${signal ? `was stopped by ${signal}` : `failed with ${code}`}`),
        );
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('close', () => resolve());
    const signal = (s: NodeJS.Signals) => {
      try {
        process.kill(-child.pid!, s);
      } catch {
        // already gone
      }
    };
    signal('SIGTERM');
    setTimeout(() => signal('SIGKILL'), 5000).unref();
  });
}

/** On Ctrl-C or SIGTERM: the running tools are stopped, `work` is removed, and the bench ends. */
export function removeOnInterrupt(work: string) {
  for (const name of ['SIGINT', 'SIGTERM'] as const) {
    process.on(name, () => {
      if (stopping) return;
      stopping = true;
      void Promise.all([...running].map(stop)).finally(() => {
        // A tool's own children may still be letting go of their files.
        rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
        process.exit(130);
      });
    });
  }
}

/**
 * An Expo tool run offline with its caches under `cache`: a cache of each
 * build's own, since the settings are inlined at build time and another
 * build's cache would keep its values. Its output when `capture` is set.
 */
export function offlineTool(
  command: string,
  args: string[],
  options: { cwd: string; cache: string; env?: Record<string, string>; capture?: boolean },
): Promise<string> {
  mkdirSync(options.cache, { recursive: true });
  return run(command, args, {
    cwd: options.cwd,
    env: { ...options.env, TMPDIR: options.cache, EXPO_OFFLINE: '1', CI: '1' },
    capture: options.capture,
  });
}

/** `expo export` of an app for one platform into `out`, from a clear cache of its own. */
export function expoExport(platform: 'web' | 'android', appDir: string, out: string, cache: string, env: Record<string, string> = {}) {
  return offlineTool('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out], { cwd: appDir, cache, env });
}

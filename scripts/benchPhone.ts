/**
 * The phone side of the bench, for each app: the size of its Android export's
 * Hermes bytecode (`.hbc`), and the native modules its Android build links.
 *
 * The modules are read the way the build reads them: the app is prebuilt
 * (`expo prebuild --platform android`) in a copy of its own, and the
 * generated project's Gradle settings link Expo's modules and the React
 * Native libraries by asking Expo's autolinking (`resolve` and
 * `react-native-config`, for Android); the bench asks it the same, in the
 * copy. Gradle itself can't run on these machines.
 */
import { cpSync, existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expoExport, offlineTool } from './benchRun';

export interface PhoneFigures {
  name: string;
  /** Each `.hbc` file of the export, by its path in the export, with its size in bytes. */
  hbc: { file: string; bytes: number }[];
  /** Expo's modules, as "name version". */
  expoModules: string[];
  /** The React Native libraries with Android code, as "name version". */
  reactNativeLibraries: string[];
  /** What the generated Gradle settings were seen to do, when not the autolinking above. */
  warning?: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/** `expo export --platform android` with a cache of its own, as CI runs it; the `.hbc` files it wrote. */
async function exportAndroid(appDir: string, out: string, cache: string): Promise<PhoneFigures['hbc']> {
  await expoExport('android', appDir, out, cache);
  const hbc = filesUnder(out)
    .filter((f) => f.endsWith('.hbc'))
    .map((f) => ({ file: relative(out, f), bytes: statSync(f).size }));
  if (hbc.length === 0) throw new Error(`no Hermes bytecode in the Android export of ${appDir}`);
  return hbc;
}

/** Not copied: what the prebuild writes, builds, and the dependencies (linked instead). */
const LEFT_OUT = new Set([
  'node_modules',
  'android',
  'ios',
  '.git',
  '.expo',
  'dist',
  'dist-e2e',
  'web-build',
  'test-results',
  'playwright-report',
]);

/** The app prebuilt in a copy of its own under `work`, with its dependencies linked in. */
async function prebuiltCopy(appDir: string, copy: string, cache: string): Promise<string> {
  cpSync(appDir, copy, { recursive: true, filter: (src) => !LEFT_OUT.has(relative(appDir, src).split(sep)[0]) });
  symlinkSync(join(appDir, 'node_modules'), join(copy, 'node_modules'), 'dir');
  await offlineTool('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copy, cache });
  return copy;
}

/** What the generated settings.gradle's autolinking asks for: the same command line, run in the project's root. */
async function autolinking<T>(project: string, command: 'resolve' | 'react-native-config', cache: string): Promise<T> {
  const args = [
    '--no-warnings',
    '--eval',
    "require('expo/bin/autolinking')",
    'expo-modules-autolinking',
    command,
    '--platform',
    'android',
    '--json',
  ];
  return JSON.parse(await offlineTool('node', args, { cwd: project, cache, capture: true })) as T;
}

type Linked = Pick<PhoneFigures, 'expoModules' | 'reactNativeLibraries' | 'warning'>;

async function linkedModules(project: string, cache: string): Promise<Linked> {
  const settings = readFileSync(join(project, 'android', 'settings.gradle'), 'utf8');
  const byAutolinking = settings.includes('expoAutolinking.useExpoModules()') && settings.includes('expoAutolinking.rnConfigCommand');
  const expo = await autolinking<{ modules: { packageName: string; packageVersion: string }[] }>(project, 'resolve', cache);
  const rn = await autolinking<{ dependencies: Record<string, { root: string; platforms: { android?: unknown } }> }>(
    project,
    'react-native-config',
    cache,
  );
  const version = (root: string) => {
    const manifest = join(root, 'package.json');
    return existsSync(manifest) ? String(JSON.parse(readFileSync(manifest, 'utf8')).version) : '?';
  };
  return {
    expoModules: expo.modules.map((m) => `${m.packageName} ${m.packageVersion}`).sort(),
    reactNativeLibraries: Object.entries(rn.dependencies)
      .filter(([, d]) => d.platforms.android)
      .map(([name, d]) => `${name} ${version(d.root)}`)
      .sort(),
    warning: byAutolinking
      ? undefined
      : "the generated settings.gradle does not link by Expo's autolinking: the lists may differ from the build's",
  };
}

/** Both figures of one app; everything it writes goes under `work`. */
export async function measurePhone(name: string, appDir: string, work: string): Promise<PhoneFigures> {
  const cache = join(work, `${name}-android-cache`);
  const hbc = await exportAndroid(appDir, join(work, `${name}-android-dist`), cache);
  const project = await prebuiltCopy(appDir, join(work, `${name}-prebuild`), cache);
  return { name, hbc, ...(await linkedModules(project, cache)) };
}

const total = (f: PhoneFigures) => f.hbc.reduce((sum, h) => sum + h.bytes, 0);
const names = (list: string[]) => list.map((m) => m.slice(0, m.lastIndexOf(' ')));

export function reportPhone(app: PhoneFigures, baseline: PhoneFigures) {
  const bytes = (n: number) => n.toLocaleString('en-US');
  console.log(`\nPhone: Android export (expo export --platform android), Hermes bytecode.`);
  console.log(`${''.padEnd(44)}${app.name.padStart(12)}${baseline.name.padStart(12)}${'ratio'.padStart(9)}`);
  console.log(
    `${'.hbc (bytes)'.padEnd(44)}${bytes(total(app)).padStart(12)}${bytes(total(baseline)).padStart(12)}${(total(app) / total(baseline)).toFixed(2).padStart(9)}`,
  );
  for (const f of [app, baseline]) console.log(`  ${f.name}: ${f.hbc.map((h) => `${h.file} ${bytes(h.bytes)}`).join(', ')}`);

  console.log(`\nNative modules that each app's Android build links (prebuilt, then Expo's autolinking for Android):`);
  for (const f of [app, baseline]) {
    console.log(`${f.name}: ${f.expoModules.length} Expo modules, ${f.reactNativeLibraries.length} React Native libraries`);
    if (f.warning) console.log(`  (${f.warning})`);
    console.log(`  Expo modules: ${f.expoModules.join(', ')}`);
    console.log(`  React Native libraries: ${f.reactNativeLibraries.join(', ') || 'none'}`);
  }
  const theirs = new Set([...names(baseline.expoModules), ...names(baseline.reactNativeLibraries)]);
  const more = [...names(app.expoModules), ...names(app.reactNativeLibraries)].filter((m) => !theirs.has(m));
  console.log(`Only in ${app.name}: ${more.join(', ') || 'none'}`);
}

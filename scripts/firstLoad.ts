import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  /** The script's address on the site, e.g. /_expo/static/js/web/index-….js */
  src: string;
  bytes: number;
  gzip: number;
}

/** Gzipped size (level 9, as a static host would serve it) of one file of a web build. */
export function scriptSize(dir: string, src: string): ScriptSize {
  const body = readFileSync(join(dir, src.replace(/^\//, '')));
  return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/**
 * The scripts that a web build's index.html loads before anything else: the
 * page's first screen needs all of them, and lazy chunks come after.
 */
export function firstLoadScripts(dir: string): ScriptSize[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${dir}/index.html loads no script`);
  return sources.map((src) => scriptSize(dir, src));
}

export const kib = (bytes: number) => bytes / 1024;

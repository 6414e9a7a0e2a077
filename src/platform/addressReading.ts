/**
 * The one reading of an address behind the checks in address.ts: a single
 * pass over the text, each step a plain scan that looks at every character a
 * bounded number of times, so a long address (a notification's link, a
 * campaign's) costs time in proportion to its length and nothing more.
 */

/** What the checks make of an address. */
export interface Reading {
  /** An absolute http: or https: address with a host and no user information. */
  web: boolean;
  /** A web address, or one of the schemes the app forms itself. */
  app: boolean;
  /** What the address is, in words that never carry the address itself ("scheme http, user info"). */
  kind: string;
}

const APP_SCHEMES = ['whatsapp', 'mailto', 'tel'];

/** White space as String.prototype.trim and \s know it. */
function isSpace(c: number): boolean {
  if (c < 0x80) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

const isLetter = (c: number) => (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isSchemeChar = (c: number) => isLetter(c) || isDigit(c) || c === 0x2b || c === 0x2d || c === 0x2e;
const isHex = (c: number) => isDigit(c) || (c >= 0x61 && c <= 0x66) || (c >= 0x41 && c <= 0x46);
/** Where a path, a query or a fragment starts: "/", "?", "#". */
const endsAuthority = (c: number) => c === 0x2f || c === 0x3f || c === 0x23;

const FINE = 1;
const BAD = 2;
const AT = 3;
/** What each code point of the Basic Multilingual Plane was found to be, once asked (0: not yet). */
const bmpClass = new Uint8Array(0x10000);
/** The same for the code points above it, as many as were asked lately. */
const astralClass = new Map<number, number>();
const ASTRAL_KEPT = 0x10000;

/**
 * A code point outside ASCII in an authority. The browser maps a host's
 * characters to their compatibility forms (IDNA, which builds on NFKC) before
 * it reads the host: a fullwidth "％" becomes "%", "／" a "/", "＠" an at sign.
 * So a character whose form holds an at sign reads as user information, and
 * one whose form holds any other ASCII character but a letter, a digit, "-"
 * or "." (which would end the host, start a port or an escape) has no place
 * in one; nor has white space.
 */
function classify(cp: number): number {
  const ch = String.fromCodePoint(cp);
  if (isSpace(cp)) return BAD;
  const form = ch.normalize('NFKC');
  let found = FINE;
  for (let i = 0; i < form.length; i++) {
    const c = form.charCodeAt(i);
    if (c === 0x40) return AT;
    if (c < 0x80 && !isLetter(c) && !isDigit(c) && c !== 0x2d && c !== 0x2e) found = BAD;
  }
  return found;
}

function classOf(cp: number): number {
  if (cp < 0x10000) {
    if (bmpClass[cp] === 0) bmpClass[cp] = classify(cp);
    return bmpClass[cp];
  }
  let found = astralClass.get(cp);
  if (found === undefined) {
    if (astralClass.size >= ASTRAL_KEPT) astralClass.clear();
    found = classify(cp);
    astralClass.set(cp, found);
  }
  return found;
}

/**
 * What is wrong with the authority url[start, end), if anything: an at sign
 * (or a look-alike of one) reads as user information; white space, controls,
 * "\", "%" and the look-alikes above make a bad host.
 */
function authorityFlaw(url: string, start: number, end: number): 'user info' | 'bad host' | undefined {
  let bad = false;
  for (let i = start; i < end; i++) {
    let cp = url.charCodeAt(i);
    if (cp < 0x80) {
      if (cp === 0x40) return 'user info';
      if (cp <= 0x20 || cp === 0x7f || cp === 0x5c || cp === 0x25) bad = true;
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < end) {
      const low = url.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    const found = classOf(cp);
    if (found === AT) return 'user info';
    if (found === BAD) bad = true;
  }
  return bad || !wellFormed(url, start, end) ? 'bad host' : undefined;
}

/**
 * A host (one character or more, none of ":", "[", "]") or an IPv6 address in
 * brackets (hex digits, ":" and "."), then an optional port: ":" and digits.
 */
function wellFormed(url: string, start: number, end: number): boolean {
  let i = start;
  if (start < end && url.charCodeAt(i) === 0x5b) {
    i++;
    while (i < end && (isHex(url.charCodeAt(i)) || url.charCodeAt(i) === 0x3a || url.charCodeAt(i) === 0x2e)) i++;
    if (i === start + 1 || i >= end || url.charCodeAt(i) !== 0x5d) return false;
    i++;
  } else {
    while (i < end && url.charCodeAt(i) !== 0x3a && url.charCodeAt(i) !== 0x5b && url.charCodeAt(i) !== 0x5d) i++;
    if (i === start) return false;
  }
  if (i === end) return true;
  if (url.charCodeAt(i) !== 0x3a) return false;
  i++;
  while (i < end && isDigit(url.charCodeAt(i))) i++;
  return i === end;
}

/**
 * The scheme, then for an http: or https: address at the very start (no white
 * space before it) followed by "//", the authority: up to the first "/", "?"
 * or "#", or else to the end less the white space and controls there, which
 * every parser drops and which cannot change the host.
 */
export function readAddress(url: string): Reading {
  let s = 0;
  while (s < url.length && isSpace(url.charCodeAt(s))) s++;
  if (s === url.length) return { web: false, app: false, kind: 'empty' };
  let i = s;
  if (isLetter(url.charCodeAt(i))) while (i < url.length && isSchemeChar(url.charCodeAt(i))) i++;
  if (i === s || url.charCodeAt(i) !== 0x3a) return { web: false, app: false, kind: 'not absolute' };
  const scheme = url.slice(s, i).toLowerCase();
  const kind = `scheme ${scheme}`;
  const atStart = s === 0;
  if (!atStart || (scheme !== 'http' && scheme !== 'https') || url.charCodeAt(i + 1) !== 0x2f || url.charCodeAt(i + 2) !== 0x2f)
    return { web: false, app: atStart && APP_SCHEMES.includes(scheme), kind };
  const start = i + 3;
  let end = start;
  while (end < url.length && !endsAuthority(url.charCodeAt(end))) end++;
  if (end === url.length) while (end > start && url.charCodeAt(end - 1) <= 0x20) end--;
  const flaw = authorityFlaw(url, start, end);
  return flaw === undefined ? { web: true, app: true, kind } : { web: false, app: false, kind: `${kind}, ${flaw}` };
}

/**
 * Whether a browser reads the address's scheme as http or https: after the
 * white space and controls before it, and with the tabs and line breaks that
 * the URL standard drops anywhere taken out ("ht\ttps:" is https to it).
 */
export function schemeIsWeb(url: string): boolean {
  let i = 0;
  while (i < url.length && (url.charCodeAt(i) <= 0x1f || isSpace(url.charCodeAt(i)))) i++;
  let scheme = '';
  for (; i < url.length && scheme.length <= 5; i++) {
    const c = url.charCodeAt(i);
    if (c === 0x09 || c === 0x0a || c === 0x0d) continue;
    if (c === 0x3a) return scheme === 'http' || scheme === 'https';
    scheme += isLetter(c) ? String.fromCharCode(c | 0x20) : url[i];
  }
  return false;
}

/**
 * The one check an address passes before any layer opens it. Addresses come
 * from the back end (tiles, campaigns, payment and offer links, the
 * single-sign-on entry), so only absolute web addresses are opened, and the
 * few schemes the app forms itself (messaging, mail, phone) where the opener
 * takes them. Anything else opens nothing and is logged by its kind only.
 *
 * A web address is read strictly, so that every parser on the way (the
 * browser's, the phone's, the in-app browser's) finds the same host in it:
 * the scheme http or https in any case, then "//" and an authority that ends
 * at the first "/", "?" or "#". The authority must hold a host and may hold a
 * port, and nothing that some parser would read as user information before
 * the host ("user:pw@", an empty "@", a backslash that one parser ends the
 * host at and another does not, a line break that the browser drops, percent
 * escapes, look-alike at signs).
 */

const APP_SCHEMES = ['whatsapp:', 'mailto:', 'tel:'];

const WEB_START = /^https?:\/\//i;
/** At signs, the plain one and its look-alikes: anything before one reads as user information. */
const AT_SIGN = /[@\uff20\ufe6b]/;
/** What else no authority of an address the app opens holds: white space and controls, "\", "%". */
const NOT_IN_AUTHORITY = /[\s\u0000-\u001f\u007f\\%]/;
/** A host name or an IPv4 address, or an IPv6 address in brackets; then an optional port. */
const AUTHORITY = /^(?:[^:[\]]+|\[[0-9a-f:.]+\])(?::\d*)?$/i;

type WebReading = 'web' | 'user info' | 'bad host' | 'not a web address';

function readWeb(url: string): WebReading {
  const start = WEB_START.exec(url);
  if (start === null) return 'not a web address';
  // White space at the very end is dropped by every parser; it cannot change the host.
  const rest = url.slice(start[0].length).replace(/[\u0000-\u0020]+$/, '');
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  if (AT_SIGN.test(authority)) return 'user info';
  if (authority === '' || NOT_IN_AUTHORITY.test(authority) || !AUTHORITY.test(authority)) return 'bad host';
  return 'web';
}

/** An absolute http: or https: address with a host and no user information. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && readWeb(url) === 'web';
}

/** A web address, or one of the schemes the app forms itself. */
export function isAppAddress(url: unknown): url is string {
  return isWebAddress(url) || (typeof url === 'string' && APP_SCHEMES.some((s) => url.toLowerCase().startsWith(s)));
}

/** What is wrong with an address, in words that never carry the address itself. */
export function addressKind(url: unknown): string {
  if (typeof url !== 'string') return `not a text (${url === null ? 'null' : typeof url})`;
  if (url.trim() === '') return 'empty';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (scheme === null) return 'not absolute';
  const reading = readWeb(url);
  const name = `scheme ${scheme[1].toLowerCase()}`;
  return reading === 'user info' || reading === 'bad host' ? `${name}, ${reading}` : name;
}

/** Passes the address on when `accept` takes it; otherwise logs its kind and gives undefined. */
export function checkedAddress(url: unknown, accept: (u: unknown) => u is string = isWebAddress): string | undefined {
  if (accept(url)) return url;
  console.log(`Blocked address: ${addressKind(url)}`);
  return undefined;
}

/** What a web view shows for an address: the address when it is a web one, else the blank page. */
export function shownAddress(url: unknown): string {
  if (url === 'about:blank') return url;
  return checkedAddress(url) ?? 'about:blank';
}

/**
 * Whether a page in a web view may go to an address by itself. An http or
 * https address goes only when it passes the check above; any other scheme is
 * left to the caller's own rules and to what the web view can load.
 */
export function pageMayGo(url: string): boolean {
  return !/^[\s\u0000-\u001f]*https?:/i.test(url) || checkedAddress(url) !== undefined;
}

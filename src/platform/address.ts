/**
 * The one check an address passes before any layer opens it. Addresses come
 * from the back end (tiles, campaigns, payment and offer links, the
 * single-sign-on entry), so only absolute web addresses are opened, and the
 * few schemes the app forms itself (messaging, mail, phone) where the opener
 * takes them. Anything else opens nothing and is logged by its kind only.
 */

const WEB = /^https?:\/\/[^\s/?#]+/i;
const APP_SCHEMES = ['whatsapp:', 'mailto:', 'tel:'];

/** An absolute http: or https: address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB.test(url);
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
  return scheme ? `scheme ${scheme[1].toLowerCase()}` : 'not absolute';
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

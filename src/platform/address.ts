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
 * escapes), nor a character that the browser's host mapping turns into one
 * of those or into another delimiter (look-alike at signs, a fullwidth "％",
 * "／" or "："). The reading itself is in addressReading.ts: one pass, in
 * time linear in the address's length.
 */
import { readAddress, schemeIsWeb } from './addressReading';

/** An absolute http: or https: address with a host and no user information. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && readAddress(url).web;
}

/** A web address, or one of the schemes the app forms itself. */
export function isAppAddress(url: unknown): url is string {
  return typeof url === 'string' && readAddress(url).app;
}

const notText = (url: unknown) => `not a text (${url === null ? 'null' : typeof url})`;

/** What is wrong with an address, in words that never carry the address itself. */
export function addressKind(url: unknown): string {
  return typeof url === 'string' ? readAddress(url).kind : notText(url);
}

/** Passes the address on when `accept` takes it; otherwise logs its kind and gives undefined. */
export function checkedAddress(url: unknown, accept: (u: unknown) => u is string = isWebAddress): string | undefined {
  // The two checks of this file take their verdict from the same reading as the kind.
  const reading = typeof url === 'string' ? readAddress(url) : undefined;
  const taken = accept === isWebAddress ? reading?.web : accept === isAppAddress ? reading?.app : accept(url);
  if (taken) return url as string;
  console.log(`Blocked address: ${reading?.kind ?? notText(url)}`);
  return undefined;
}

/** What a web view shows for an address: the address when it is a web one, else the blank page. */
export function shownAddress(url: unknown): string {
  if (url === 'about:blank') return url;
  return checkedAddress(url) ?? 'about:blank';
}

/**
 * Whether a page in a web view may go to an address by itself. An address
 * that a browser reads as http or https (tabs and line breaks in its scheme,
 * which the browser drops, included) goes only when it passes the check
 * above; any other scheme is left to the caller's own rules and to what the
 * web view can load.
 */
export function pageMayGo(url: string): boolean {
  return !schemeIsWeb(url) || checkedAddress(url) !== undefined;
}

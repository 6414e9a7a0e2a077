import { AppConfig } from '../../config/AppConfig';

/** What the web view does for one address of the page. */
export type PageStep = 'leave' | 'stop' | 'redirect';

export interface ProductSettings {
  /** The host name the single sign-on entered the product on. */
  entryHost: string;
  /** The product's host name as the deployment sets it; its subdomains are the product's too. */
  productHost: string;
  redirectTriggerText: string;
}

export const productSettings = (entryHost: string): ProductSettings => ({
  entryHost,
  productHost: AppConfig.webProductHostWord,
  redirectTriggerText: AppConfig.redirectTriggerText,
});

/** The host name of an address, in lower case; empty when it is not an absolute web address. */
export function hostOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname.toLowerCase() : '';
  } catch {
    return '';
  }
}

/**
 * Whether an address belongs to the benefits web product: its parsed host
 * name is the one the member entered on, or the product's host or one of its
 * subdomains. A product word elsewhere in the address (the path, the query,
 * "beneficios.example.com.evil.net") does not count.
 */
export function isProductAddress(address: string, settings: ProductSettings): boolean {
  if (address === 'about:blank') return true;
  const host = hostOf(address);
  if (host === '') return false;
  const product = settings.productHost.toLowerCase();
  return host === settings.entryHost.toLowerCase() || (product !== '' && (host === product || host.endsWith(`.${product}`)));
}

/**
 * The steps for an address the page went to, in order: an address outside
 * the product leaves (nothing else happens); otherwise "?message=success" and
 * "?errors=true" stop the loading, and the trigger text redirects, each one
 * that applies.
 */
export function pageSteps(address: string, settings: ProductSettings): PageStep[] {
  if (address === '') return [];
  if (!isProductAddress(address, settings)) return ['leave'];
  const steps: PageStep[] = [];
  if (address.includes('?message=success')) steps.push('stop');
  if (address.includes('?errors=true')) steps.push('stop');
  if (settings.redirectTriggerText !== '' && address.includes(settings.redirectTriggerText)) steps.push('redirect');
  return steps;
}

/**
 * The one-line script that sends the page to `target`. The address goes in as
 * a quoted string literal with every quote, backslash, line break and angle
 * bracket escaped, so nothing in it can end the string and run as code.
 */
export function redirectScript(target: string): string {
  const literal = JSON.stringify(target).replace(/[<>\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `window.location.href = ${literal}; true;`;
}

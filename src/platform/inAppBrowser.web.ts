import { checkedAddress } from './address';
import type { InAppBrowserLayer } from './inAppBrowser';

/**
 * In a browser the closest thing to an in-app browser tab is a new tab, which
 * gets neither this page's window nor its address (as the referrer). A tab
 * cannot be given extra request headers, so the options are not used. Only
 * web addresses are opened.
 */
export const inAppBrowser: InAppBrowserLayer = {
  async isAvailable() {
    return true;
  },
  async open(url) {
    const address = checkedAddress(url);
    if (address !== undefined) window.open(address, '_blank', 'noopener,noreferrer');
  },
};

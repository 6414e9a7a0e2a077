import { checkedAddress } from './address';
import type { InAppBrowserLayer } from './inAppBrowser';
import { systemOpen } from './systemOpen';

/**
 * In a browser the closest thing to an in-app browser tab is a new tab, the
 * one the system opener gives a web page (without this page's window or
 * address). A tab cannot be given extra request headers, so the options are
 * not used. Only web addresses are opened.
 */
export const inAppBrowser: InAppBrowserLayer = {
  async isAvailable() {
    return true;
  },
  async open(url) {
    const address = checkedAddress(url);
    if (address !== undefined) await systemOpen(address);
  },
};

import type { InAppBrowserLayer } from './inAppBrowser';

/**
 * In a browser the closest thing to an in-app browser tab is a new tab. A tab
 * cannot be given extra request headers, so the options are not used.
 */
export const inAppBrowser: InAppBrowserLayer = {
  async isAvailable() {
    return true;
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

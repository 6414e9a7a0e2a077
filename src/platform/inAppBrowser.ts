import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { checkedAddress } from './address';

/** Presentation options of the in-app browser, in the form the browser library takes them. */
export interface BrowserOptions {
  dismissButtonStyle: 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'fullScreen';
  modalTransitionStyle: 'coverVertical' | 'crossDissolve';
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  headers: Record<string, string>;
}

export interface InAppBrowserLayer {
  isAvailable(): Promise<boolean>;
  open(url: string, options: BrowserOptions): Promise<void>;
}

/** A browser tab over the app (Chrome Custom Tabs on Android); it opens web addresses only. */
export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url, options) {
    const address = checkedAddress(url);
    if (address !== undefined) await InAppBrowser.open(address, options);
  },
};

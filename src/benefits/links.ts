import { AppConfig } from '../config/AppConfig';
import { Palette } from '../config/Palette';
import { showAlert } from '../platform/alert';
import { BrowserOptions, inAppBrowser } from '../platform/inAppBrowser';
import { urlOpener } from '../platform/urlOpener';
import { checkedAddress } from '../platform/address';

/** What differs between the in-app browser's option sets. */
interface LinkStyleSpec {
  transition: 'coverVertical' | 'crossDissolve';
  animated: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  hideUrlBar: boolean;
  share: boolean;
  headerValue: () => string;
}

export type LinkStyle = Readonly<LinkStyleSpec>;

export const LinkStyleStandard: LinkStyle = {
  transition: 'coverVertical',
  animated: true,
  showTitle: true,
  toolbarColor: Palette.primary,
  secondaryToolbarColor: 'black',
  hideUrlBar: true,
  share: true,
  headerValue: () => AppConfig.browserHeader,
};
export const LinkStyleLight: LinkStyle = { ...LinkStyleStandard, secondaryToolbarColor: 'white' };
export const LinkStyleRed: LinkStyle = { ...LinkStyleStandard, toolbarColor: 'red' };
export const LinkStyleRedirect: LinkStyle = {
  ...LinkStyleRed,
  transition: 'crossDissolve',
  headerValue: () => AppConfig.browserHeaderRedirect,
};
export const LinkStylePayment: LinkStyle = {
  ...LinkStyleRedirect,
  toolbarColor: '#0086f8',
  headerValue: () => '',
};
export const LinkStyleBare: LinkStyle = {
  transition: 'crossDissolve',
  animated: false,
  showTitle: false,
  toolbarColor: Palette.primary,
  secondaryToolbarColor: 'black',
  hideUrlBar: false,
  share: false,
  headerValue: () => AppConfig.browserHeaderBare,
};

/** The browser options of a set: the shared fields, then the set's own. */
export function browserOptions(style: LinkStyle): BrowserOptions {
  return {
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: '#453AA4',
    preferredControlTintColor: 'white',
    readerMode: false,
    modalPresentationStyle: 'fullScreen',
    modalEnabled: true,
    enableBarCollapsing: false,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
    animated: style.animated,
    modalTransitionStyle: style.transition,
    showTitle: style.showTitle,
    toolbarColor: style.toolbarColor,
    secondaryToolbarColor: style.secondaryToolbarColor,
    enableUrlBarHiding: style.hideUrlBar,
    enableDefaultShare: style.share,
    headers: { 'my-custom-header': style.headerValue() },
  };
}

export interface OpenLinkSteps {
  /** Runs first, before the browser is asked anything (a caller's spinner ends here). */
  before?: () => void;
  /** Runs once the page has been handed over. */
  after?: () => void;
}

/**
 * Opens a web address in the in-app browser with the caller's option set;
 * without one, the system URL opener gets the bare address. A failure shows an alert
 * titled with its message. The caller need not wait for it.
 */
export async function openLink(url: string, style: LinkStyle, steps: OpenLinkSteps = {}): Promise<void> {
  steps.before?.();
  // Only absolute web addresses are opened: an address of another kind opens nothing.
  const address = checkedAddress(url);
  if (address === undefined) return;
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(address, browserOptions(style));
    } else {
      // Not awaited: an address the system cannot open shows nothing.
      urlOpener.open(address).catch(() => undefined);
    }
    steps.after?.();
  } catch (e) {
    showAlert(e instanceof Error ? e.message : String(e));
  }
}

/** The member home's entry for a benefit's absolute address. */
export function openHttp(url: string): Promise<void> {
  return openLink(url, LinkStyleBare);
}

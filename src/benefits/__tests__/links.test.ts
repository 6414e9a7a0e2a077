/*
 * Pins down the option set behind each link style and the way openLink ends: in the in-app
 * browser, with the system, with an alert, or with nothing opened. The browser is a mock whose
 * availability and result the tests change. The order of the caller's before step is checked
 * throughout, since callers rely on it to end their loading state.
 */
import { Alert, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import {
  browserOptions,
  LinkStyleBare,
  LinkStyleLight,
  LinkStylePayment,
  LinkStyleRed,
  LinkStyleRedirect,
  LinkStyleStandard,
  openLink,
} from '../links';

const browser = InAppBrowser as unknown as { isAvailable: jest.Mock; open: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but not behaviour set by an earlier test, such as a rejected open, so
  // the two defaults are set again below.
  jest.clearAllMocks();
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockResolvedValue({ type: 'cancel' });
  // Three different values, so the header column shows which setting a style reads.
  process.env.EXPO_PUBLIC_BROWSER_HEADER = 'geral';
  process.env.EXPO_PUBLIC_BROWSER_HEADER_REDIRECT = 'redirect';
  process.env.EXPO_PUBLIC_BROWSER_HEADER_BARE = 'bare';
});

describe('option sets', () => {
  it.each([
    ['Standard', LinkStyleStandard, 'coverVertical', true, true, '#0f2072', 'black', true, true, 'geral'],
    ['Light', LinkStyleLight, 'coverVertical', true, true, '#0f2072', 'white', true, true, 'geral'],
    ['Red', LinkStyleRed, 'coverVertical', true, true, 'red', 'black', true, true, 'geral'],
    ['Redirect', LinkStyleRedirect, 'crossDissolve', true, true, 'red', 'black', true, true, 'redirect'],
    ['Payment', LinkStylePayment, 'crossDissolve', true, true, '#0086f8', 'black', true, true, ''],
    ['Bare', LinkStyleBare, 'crossDissolve', false, false, '#0f2072', 'black', false, false, 'bare'],
  ])('%s', (_n, style, transition, animated, title, toolbar, secondary, hide, share, header) => {
    // The options from dismissButtonStyle on are the same for every style; those above come from
    // the row. The Payment row expects an empty header value, not a missing header.
    expect(browserOptions(style)).toMatchObject({
      modalTransitionStyle: transition,
      animated,
      showTitle: title,
      toolbarColor: toolbar,
      secondaryToolbarColor: secondary,
      enableUrlBarHiding: hide,
      enableDefaultShare: share,
      headers: { 'my-custom-header': header },
      dismissButtonStyle: 'cancel',
      preferredBarTintColor: '#453AA4',
      modalPresentationStyle: 'fullScreen',
      animations: { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' },
    });
  });
});

describe('openLink', () => {
  it('opens the address unchanged in the in-app browser, after the caller’s first step', async () => {
    const order: string[] = [];
    // Logging the availability question places it between the caller's two steps: before must come
    // ahead of any browser work.
    browser.isAvailable.mockImplementation(async () => {
      order.push('asked');
      return true;
    });
    await openLink('https://p.com/a b?x=1', LinkStylePayment, { before: () => order.push('before'), after: () => order.push('after') });
    expect(order).toEqual(['before', 'asked', 'after']);
    // The space in the address must arrive as it is, not as %20.
    expect(browser.open).toHaveBeenCalledWith('https://p.com/a b?x=1', expect.objectContaining({ headers: { 'my-custom-header': '' } }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relativo', ''])(
    'an address that is not a web one (%p) opens nothing, with no alert',
    async (url) => {
      const before = jest.fn();
      await openLink(url, LinkStyleStandard, { before });
      // The before step has to run even when nothing opens; Produtos ends its loading cover there
      // and would otherwise stay covered.
      expect(before).toHaveBeenCalled();
      expect(browser.isAvailable).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('without an in-app browser hands the bare address to the system, with no alert', async () => {
    browser.isAvailable.mockResolvedValue(false);
    await openLink('https://p.com', LinkStyleLight);
    // The system gets the address alone, so the style's colours and header have no effect on this
    // path.
    expect(Linking.openURL).toHaveBeenCalledWith('https://p.com');
    expect(browser.open).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a failure to open shows an alert titled with its message; the spinner step has already run', async () => {
    const before = jest.fn();
    browser.open.mockRejectedValue(new Error('Sem navegador'));
    await openLink('https://p.com', LinkStyleRedirect, { before });
    expect(before).toHaveBeenCalled();
    // The error's message is the alert's title, and the other two arguments are passed as
    // undefined.
    expect(Alert.alert).toHaveBeenCalledWith('Sem navegador', undefined, undefined);
    // A failed open does not fall back to the system; that path is only for a missing in-app
    // browser.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

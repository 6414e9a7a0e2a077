/*
 * Checks where the benefits web view lets an address go, first through the handlers of the drawn
 * component and then through the plain functions that hold the rules. The handler tests open the
 * product, take its `props` and mocked `handle`, call the props as a web view would, and read the
 * outcome from the handle and the in-app browser mock. One table of addresses drives both the
 * navigation and the new-window tests. The rule tests at the end draw no screen and use host names
 * of their own.
 */
import { act, waitFor } from '@testing-library/react-native';
import { shown, withStandIn } from '../../../../jest/harness';
import { AppConfig } from '../../../config/AppConfig';
import { isProductAddress, pageSteps, redirectScript } from '../navigationHandler';
import { browser, entry, openProduct, product, resetMocks } from './webProduct';

/**
 * `current` is read only inside functions that run during a test, because the table of cases is
 * built earlier, while the tests are being declared.
 */
const standIn = withStandIn();

// The tests count calls exactly, so a browser call left from one test would fail the next.
beforeEach(resetMocks);

describe('RedirectWebView', () => {
  describe('the navigation handler', () => {
    // An omitted flag counts as false and omitted `stops` as 0. `outside` matters only beside
    // `blocked`: it marks a foreign host, for which `goBack` is still expected.
    type Case = [string, () => string, { leaves?: boolean; blocked?: boolean; outside?: boolean; stops?: number; redirects?: boolean }];
    const other = () => standIn.current.url.replace('127.0.0.1', 'localhost');
    const cases: Case[] = [
      ['a page of the product', () => `${entry()}/redirect/outra`, {}],
      ['an address on another host', () => `${other()}/partners/parceiro-externo`, { leaves: true }],
      ['another host with the product host inside its name', () => 'http://127.0.0.1.example.net/web-product', { leaves: true }],
      [
        'another host with the product word in its path',
        () => `https://example.net/${AppConfig.webProductHostWord}/127.0.0.1`,
        { leaves: true },
      ],
      ['"?message=success"', () => `${standIn.current.url}/web-product/pedido?message=success`, { stops: 1 }],
      ['"?errors=true"', () => `${standIn.current.url}/web-product/pedido?errors=true`, { stops: 1 }],
      ['the redirect trigger', () => `${standIn.current.url}/web-product/${AppConfig.redirectTriggerText}`, { redirects: true }],
      [
        '"?message=success" and the trigger',
        () => `${standIn.current.url}/web-product/${AppConfig.redirectTriggerText}?message=success`,
        { stops: 1, redirects: true },
      ],
      ['an outside address with the trigger', () => `${other()}/${AppConfig.redirectTriggerText}?message=success`, { leaves: true }],
      // User information before the host: neither the view nor the in-app browser goes there.
      [
        'a page of the product behind user information',
        () => `${entry().replace('//', '//membro:senha@')}/redirect/outra`,
        { blocked: true },
      ],
      [
        'another host behind what reads like the product’s',
        () => `${standIn.current.url}@evil.example/web-product`,
        { blocked: true, outside: true },
      ],
    ];

    it.each(cases)('%s', async (_name, address, expected) => {
      await openProduct();
      // Must follow `openProduct`: `entry()` reads the address from the drawn screen.
      const url = address();
      const { props, handle } = product();

      // Before the page goes there: an outside address never loads, it opens in the in-app browser.
      let allowed: boolean | undefined;
      await act(async () => {
        allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
      });
      expect(allowed).toBe(!expected.leaves && !expected.blocked);
      // A frame inside the page is never sent away.
      expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(true);

      // Where the web view went there anyway: the in-app browser, and the page before it comes back.
      await act(async () => props.onNavigationStateChange({ url, canGoBack: true, canGoForward: false, loading: true }));
      if (expected.leaves) {
        // One opening comes from the top-frame load request and one from the navigation change. A
        // third would mean that the frame request had opened the browser too.
        await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(2));
        expect(browser.open.mock.calls.map((c) => c[0])).toEqual([url, url]);
        expect(browser.open.mock.calls[0][1].secondaryToolbarColor).toBe('white');
        expect(handle.goBack).toHaveBeenCalledTimes(1);
      } else {
        // An outside page that no check lets open: the page before it still comes back.
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.goBack).toHaveBeenCalledTimes(expected.outside ? 1 : 0);
      }
      // Each "stop" step is one call, so an outside address that holds "?message=success" still
      // expects 0: leaving excludes the other steps.
      expect(handle.stopLoading).toHaveBeenCalledTimes(expected.stops ?? 0);
      if (expected.redirects) expect(handle.injectJavaScript).toHaveBeenCalledWith(redirectScript(AppConfig.redirectTargetUrl));
      else expect(handle.injectJavaScript).not.toHaveBeenCalled();
      expect(shown().route).toBe('RedirectWebView');
    });

    // A new window (`target=_blank`, `window.open`) opens in the same view only when a navigation there would.
    const windows: [string, () => string, { leaves?: boolean; blocked?: boolean }][] = [
      ...cases.map(([name, address, expected]): [string, () => string, { leaves?: boolean; blocked?: boolean }] => [
        name,
        address,
        { leaves: expected.leaves, blocked: expected.blocked },
      ]),
      ['an address of another scheme', () => 'intent://scan#Intent;scheme=zxing;end', { blocked: true }],
    ];
    // `stops` and `redirects` are left out of this table, as a new window is only let in, sent out
    // or refused here.
    it.each(windows)('a new window to %s passes the same check', async (_name, address, expected) => {
      await openProduct();
      const url = address();
      const { props, handle } = product();
      expect(props.setSupportMultipleWindows).toBe(false);
      await act(async () => props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
      if (expected.leaves) {
        // Once, not twice as in the navigation test, because only the one handler is called.
        await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
        expect(browser.open.mock.calls[0][0]).toBe(url);
        expect(handle.injectJavaScript).not.toHaveBeenCalled();
      } else if (expected.blocked) {
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.injectJavaScript).not.toHaveBeenCalled();
      } else {
        // Addresses with the success text or the trigger land here as well, since their host is
        // the product's; the script expected is the plain move to `url`.
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.injectJavaScript).toHaveBeenCalledWith(`window.location.href = ${JSON.stringify(url)}; true;`);
      }
      expect(shown().route).toBe('RedirectWebView');
    });

    it('an empty address changes nothing', async () => {
      await openProduct();
      const { props, handle } = product();
      // `pageSteps` returns no steps for an empty string before it looks at the host. Without that
      // early return, '' would have no host, count as outside and give "leave".
      await act(async () => props.onNavigationStateChange({ url: '', canGoBack: false, canGoForward: false, loading: false }));
      expect(Object.values(handle).every((fn) => fn.mock.calls.length === 0)).toBe(true);
      expect(browser.open).not.toHaveBeenCalled();
    });
  });
});

describe('the product rules', () => {
  // The two hosts are matched differently: `entryHost` only as a whole, `productHost` also as the
  // parent of subdomains.
  const settings = { entryHost: 'sso.tovaline.com.br', productHost: 'beneficios.tovaline.com.br', redirectTriggerText: 'logout' };

  it.each([
    ['https://sso.tovaline.com.br/x', true],
    ['https://SSO.Tovaline.com.br/x', true],
    ['https://beneficios.tovaline.com.br/', true],
    ['https://loja.beneficios.tovaline.com.br/a', true],
    ['https://beneficios.tovaline.com.br.evil.net/', false],
    ['https://evilbeneficios.tovaline.com.br/', false],
    ['https://evil.net/?u=https://beneficios.tovaline.com.br', false],
    ['https://user:pw@evil.net@beneficios.tovaline.com.br/', true],
    ['https://beneficios.tovaline.com.br@evil.net/', false],
    ['javascript:alert(1)//beneficios.tovaline.com.br', false],
    ['intent://beneficios.tovaline.com.br', false],
    ['about:blank', true],
  ])('%s is the product: %s', (address, expected) => {
    // The parsed host decides. With two "@" signs the last one ends the user information, so the
    // host is what follows it. "evilbeneficios…" fails because a subdomain needs the dot before
    // the product host, and other schemes give an empty host, except `about:blank`, which is
    // accepted by name.
    expect(isProductAddress(address, settings)).toBe(expected);
  });

  it('an outside address only leaves, whatever else it holds', () => {
    expect(pageSteps('https://evil.net/logout?message=success', settings)).toEqual(['leave']);
    // Both query texts are looked for separately, so this address gives two stops, and the
    // redirect comes last.
    expect(pageSteps('https://sso.tovaline.com.br/logout?message=success?errors=true', settings)).toEqual(['stop', 'stop', 'redirect']);
  });

  it.each([
    'https://tovaline.com.br/inicio',
    'https://x.test/"; alert(1); "',
    "https://x.test/'; alert(2); '",
    'https://x.test/\\"; alert(3); //',
    'https://x.test/</script><script>alert(4)</script>',
    'https://x.test/\u2028alert(5)',
  ])('the redirect script sends the page to %j and runs nothing else', (target) => {
    // The script gets this object and the mock as its `window` and `alert` parameters, so it
    // touches no globals.
    const page = { location: { href: '' } };
    const alert = jest.fn();
    // The script runs as the page would run it.
    new Function('window', 'alert', redirectScript(target))(page, alert);
    // Equality with the raw target also shows that the escapes turn back into the same characters
    // when the script runs.
    expect(page.location.href).toBe(target);
    expect(alert).not.toHaveBeenCalled();
    // Inside an HTML page this text would end the script element even within a string, which is
    // why "<" is escaped as well.
    expect(redirectScript(target)).not.toMatch(/<\/script/i);
  });
});

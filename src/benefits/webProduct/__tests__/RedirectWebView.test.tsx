import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, DeviceEventEmitter } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { logIn, openAsMember, renderApp, shown, waitForRoute, withStandIn } from '../../../../jest/harness';
import { recordedLines } from '../../../../jest/logScan';
import { __control as locationControl } from '../../../../jest/mocks/location';
import { drawnWebViews } from '../../../../jest/mocks/webview';
import { openRoute } from '../../../app/navigation';
import { AppConfig } from '../../../config/AppConfig';
import { isProductAddress, pageSteps, redirectScript } from '../navigationHandler';

const standIn = withStandIn();
const browser = InAppBrowser as unknown as { open: jest.Mock };
const AUTH = '/api/v1/auth';
const TOKEN_AUTH = '/api/v1/associado/get-token-auth-id/4021';
const LIST = '/api/area-restrita/v1/meus-beneficios';
const ERROR = 'Não foi possivel processar sua solicitação no momento.';
const TOOLTIP = 'Utilize esses botões para navegar!';

beforeEach(() => {
  browser.open.mockClear();
  (Alert.alert as jest.Mock).mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  locationControl.reset();
  drawnWebViews.clear();
});

const product = () => drawnWebViews.get('web-product')!;
const pageAddress = () => screen.getByTestId('web-view-source').props.children as string;
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/** The member home, then the web product entered for `endpoint`. */
async function openProduct(endpoint = '/area-restrita/telemedicina', options: { waitForPage?: boolean } = {}) {
  await openAsMember('RedirectWebView', { endpoint });
  if (options.waitForPage !== false) await screen.findByTestId('web-product');
}

/** The entry address the stand-in gave in its last single sign-on. */
function entry(): string {
  const address = pageAddress();
  return address.slice(0, address.indexOf('/redirect'));
}

describe('RedirectWebView', () => {
  it('enters the product by single sign-on, loads the drawer beside the last step, and shows the page with the tooltip and the footer', async () => {
    await openProduct();
    expect(pageAddress()).toMatch(new RegExp(`^${standIn.current.url}/web-product/entrada/[0-9a-f]+/redirect/telemedicina$`));
    const sent = standIn.current.requests.map((r) => r.path);
    const step3 = sent.indexOf(TOKEN_AUTH);
    expect(sent.indexOf(AUTH)).toBeLessThan(step3);
    expect(sent.lastIndexOf(LIST)).toBeGreaterThan(sent.lastIndexOf('/api/area-restrita/v1/associado'));
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    // The product's pages run their scripts and may ask for the location, as no other web view's may.
    expect(product().props).toMatchObject({ javaScriptEnabled: true, geolocationEnabled: true, domStorageEnabled: true, scalesPageToFit: false });
    const drawer = within(screen.getByTestId('product-drawer'));
    expect(drawer.getByRole('button', { name: ' Telemedicina' })).toBeTruthy();
    expect(drawer.getByRole('button', { name: ' Cartão virtual' })).toBeTruthy();
    // A tap closes the tooltip for the rest of the screen's life.
    await fireEvent.press(screen.getByText(TOOLTIP));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('its own drawer stands in for the member menu, whose loads are not made: only the footer\'s entity load', async () => {
    const ENTITY = `/api/checkout/v1/entidade/get-por-id/${AppConfig.entidade}`;
    const CONFIG = '/api/area-restrita/v1/associado/config';
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    // The member home's own loads, its menu's included, are in before the web product opens.
    await waitFor(() => expect(standIn.current.requestsTo(CONFIG)).toHaveLength(1));
    await waitFor(() => expect(standIn.current.requestsTo(ENTITY)).toHaveLength(2));
    const before = standIn.current.requests.length;
    await act(async () => openRoute('RedirectWebView', { endpoint: '/area-restrita/telemedicina' }));
    await screen.findByTestId('web-product');
    await within(screen.getByTestId('product-drawer')).findByRole('button', { name: ' Telemedicina' });
    const sent = standIn.current.requests.slice(before).map((r) => r.path);
    expect(sent.filter((p) => p === ENTITY)).toHaveLength(1);
    expect(sent).not.toContain(CONFIG);
  });

  it('a failed step shows the error message alone, and nothing further is asked or shown', async () => {
    standIn.current.override({ path: AUTH, status: 500 });
    await openProduct(undefined, { waitForPage: false });
    await screen.findByText(ERROR);
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    expect(screen.queryByTestId('web-product')).toBeNull();
    expect(standIn.current.requestsTo(TOKEN_AUTH)).toHaveLength(0);
  });

  describe('the navigation handler', () => {
    type Case = [string, () => string, { leaves?: boolean; stops?: number; redirects?: boolean }];
    const other = () => standIn.current.url.replace('127.0.0.1', 'localhost');
    const cases: Case[] = [
      ['a page of the product', () => `${entry()}/redirect/outra`, {}],
      ['an address on another host', () => `${other()}/partners/parceiro-externo`, { leaves: true }],
      ['another host with the product host inside its name', () => 'http://127.0.0.1.example.net/web-product', { leaves: true }],
      ['another host with the product word in its path', () => `https://example.net/${AppConfig.webProductHostWord}/127.0.0.1`, { leaves: true }],
      ['"?message=success"', () => `${standIn.current.url}/web-product/pedido?message=success`, { stops: 1 }],
      ['"?errors=true"', () => `${standIn.current.url}/web-product/pedido?errors=true`, { stops: 1 }],
      ['the redirect trigger', () => `${standIn.current.url}/web-product/${AppConfig.redirectTriggerText}`, { redirects: true }],
      ['"?message=success" and the trigger', () => `${standIn.current.url}/web-product/${AppConfig.redirectTriggerText}?message=success`, { stops: 1, redirects: true }],
      ['an outside address with the trigger', () => `${other()}/${AppConfig.redirectTriggerText}?message=success`, { leaves: true }],
    ];

    it.each(cases)('%s', async (_name, address, expected) => {
      await openProduct();
      const url = address();
      const { props, handle } = product();

      // Before the page goes there: an outside address never loads, it opens in the in-app browser.
      let allowed: boolean | undefined;
      await act(async () => {
        allowed = props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
      });
      expect(allowed).toBe(!expected.leaves);
      // A frame inside the page is never sent away.
      expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(true);

      // Where the web view went there anyway: the in-app browser, and the page before it comes back.
      await act(async () => props.onNavigationStateChange({ url, canGoBack: true, canGoForward: false, loading: true }));
      if (expected.leaves) {
        await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(2));
        expect(browser.open.mock.calls.map((c) => c[0])).toEqual([url, url]);
        expect(browser.open.mock.calls[0][1].secondaryToolbarColor).toBe('white');
        expect(handle.goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.goBack).not.toHaveBeenCalled();
      }
      expect(handle.stopLoading).toHaveBeenCalledTimes(expected.stops ?? 0);
      if (expected.redirects) expect(handle.injectJavaScript).toHaveBeenCalledWith(redirectScript(AppConfig.redirectTargetUrl));
      else expect(handle.injectJavaScript).not.toHaveBeenCalled();
      expect(shown().route).toBe('RedirectWebView');
    });

    // A new window (`target=_blank`, `window.open`) opens in the same view only when a navigation there would.
    const windows: [string, () => string, { leaves?: boolean; blocked?: boolean }][] = [
      ...cases.map(([name, address, expected]): [string, () => string, { leaves?: boolean }] => [name, address, { leaves: expected.leaves }]),
      ['an address of another scheme', () => 'intent://scan#Intent;scheme=zxing;end', { blocked: true }],
    ];
    it.each(windows)('a new window to %s passes the same check', async (_name, address, expected) => {
      await openProduct();
      const url = address();
      const { props, handle } = product();
      expect(props.setSupportMultipleWindows).toBe(false);
      await act(async () => props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
      if (expected.leaves) {
        await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
        expect(browser.open.mock.calls[0][0]).toBe(url);
        expect(handle.injectJavaScript).not.toHaveBeenCalled();
      } else if (expected.blocked) {
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.injectJavaScript).not.toHaveBeenCalled();
      } else {
        expect(browser.open).not.toHaveBeenCalled();
        expect(handle.injectJavaScript).toHaveBeenCalledWith(`window.location.href = ${JSON.stringify(url)}; true;`);
      }
      expect(shown().route).toBe('RedirectWebView');
    });

    it('an empty address changes nothing', async () => {
      await openProduct();
      const { props, handle } = product();
      await act(async () => props.onNavigationStateChange({ url: '', canGoBack: false, canGoForward: false, loading: false }));
      expect(Object.values(handle).every((fn) => fn.mock.calls.length === 0)).toBe(true);
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  describe('the hardware back key', () => {
    it('steps back in the page once it shows, and never closes the screen', async () => {
      await openProduct();
      await backKey();
      await backKey();
      expect(product().handle.goBack).toHaveBeenCalledTimes(2);
      expect(shown().stack).toEqual(['Produtos', 'RedirectWebView']);
    });

    it('closes the screen while the sign-on runs', async () => {
      standIn.current.override({ path: TOKEN_AUTH, hang: true });
      await openProduct(undefined, { waitForPage: false });
      await waitFor(() => expect(standIn.current.requestsTo(TOKEN_AUTH)).toHaveLength(1));
      await backKey();
      await waitForRoute('Produtos');
    });

    it('closes the screen while the error shows', async () => {
      standIn.current.override({ path: TOKEN_AUTH, status: 500 });
      await openProduct(undefined, { waitForPage: false });
      await screen.findByText(ERROR);
      await backKey();
      await waitForRoute('Produtos');
    });

    it('acts only while the screen is the one shown: over it, the key closes the screen on top', async () => {
      await openProduct();
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ' Cartão virtual' }));
      await waitForRoute('CartaoVirtual');
      await backKey();
      await waitForRoute('RedirectWebView');
      expect(product().handle.goBack).not.toHaveBeenCalled();
      // Shown again, it takes the key once more.
      await backKey();
      expect(product().handle.goBack).toHaveBeenCalledTimes(1);
      expect(shown().route).toBe('RedirectWebView');
    });
  });

  describe('the drawer', () => {
    it('a benefit outside the product opens its text page with its own id', async () => {
      await openProduct();
      await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ' Seguro Viagem' }));
      await waitForRoute('WebViewAuth');
      expect(shown().params).toEqual({ idBeneficio: 12, titulo: 'Seguro Viagem', url: `${standIn.current.url}/partners/seguro-viagem` });
      expect(await screen.findByText(/Cobertura nacional/)).toBeTruthy();
    });

    it.each([
      ['Telemedicina', '/redirect/telemedicina'],
      ['Assistência Funeral', '/redirect'],
    ])('" %s" signs on again and comes back through the bridge to the new page', async (name, tail) => {
      await openProduct('/area-restrita/outra');
      await fireEvent.press(screen.getByText(TOOLTIP));
      const first = entry();
      await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ` ${name}` }));
      await waitFor(() => expect(standIn.current.requestsTo(AUTH)).toHaveLength(2));
      await waitFor(() => expect(standIn.current.requestsTo(LIST).length).toBeGreaterThanOrEqual(3));
      await screen.findByTestId('web-product');
      await waitFor(() => expect(pageAddress().endsWith(tail)).toBe(true));
      expect(entry()).not.toBe(first);
      expect(pageAddress()).toBe(`${entry()}${tail}`);
      expect(shown().stack).toEqual(['Produtos', 'RedirectWebView']);
      expect(screen.queryByText(TOOLTIP)).toBeNull();
    });

    it('" Quem Somos?" opens the club\'s site', async () => {
      await openProduct();
      await waitFor(() => expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135').length).toBeGreaterThan(0));
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ' Quem Somos?' }));
      await waitForRoute('WebViewDefault');
      expect(shown().params.url).toBe(`${standIn.current.url}/club-site/`);
    });

    it('a failed list leaves only the two fixed entries', async () => {
      standIn.current.override({ path: LIST, status: 500, skip: 1 });
      await openProduct();
      const entries = within(screen.getByTestId('product-drawer')).getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(entries).toEqual([' Cartão virtual', ' Quem Somos?']);
      expect(recordedLines()).toContain('Error - Beneficios: TransportError: HTTP 500');
    });
  });

  describe('the location', () => {
    it('a granted permission shows no alert and reads no position: the page asks for it itself', async () => {
      await openProduct();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('a refused permission only goes to the log, and the page still works', async () => {
      locationControl.permission = 'denied';
      await openProduct();
      expect(recordedLines()).toContain('Location permission denied');
      expect(pageAddress()).toMatch(/\/redirect\/telemedicina$/);
    });
  });
});

describe('the product rules', () => {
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
    expect(isProductAddress(address, settings)).toBe(expected);
  });

  it('an outside address only leaves, whatever else it holds', () => {
    expect(pageSteps('https://evil.net/logout?message=success', settings)).toEqual(['leave']);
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
    const page = { location: { href: '' } };
    const alert = jest.fn();
    // The script runs as the page would run it.
    new Function('window', 'alert', redirectScript(target))(page, alert);
    expect(page.location.href).toBe(target);
    expect(alert).not.toHaveBeenCalled();
    expect(redirectScript(target)).not.toMatch(/<\/script/i);
  });
});

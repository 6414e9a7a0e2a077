import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, DeviceEventEmitter } from 'react-native';
import { closeDrawerByHand, logIn, openMenu, renderApp, shown, sideDrawer, waitForRoute, withStandIn } from '../../../../jest/harness';
import { recordedLines } from '../../../../jest/logScan';
import { __control as locationControl } from '../../../../jest/mocks/location';
import { openRoute } from '../../../app/navigation';
import { AppConfig } from '../../../config/AppConfig';
import { entry, openProduct, pageAddress, product, resetMocks } from './webProduct';

const standIn = withStandIn();
const AUTH = '/api/v1/auth';
const TOKEN_AUTH = '/api/v1/associado/get-token-auth-id/4021';
const LIST = '/api/area-restrita/v1/meus-beneficios';
const ERROR = 'Não foi possivel processar sua solicitação no momento.';
const TOOLTIP = 'Utilize esses botões para navegar!';

// Besides the call counts, this empties the map of drawn web views, so product() cannot hand a
// test the view of the one before.
beforeEach(resetMocks);

/**
 * React Native delivers the Android back key as this device event, so emitting it reaches the
 * handlers the app registered. The async act lets the state changes that follow settle before the
 * next check.
 */
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('RedirectWebView', () => {
  it('enters the product by single sign-on, loads the drawer beside the last step, and shows the page with the tooltip and the footer', async () => {
    await openProduct();
    expect(pageAddress()).toMatch(new RegExp(`^${standIn.current.url}/web-product/entrada/[0-9a-f]+/redirect/telemedicina$`));
    const sent = standIn.current.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was not sent, and no index is below -1, so the next check
    // also fails when this step is missing.
    const step3 = sent.indexOf(TOKEN_AUTH);
    expect(sent.indexOf(AUTH)).toBeLessThan(step3);
    // The last occurrences are compared because the member home has already asked for the list
    // before the product opens; only the later request belongs to the drawer.
    expect(sent.lastIndexOf(LIST)).toBeGreaterThan(sent.lastIndexOf('/api/area-restrita/v1/associado'));
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    // The product's pages run their scripts and may ask for the location, as no other web view's may.
    expect(product().props).toMatchObject({
      javaScriptEnabled: true,
      geolocationEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
    });
    // The search is limited to the drawer because the same benefit names can also stand on the
    // home screen underneath.
    const drawer = within(screen.getByTestId('product-drawer'));
    expect(drawer.getByRole('button', { name: ' Telemedicina' })).toBeTruthy();
    expect(drawer.getByRole('button', { name: ' Cartão virtual' })).toBeTruthy();
    // A tap closes the tooltip for the rest of the screen's life.
    await fireEvent.press(screen.getByText(TOOLTIP));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it("its own drawer stands in for the member menu, whose loads are not made: only the footer's entity load", async () => {
    const ENTITY = `/api/checkout/v1/entidade/get-por-id/${AppConfig.entidade}`;
    const CONFIG = '/api/area-restrita/v1/associado/config';
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    // The member home's own loads, its menu's included, are in before the web product opens.
    await waitFor(() => expect(standIn.current.requestsTo(CONFIG)).toHaveLength(1));
    await waitFor(() => expect(standIn.current.requestsTo(ENTITY)).toHaveLength(2));
    // Everything recorded from this index on belongs to the product's screen. The two waits above
    // come first because a late answer to the home's loads would otherwise be counted here.
    const before = standIn.current.requests.length;
    await act(async () => openRoute('RedirectWebView', { endpoint: '/area-restrita/telemedicina' }));
    await screen.findByTestId('web-product');
    // This entry comes from the loaded list, so once it is found the drawer's own request is in
    // the record and the slice can be taken.
    await within(screen.getByTestId('product-drawer')).findByRole('button', { name: ' Telemedicina' });
    const sent = standIn.current.requests.slice(before).map((r) => r.path);
    expect(sent.filter((p) => p === ENTITY)).toHaveLength(1);
    expect(sent).not.toContain(CONFIG);
  });

  it('a failed step shows the error message alone, and nothing further is asked or shown', async () => {
    standIn.current.override({ path: AUTH, status: 500 });
    // The page never appears when a step fails, so waiting for it as usual would time out before
    // the error could be checked.
    await openProduct(undefined, { waitForPage: false });
    await screen.findByText(ERROR);
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    expect(screen.queryByTestId('web-product')).toBeNull();
    // The token request comes after the failed one, so its absence shows that the sequence stopped
    // there.
    expect(standIn.current.requestsTo(TOKEN_AUTH)).toHaveLength(0);
  });

  describe('the hardware back key', () => {
    it('steps back in the page once it shows, and never closes the screen', async () => {
      await openProduct();
      await backKey();
      await backKey();
      // Two presses are needed: one alone would not show that the screen goes on holding the key
      // after the first step back.
      expect(product().handle.goBack).toHaveBeenCalledTimes(2);
      expect(shown().stack).toEqual(['Produtos', 'RedirectWebView']);
    });

    it('closes the screen while the sign-on runs', async () => {
      // An unanswered request keeps the sign-on halfway for as long as the test needs.
      standIn.current.override({ path: TOKEN_AUTH, hang: true });
      await openProduct(undefined, { waitForPage: false });
      // Without this wait the key could arrive before the sign-on has reached the held request.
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
      await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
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
      // Neither row leads to this endpoint, so the wait on the address ending below can only be
      // met by the new page.
      await openProduct('/area-restrita/outra');
      // Closed before the second sign-on so that the last check can show the tooltip does not
      // return with the new page.
      await fireEvent.press(screen.getByText(TOOLTIP));
      // Each sign-on gets its own entry address, so keeping the first one tells a new sign-on from
      // a page merely reloaded.
      const first = entry();
      await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ` ${name}` }));
      await waitFor(() => expect(standIn.current.requestsTo(AUTH)).toHaveLength(2));
      // One load comes from the member home and one from each of the two entries into the product.
      await waitFor(() => expect(standIn.current.requestsTo(LIST).length).toBeGreaterThanOrEqual(3));
      await screen.findByTestId('web-product');
      await waitFor(() => expect(pageAddress().endsWith(tail)).toBe(true));
      expect(entry()).not.toBe(first);
      expect(pageAddress()).toBe(`${entry()}${tail}`);
      expect(shown().stack).toEqual(['Produtos', 'RedirectWebView']);
      expect(screen.queryByText(TOOLTIP)).toBeNull();
    });

    it('the bars glyph and "Menu" open it, its gesture closes it; an entry closes it before it opens its screen', async () => {
      await openProduct();
      const bars = () => screen.getByRole('button', { name: 'Abrir menu' });
      const state = () => [bars().props.accessibilityState.expanded, sideDrawer().props.drawerLockMode];
      expect(state()).toEqual([false, 'locked-closed']);
      await fireEvent.press(bars());
      expect(state()).toEqual([true, 'unlocked']);
      await closeDrawerByHand();
      expect(state()).toEqual([false, 'locked-closed']);
      await openMenu();
      expect(state()).toEqual([true, 'unlocked']);
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ' Cartão virtual' }));
      await waitForRoute('CartaoVirtual');
      await backKey();
      await waitForRoute('RedirectWebView');
      expect(state()).toEqual([false, 'locked-closed']);
    });

    it('" Quem Somos?" opens the club\'s site', async () => {
      await openProduct();
      await waitFor(() => expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/135').length).toBeGreaterThan(0));
      await fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
      await fireEvent.press(within(screen.getByTestId('product-drawer')).getByRole('button', { name: ' Quem Somos?' }));
      await waitForRoute('WebViewDefault');
      expect(shown().params.url).toBe(`${standIn.current.url}/club-site/`);
    });

    it('a failed list leaves only the two fixed entries', async () => {
      // The first list request is the member home's and is let through; the failure starts with
      // the drawer's.
      standIn.current.override({ path: LIST, status: 500, skip: 1 });
      await openProduct();
      const entries = within(screen.getByTestId('product-drawer'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
      // The labels are compared as raw props, so the leading spaces count and any extra entry
      // fails the test.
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
      // Set before the product opens, since the permission is dealt with on the way in; resetMocks
      // puts it back for the next test.
      locationControl.permission = 'denied';
      await openProduct();
      expect(recordedLines()).toContain('Location permission denied');
      expect(pageAddress()).toMatch(/\/redirect\/telemedicina$/);
    });
  });
});

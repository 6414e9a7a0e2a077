import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { arriveInFront } from '../../../jest/mocks/onesignal';
import { logIn, renderApp, secureItems, shown, storedToken, waitForRoute, withStandIn } from '../../../jest/harness';
import { AppConfig } from '../../config/AppConfig';
import { deviceStore } from '../../platform/deviceStore';

const standIn = withStandIn();
/**
 * The path the gate asks about a stored token. No request here means it decided from the store
 * alone.
 */
const checks = () => standIn.current.requestsTo('/api/area-restrita/v1/associado');

describe('the start-up gate', () => {
  it('with no token opens Login without a request', async () => {
    await renderApp();
    await waitForRoute('Login');
    expect(checks()).toHaveLength(0);
  });

  it('with an empty token opens Login without a request', async () => {
    // An empty string is a stored value, yet it has to count as no token.
    await deviceStore.write(AppConfig.token, '');
    await renderApp();
    await waitForRoute('Login');
    expect(checks()).toHaveLength(0);
  });

  it('with a token the back end accepts opens Produtos, sending it as the bearer', async () => {
    const token = await logIn(standIn.current);
    await renderApp();
    await waitForRoute('Produtos');
    expect(checks()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(shown()).toMatchObject({ group: 'AuthStack', stack: ['Produtos'] });
  });

  it('a token the back end refuses clears the whole store and opens Login', async () => {
    await deviceStore.write(AppConfig.token, 'expired');
    // A key that has nothing to do with the session shows that the clearing goes beyond the token.
    await deviceStore.write('other-key', 'x');
    await renderApp();
    await waitForRoute('Login');
    expect(secureItems().size).toBe(0);
    expect(await deviceStore.read('other-key')).toBeNull();
  });

  // Neither answer is a refusal, so the member must not lose the session over it.
  it.each([
    ['an HTTP failure', { status: 500 }],
    ['an answer that is not JSON', { notJson: true }],
  ])('%s opens Login and keeps the token for the next start', async (_name, override) => {
    const token = await logIn(standIn.current);
    standIn.current.override({ path: '/api/area-restrita/v1/associado', ...override });
    await renderApp();
    await waitForRoute('Login');
    expect(storedToken()).toBe(token);
  });
});

describe('push set-up', () => {
  it('sets the log levels, starts the client with the app id and asks for permission, once for the app’s life', async () => {
    await renderApp();
    await waitForRoute('Login');
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith(AppConfig.pushAppId);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
    // Comparing the whole list also pins the number of listeners: one registered twice would add a
    // name.
    expect((OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['foregroundWillDisplay', 'click']);
  });

  it('a notification in front shows an alert with OK and Cancel and is displayed at once; without urlToOpen OK changes nothing', async () => {
    await renderApp();
    await waitForRoute('Login');
    // Drops alerts recorded earlier, so that calls[0] below belongs to this notification.
    (Alert.alert as jest.Mock).mockClear();
    const display = arriveInFront({ title: 'Oferta', body: 'Nova campanha', additionalData: { outra: 1 } });
    // Checked before a button is pressed: the display does not wait for the member's choice.
    expect(display).toHaveBeenCalled();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['Oferta', 'Nova campanha', ['OK', 'Cancel']]);
    await act(async () => buttons[0].onPress());
    expect(shown()).toMatchObject({ group: 'NoAuthStack', stack: ['Login'] });
  });
});

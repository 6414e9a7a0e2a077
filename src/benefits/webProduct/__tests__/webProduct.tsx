import { screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { openAsMember } from '../../../../jest/harness';
import { __control as locationControl } from '../../../../jest/mocks/location';
import { drawnWebViews } from '../../../../jest/mocks/webview';

export const browser = InAppBrowser as unknown as { open: jest.Mock };

/** Clears what the last test left in the mocks (run it before each test). */
export function resetMocks() {
  browser.open.mockClear();
  (Alert.alert as jest.Mock).mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  locationControl.reset();
  drawnWebViews.clear();
}

export const product = () => drawnWebViews.get('web-product')!;
export const pageAddress = () => screen.getByTestId('web-view-source').props.children as string;

/** The member home, then the web product entered for `endpoint`. */
export async function openProduct(endpoint = '/area-restrita/telemedicina', options: { waitForPage?: boolean } = {}) {
  await openAsMember('RedirectWebView', { endpoint });
  if (options.waitForPage !== false) await screen.findByTestId('web-product');
}

/** The entry address the stand-in gave in its last single sign-on. */
export function entry(): string {
  const address = pageAddress();
  return address.slice(0, address.indexOf('/redirect'));
}

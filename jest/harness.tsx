/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { startStandIn, StandIn } from '../backend/server';
import App from '../src/app/App';
import { navigationRef, openRoute } from '../src/app/navigation';
import type { RouteName } from '../src/app/params';
import { AppConfig } from '../src/config/AppConfig';
import { preloadHtmlView } from '../src/platform/htmlView';
import { watchSecrets } from './logScan';

export const SERVICE_PASSWORD = 'stand-in-test-password';

/**
 * Starts a stand-in back end for this test file and points the app at it.
 * Before each test the back end gets its seeds again and the device store is emptied.
 */
let activeStandIn: StandIn | undefined;
function currentStandIn(): StandIn {
  if (!activeStandIn) throw new Error('openAsMember needs withStandIn() in the test file');
  return activeStandIn;
}

export function withStandIn(): { readonly current: StandIn } {
  const holder: { current?: StandIn } = {};
  beforeAll(async () => {
    // The screens after the first one are loaded before the tests: on a cold cache their first
    // load takes seconds, which a test would otherwise spend waiting for its first screen.
    await Promise.all([import('../src/app/laterScreens'), preloadHtmlView()]);
    process.env.EXPO_PUBLIC_SERVICE_PASSWORD = SERVICE_PASSWORD;
    holder.current = await startStandIn({ servicePassword: SERVICE_PASSWORD });
    activeStandIn = holder.current;
    const standIn = holder.current;
    watchSecrets(() => standIn.secrets());
    process.env.EXPO_PUBLIC_API_HOST = holder.current.url;
  }, 120_000);
  beforeEach(async () => {
    holder.current!.reset();
    await clearDeviceStore();
  });
  afterEach(async () => {
    // Requests left hanging by a test fail now, while the test's screens can still hear of it.
    holder.current!.reset();
    await new Promise((r) => setTimeout(r, 20));
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      return holder.current!;
    },
  };
}

export function secureItems(): Map<string, string> {
  return require('expo-secure-store').__items;
}

export async function clearDeviceStore(): Promise<void> {
  secureItems().clear();
  await AsyncStorage.clear();
}

/** The token the app would have stored after a login. */
export function storedToken(): string | undefined {
  const key = [...secureItems().keys()].find((k) => k.startsWith('_40') || k === AppConfig.token);
  return key === undefined ? undefined : secureItems().get(key);
}

/** Stores a token the stand-in accepts, as a login would. */
export async function logIn(standIn: StandIn): Promise<string> {
  const token = standIn.tokenFor();
  const { deviceStore } = require('../src/platform/deviceStore');
  await deviceStore.write(AppConfig.token, token);
  return token;
}

/** Query options that keep a label's own blanks (" ENTRAR ", " Home"). */
export const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Renders the whole app and waits for the start-up gate to leave. */
export async function renderApp(firstText?: string | RegExp) {
  const view = await render(<App />);
  if (firstText) await screen.findByText(firstText, asWritten, { timeout: 5000 });
  return view;
}

/** The route shown, and the stack of the group shown (route names, bottom first). */
export function shown(): { group: string; stack: string[]; route: string; params: any } {
  const root = navigationRef.getRootState()!;
  const group = root.routes[root.index];
  const state: any = group.state;
  const routes = state?.routes ?? [{ name: '?' }];
  const top = routes[state?.index ?? routes.length - 1];
  return { group: group.name, stack: routes.map((r: any) => r.name), route: top.name, params: top.params };
}

export async function waitForRoute(route: string, timeout = 5000) {
  await waitFor(() => expect(shown().route).toBe(route), { timeout });
}

/** Lets pending promises and timers settle inside act. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * A member's road to one screen: a stored session, the app from its start, the member home,
 * then `route` opened with `params` as a screen would open it. Resolves once that route is shown.
 */
export async function openAsMember(route: RouteName, params?: object, standIn?: StandIn): Promise<void> {
  await logIn(standIn ?? currentStandIn());
  await render(<App />);
  await waitForRoute('Produtos');
  await act(async () => (openRoute as (name: string, params?: object) => void)(route, params));
  await waitForRoute(route);
}

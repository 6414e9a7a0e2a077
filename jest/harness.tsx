/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';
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

/*
 * The app's requests, seen from its side: every exchange still open (sent, or
 * its answer not yet read whole), and a wait for the app to have read the
 * answer from one path. Node's fetch is wrapped once per test file.
 */
const open = new Set<Promise<unknown>>();
const readers: { path: string; done: () => void }[] = [];
const fetched: string[] = [];
/** How many of the app's requests of each path have ended on its side, and the waits on that. */
const endedCount = new Map<string, number>();
const endWaits: { path: string; count: number; done: () => void }[] = [];

function ended(path: string) {
  endedCount.set(path, (endedCount.get(path) ?? 0) + 1);
  endWaits.filter((w) => (endedCount.get(w.path) ?? 0) >= w.count).forEach((w) => w.done());
}

function trackRequests() {
  const realFetch: typeof fetch = globalThis.fetch;
  if ((realFetch as { tracked?: boolean }).tracked) return;
  const tracked = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const path = new URL(typeof input === 'string' || input instanceof URL ? input : input.url).pathname;
    fetched.push(path);
    const exchange = realFetch(input, init);
    open.add(exchange);
    // A request given up (aborted at the app's time-out) or failed has ended too.
    const response = await exchange.catch((e) => (ended(path), Promise.reject(e))).finally(() => open.delete(exchange));
    const readText = response.text.bind(response);
    response.text = () => {
      const reading = readText().finally(() => {
        open.delete(reading);
        readers.filter((r) => r.path === path).forEach((r) => r.done());
        ended(path);
      });
      open.add(reading);
      return reading;
    };
    return response;
  };
  globalThis.fetch = Object.assign(tracked, { tracked: true }) as typeof fetch;
}

/** Resolves once the app has read the whole answer to its next request of `path` (call it before the answer comes). */
export function answerRead(path: string): Promise<void> {
  return new Promise((done) => {
    const reader = { path, done: () => (readers.splice(readers.indexOf(reader), 1), done()) };
    readers.push(reader);
  });
}

/**
 * Waits until `count` of the app's requests of `path` in this test have ended on its side
 * (whether they ended before the call or after): the answer read whole, or the request
 * given up at the time-out or failed. Without `count`, every request of `path` sent so far,
 * and at least one. Then lets the app finish what it does with them (`settled`).
 * For "nothing came of that answer": the app has had it, and did nothing.
 */
export async function requestEnded(path: string, count = Math.max(1, fetched.filter((p) => p === path).length)): Promise<void> {
  await act(
    () =>
      new Promise<void>((done) => {
        const wait = { path, count, done: () => (endWaits.splice(endWaits.indexOf(wait), 1), done()) };
        if ((endedCount.get(path) ?? 0) >= count) done();
        else endWaits.push(wait);
      }),
  );
  await settled();
}

/** The paths the app has asked for in this test, in order. */
export function requestedPaths(): string[] {
  return [...fetched];
}

/**
 * Lets the app finish what it is doing without the network: every promise
 * chain that is running (state updates, store reads and writes, the
 * navigation) runs to its end. No time passes for the app's timers.
 */
export async function settled(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setImmediate(r));
  });
}

export function withStandIn(): { readonly current: StandIn } {
  const holder: { current?: StandIn } = {};
  beforeAll(async () => {
    trackRequests();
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
    fetched.length = 0;
    endedCount.clear();
    endWaits.length = 0;
    await clearDeviceStore();
  });
  afterEach(async () => {
    // Requests left hanging by a test fail now, while the test's screens can still hear of it:
    // wait for every open exchange to end, and for the app to have taken in how.
    holder.current!.reset();
    while (open.size > 0) await Promise.allSettled([...open]);
    await settled();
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

/** The side drawer shown: Android's drawer layout. */
export const sideDrawer = () => screen.getByTestId('side-drawer');

/** The footer's "Menu" opens the members' side drawer. */
export async function openMenu(): Promise<void> {
  await fireEvent.press(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Menu' }));
}

/** The member closes the side drawer by its own gesture or a touch outside it: the layout reports it closed. */
export async function closeDrawerByHand(): Promise<void> {
  await fireEvent(sideDrawer(), 'drawerClose');
}

export async function waitForRoute(route: string, timeout = 5000) {
  await waitFor(() => expect(shown().route).toBe(route), { timeout });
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

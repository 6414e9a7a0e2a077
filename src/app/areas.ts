import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { preloadable } from '../widgets/preloadable';

/*
 * Every screen but the start-up gate and `Login` comes from one chunk of the
 * web build (laterScreens.ts). The first screen's page does not load it: it
 * starts loading when the member needs it (a stored session at once; on
 * `Login`, the first input into the form or "ENTRAR"), and never before the
 * first screen's own page has loaded, so the two never compete.
 */
const loadLaterScreens = () => import('./laterScreens');

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

const preloads: (() => Promise<unknown>)[] = [];

/** A screen after the first one, loaded with the others. */
export function laterScreen(name: keyof LaterScreens & string): ComponentType {
  const screen = preloadable(async () => (await loadLaterScreens())[name] as ComponentType<object>);
  preloads.push(screen.preload);
  (screen.Component as { displayName?: string }).displayName = name;
  return screen.Component;
}

/** Runs `then` once the page's own load has finished (its scripts, pictures and styles); the phone has no page. */
function afterPageLoad(then: () => void): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.readyState === 'complete') {
    then();
    return;
  }
  window.addEventListener('load', () => then(), { once: true });
}

let started = false;

/**
 * Starts loading the later screens, once. On the web it waits for the first
 * screen's page to have loaded, unless `now` (a stored session: the gate's
 * spinner is all the first screen there is, and the members' home comes
 * next). A failure is left to the screen's own load.
 */
export function preloadLaterScreens(options: { now?: boolean } = {}): void {
  if (started) return;
  started = true;
  const start = () => void Promise.allSettled(preloads.map((p) => p()));
  if (options.now) start();
  else afterPageLoad(start);
}

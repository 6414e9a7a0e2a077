import type { ComponentType } from 'react';
import { preloadable } from '../widgets/preloadable';

/*
 * Every screen but the start-up gate and `Login` comes from one chunk of the
 * web build (laterScreens.ts). The first screen's page does not load it: it
 * starts loading as soon as `Login` (or the gate, for a stored session) is
 * drawn, so that a tap finds its screen already there.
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

let started = false;

/**
 * Starts loading the later screens, once, after the next frame has been drawn,
 * so the screen that asks is on screen first. A failure is left to the
 * screen's own load.
 */
export function preloadLaterScreens(): void {
  if (started) return;
  started = true;
  // The HTML renderer is not among them: the campaign page loads it when it is shown.
  const start = () => {
    Promise.allSettled(preloads.map((p) => p()));
  };
  requestAnimationFrame(() => setTimeout(start, 0));
}

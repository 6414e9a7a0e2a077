import type { ComponentType } from 'react';
import { preloadHtmlView } from '../platform/htmlView';
import { preloadable } from '../widgets/preloadable';

/*
 * Every screen but the start-up gate and `Login` lives in one of two areas,
 * each one chunk of the web build. The first screen's page loads neither:
 * both start loading as soon as `Login` (or the gate, for a stored session)
 * is drawn, so that a tap finds its screen already there.
 */
const loadMemberArea = () => import('./memberArea');
const loadVisitorArea = () => import('./visitorArea');

type MemberArea = Awaited<ReturnType<typeof loadMemberArea>>;
type VisitorArea = Awaited<ReturnType<typeof loadVisitorArea>>;

const preloads: (() => Promise<unknown>)[] = [];

function fromArea<A>(load: () => Promise<A>, name: keyof A & string): ComponentType {
  const screen = preloadable(async () => (await load())[name] as ComponentType<object>);
  preloads.push(screen.preload);
  (screen.Component as { displayName?: string }).displayName = name;
  return screen.Component;
}

/** A member screen, loaded with the members' area. */
export const memberScreen = (name: keyof MemberArea & string) => fromArea(loadMemberArea, name);

/** A visitor screen after `Login`, loaded with the visitors' area. */
export const visitorScreen = (name: keyof VisitorArea & string) => fromArea(loadVisitorArea, name);

let started = false;

/**
 * Starts loading both areas, then the HTML renderer, once, after the next frame
 * has been drawn, so the screen that asks is on screen first. A failure is
 * left to the screen's own load.
 */
export function preloadLaterScreens(): void {
  if (started) return;
  started = true;
  // The areas first: a tap waits for them; the HTML renderer only for a campaign's rules.
  const start = () => {
    Promise.allSettled(preloads.map((p) => p())).then(() => preloadHtmlView().catch(() => undefined));
  };
  requestAnimationFrame(() => setTimeout(start, 0));
}

/**
 * The browser's back button acts as the phone's back key: it closes the top
 * screen of the group shown. The app keeps one history entry (same address)
 * per screen above the group's first one; closing screens in the app takes
 * their entries back, and a switch of groups leaves no entry of the group
 * left behind, so back never leads into it. The address never changes, so a
 * reload starts at the start-up gate as any start does.
 */
const KEY = 'tovalineScreen';

/** Entries the app has pushed above the one it started on. */
let pushed = 0;
/** The position of the entry the app started on (a reload keeps earlier entries). */
let origin = 0;
let ownMoves = 0;
let stepBackNow: (screens: number) => void = () => undefined;
let listening = false;

const positionOf = (state: unknown): number => {
  const n = (state as Record<string, unknown> | null)?.[KEY];
  return typeof n === 'number' ? n : 0;
};

function onPopState(e: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const at = positionOf(e.state) - origin;
  if (at < 0) return; // back past the app's first entry: the browser's own matter
  if (at < pushed) {
    const steps = pushed - at;
    pushed = at;
    stepBackNow(steps);
  } else if (at > pushed) {
    // Forward: a closed screen can't be opened again; stay where the app is.
    ownMoves += 1;
    window.history.go(pushed - at);
  }
}

export function followScreens(screensAbove: number, stepBack: (screens: number) => void): void {
  stepBackNow = stepBack;
  if (!listening) {
    listening = true;
    origin = positionOf(window.history.state);
    window.addEventListener('popstate', onPopState);
  }
  while (pushed < screensAbove) {
    pushed += 1;
    window.history.pushState({ ...window.history.state, [KEY]: origin + pushed }, '');
  }
  if (pushed > screensAbove) {
    ownMoves += 1;
    window.history.go(screensAbove - pushed);
    pushed = screensAbove;
  }
}

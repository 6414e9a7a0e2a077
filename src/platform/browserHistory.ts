/**
 * The browser's history, kept in step with the screens (browsers only): the
 * phone's back key needs nothing of this, the navigator handles it.
 *
 * `screensAbove` is how many screens stand above the first one of the group
 * shown; `stepBack(n)` closes that many.
 */
export function followScreens(_screensAbove: number, _stepBack: (screens: number) => void): void {}

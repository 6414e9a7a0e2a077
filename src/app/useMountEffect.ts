import { EffectCallback, useEffect } from 'react';

/** Runs once, when the screen is first shown: the app's loads start here. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

import { ComponentType, lazy, useState } from 'react';

export interface Preloadable<P extends object> {
  Component: ComponentType<P>;
  /** Starts loading the component's code; a later draw needs no wait. */
  preload: () => Promise<unknown>;
}

/**
 * A component whose code comes in a chunk of its own. Drawn before the chunk
 * has arrived it suspends (the nearest Suspense shows its fallback); drawn
 * after a preload it shows at once. (A bare React.lazy suspends on its first
 * draw even when its code is there, and React then holds the content back
 * behind the fallback for a moment.)
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        loading = undefined; // a later draw tries again
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Component(props: P) {
    // Chosen once per mount: switching from the lazy to the loaded one would remount the screen.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return { Component, preload };
}

import { useEffect, useRef } from 'react';

/** True while the screen is shown: an answer that arrives after it has gone changes nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

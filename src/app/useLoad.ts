import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../api/request';

export interface Load<T> {
  carregando: boolean;
  error: boolean;
  value: T;
  /** Runs the load again (a retry button). */
  reload: () => void;
}

/**
 * Loads once when the screen is first shown and keeps `carregando` and
 * `error`; `reload` runs it again. A refusal or failure keeps the last value.
 */
export function useLoad<T>(load: () => Promise<ApiResult<T>>, initial: T): Load<T> {
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);
  const [value, setValue] = useState<T>(initial);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async () => {
    setCarregando(true);
    const result = await loadRef.current();
    if (!mounted.current) return;
    if (result.kind === 'ok') {
      setValue(result.body);
      setError(false);
    } else {
      setError(true);
    }
    setCarregando(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return { carregando, error, value, reload: run };
}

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
 * `load` is read when the screen is first shown, and again on each reload.
 */
export function useLoad<T>(load: () => Promise<ApiResult<T>>, initial: T): Load<T> {
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);
  const [value, setValue] = useState<T>(initial);
  const mounted = useRef(true);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  const fetchIt = useCallback(async () => {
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
    fetchIt();
    return () => {
      mounted.current = false;
    };
  }, [fetchIt]);

  const reload = useCallback(() => {
    setCarregando(true);
    fetchIt();
  }, [fetchIt]);

  return { carregando, error, value, reload };
}

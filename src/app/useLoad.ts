import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '../api/log';
import type { ApiResult } from '../api/request';
import { useMountEffect } from './useMountEffect';

/**
 * Guards the answers of one screen: `track` hands back a promise that settles with the answer
 * while the screen is shown and no newer call of the same guard has started, and with
 * `undefined` otherwise. `shown()` tells whether the screen is still on screen.
 */
export function useLatest(): {
  track: <T>(pending: Promise<T>) => Promise<T | undefined>;
  shown: () => boolean;
} {
  const mounted = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(async <T>(pending: Promise<T>): Promise<T | undefined> => {
    const mine = ++latest.current;
    const value = await pending;
    return mounted.current && mine === latest.current ? value : undefined;
  }, []);
  const shown = useCallback(() => mounted.current, []);
  return { track, shown };
}

export interface Load<T> {
  /** A load is running that is not a pull-to-refresh. */
  carregando: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /** The latest load failed or was refused. */
  error: boolean;
  /** The body of the latest successful load; kept when a later load fails. */
  data: T | undefined;
  /** The latest answer, whatever it was; undefined until the first has come. */
  result: ApiResult<T> | undefined;
  /** Starts a new load with the loading state; resolves with its answer, or undefined when it was dropped. */
  reload: () => Promise<ApiResult<T> | undefined>;
  /** Starts a new load under the pull-to-refresh indicator. */
  refresh: () => Promise<ApiResult<T> | undefined>;
}

export interface LoadOptions {
  /** Start when the screen is first shown (the default); false waits for `reload`. */
  onShow?: boolean;
  /** The console line's fixed text for a failure ("Error - Extrato: "); nothing is logged without it. */
  label?: string;
}

/**
 * The one way a screen loads what it shows: the load starts when the screen is first shown,
 * `carregando` stands while it runs, and an answer that arrives after the screen has closed,
 * or after a newer load started, is dropped.
 */
export function useLoad<T>(load: () => Promise<ApiResult<T>>, options: LoadOptions = {}): Load<T> {
  const { onShow = true, label } = options;
  const [carregando, setCarregando] = useState(onShow);
  const [refreshing, setRefreshing] = useState(false);
  const [result, setResult] = useState<ApiResult<T>>();
  const [data, setData] = useState<T>();
  const { track } = useLatest();
  // The latest `load` the screen drew with: a reload asks with the screen's current values.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(
    async (asRefresh: boolean) => {
      if (asRefresh) setRefreshing(true);
      else setCarregando(true);
      const answer = await track(loadRef.current());
      if (answer === undefined) return undefined;
      if (answer.kind === 'ok') setData(answer.body);
      else if (label !== undefined) logFailure(label, answer);
      setResult(answer);
      setCarregando(false);
      setRefreshing(false);
      return answer;
    },
    [track, label],
  );
  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);

  // Only the first show starts a load; later ones come from the screen.
  useMountEffect(() => {
    if (onShow) void run(false);
  });

  return {
    carregando,
    refreshing,
    error: result !== undefined && result.kind !== 'ok',
    data,
    result,
    reload,
    refresh,
  };
}

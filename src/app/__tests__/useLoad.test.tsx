/*
 * Tests `useLoad` alone, with a load function whose promises stay open until the test settles
 * them. That control over order lets the tests overtake one load by another, answer after
 * unmounting, or fail a reload, and then read the hook's flags and data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ApiResult } from '../../api/request';
import { useLoad } from '../useLoad';

/** A load whose answers the test hands out one by one. */
function answers<T>() {
  // One resolver per call of `load`, in call order: a promise's executor runs at once, so
  // `pending[0]` belongs to the first call and `pending[1]` to the second.
  const pending: ((r: ApiResult<T>) => void)[] = [];
  const load = jest.fn(() => new Promise<ApiResult<T>>((resolve) => pending.push(resolve)));
  return { load, answer: (i: number, r: ApiResult<T>) => act(async () => pending[i](r)) };
}

const ok = <T,>(body: T): ApiResult<T> => ({ kind: 'ok', body });
/**
 * `never` as the body type lets this one failure stand for a result of any load.
 */
const failed: ApiResult<never> = { kind: 'failed', error: new Error('x') };

describe('useLoad', () => {
  it('starts on first show, keeps the last good body through a failed reload', async () => {
    const { load, answer } = answers<string>();
    const { result } = await renderHook(() => useLoad(load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.carregando).toBe(true);
    await answer(0, ok('first'));
    expect(result.current).toMatchObject({ carregando: false, error: false, data: 'first' });

    await act(async () => void result.current.reload());
    expect(result.current.carregando).toBe(true);
    await answer(1, failed);
    // The failure sets `error` but leaves `data` at 'first', so a screen can go on drawing what it
    // had.
    expect(result.current).toMatchObject({ carregando: false, error: true, data: 'first' });
  });

  it('drops an answer overtaken by a newer load', async () => {
    const { load, answer } = answers<string>();
    const { result } = await renderHook(() => useLoad(load));
    await act(async () => void result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    // Answered in reverse: 1 is the refresh, 0 the load from first show. The older answer arrives
    // last and must not replace 'newer'.
    await answer(1, ok('newer'));
    await answer(0, ok('older'));
    expect(result.current.data).toBe('newer');
    expect(result.current.refreshing).toBe(false);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { load, answer } = answers<string>();
    const spy = jest.spyOn(console, 'error');
    const { result, unmount } = await renderHook(() => useLoad(load, { label: 'Error - X: ' }));
    await act(async () => unmount());
    await answer(0, ok('late'));
    expect(result.current.data).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });

  it('waits for reload when told not to start on show', async () => {
    const { load, answer } = answers<number>();
    const { result } = await renderHook(() => useLoad(load, { onShow: false }));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.carregando).toBe(false);
    let got: ApiResult<number> | undefined;
    await act(async () => {
      const p = result.current.reload();
      // The resolver exists only after `load` was called; answering earlier would find
      // `pending[0]` undefined and throw.
      await waitFor(() => expect(load).toHaveBeenCalled());
      await answer(0, ok(3));
      got = await p;
    });
    // `reload` resolves to the load's own result, so a caller can act on it without reading the
    // hook's state.
    expect(got).toEqual(ok(3));
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, useStillShown } from '../useSingleFlight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('gives a call while one runs the running one, and runs afresh once it settled', async () => {
    const first = deferred<string>();
    const fn = jest.fn((label: string) => (label === 'a' ? first.promise : Promise.resolve(label)));
    const { result } = renderHook(() => useSingleFlight(fn));

    let a!: Promise<string>;
    let b!: Promise<string>;
    act(() => {
      a = result.current.run('a');
      b = result.current.run('b');
    });
    expect(b).toBe(a);
    expect(result.current.pending).toBe(true);

    await act(async () => first.resolve('done'));
    await expect(a).resolves.toBe('done');
    expect(result.current.pending).toBe(false);
    expect(fn).toHaveBeenCalledTimes(1);

    await act(async () => expect(await result.current.run('c')).toBe('c'));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('is free again after a run that failed, and passes the failure on', async () => {
    const fn = jest.fn().mockRejectedValueOnce(new Error('lost')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useSingleFlight(fn));

    await act(() => expect(result.current.run()).rejects.toThrow('lost'));
    expect(result.current.pending).toBe(false);
    await act(async () => expect(await result.current.run()).toBe('ok'));
  });

  it('runs the latest function it was given', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useSingleFlight(async () => value),
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    await act(async () => expect(await result.current.run()).toBe(2));
  });

  it('changes no state once the screen has gone', async () => {
    const running = deferred<void>();
    const { result, unmount } = renderHook(() => useSingleFlight(() => running.promise));
    const errors = jest.spyOn(console, 'error');

    act(() => void result.current.run());
    unmount();
    await act(async () => running.resolve());

    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useStillShown', () => {
  it('answers true while the screen is there and false after it went', () => {
    const { result, unmount } = renderHook(useStillShown);
    const stillShown = result.current;
    expect(stillShown()).toBe(true);
    unmount();
    expect(stillShown()).toBe(false);
  });
});

/*
 * Checks the progress hook on a fake clock: the climb of the bar, the wait before onDone, its
 * single call and the clean-up on unmount. progress renders the hook and hands back wait to move
 * the clock, while rerender changes the settled flag midway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBestProgramProgress } from '../bestProgram/useBestProgramProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function progress(programSettled: boolean) {
  const onDone = jest.fn();
  const hook = renderHook(
    ({ settled }: { settled: boolean }) => useBestProgramProgress(settled, onDone),
    {
      initialProps: { settled: programSettled },
    },
  );
  // In steps, so that each new per cent is drawn and starts its timer.
  const wait = async (ms: number) => {
    // The last step takes the remainder: 1,999 ms runs as 39 steps of 50 and one of 49, so a
    // following wait(1) lands exactly on the limit.
    for (let left = ms; left > 0; left -= 50) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(Math.min(50, left));
      });
    }
  };
  return { ...hook, onDone, wait };
}

describe('the best program’s progress', () => {
  it('climbs one per cent every 100 ms and stops at 100', async () => {
    const { result, wait } = progress(false);
    expect(result.current).toBe(0);
    await wait(2_500);
    expect(result.current).toBe(25);
    await wait(100);
    expect(result.current).toBe(26);
    await wait(20_000);
    expect(result.current).toBe(100);
  });

  // The bar fills after 100 × 100 ms = 10,000 ms. The call is then due at 12,000 ms or 20,000 ms,
  // and justBefore stops 1 ms short.
  it.each([
    ['the program came before 100 %: 2 s after the bar is full', true, 10_000 + 1_999, 1],
    ['it never came: 10 s after 100 %', false, 10_000 + 9_999, 1],
  ])('goes on once %s', async (_case, settled, justBefore, after) => {
    const { onDone, wait } = progress(settled);
    await wait(justBefore);
    expect(onDone).not.toHaveBeenCalled();
    await wait(1);
    expect(onDone).toHaveBeenCalledTimes(after);
    await wait(30_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('waits 2 s from a reply that came after 100 %', async () => {
    const { onDone, wait, rerender } = progress(false);
    // At 13,000 ms the ten-second wait is 3 s old. The reply replaces it, so the call comes at
    // 15,000 ms, not 20,000.
    await wait(13_000);
    rerender({ settled: true });
    await wait(1_999);
    expect(onDone).not.toHaveBeenCalled();
    await wait(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the screen has gone', async () => {
    const { onDone, wait, unmount } = progress(true);
    // The bar is full and the call is due at 12,000 ms, so unmounting here must cancel a running
    // timer.
    await wait(11_000);
    unmount();
    await wait(5_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Steps the hook through fake time to the last millisecond of its delay: one short of it the old
 * value must still stand, and one more brings the new value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reads the first value at once and a new one only after 500 ms of quiet', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');

    rerender({ value: 'an' });
    advance(200);
    rerender({ value: 'ana' });
    advance(200);
    // Each new value clears the running timer and starts a full wait, so this one, set at 400 ms,
    // is due at 900; at 899 'a' still stands.
    rerender({ value: 'ana m' });
    advance(499);
    expect(result.current).toBe('a');

    advance(1);
    expect(result.current).toBe('ana m');
  });

  // 0 is falsy, so the hook's `||` swaps in 500, while undefined takes the parameter's default.
  it.each<[string, number | undefined, number]>([
    ['an explicit delay', 300, 300],
    ['a delay of 0, which means the default', 0, 500],
    ['no delay', undefined, 500],
  ])('waits for %s', (_, delay, expectedWait) => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebouncedValue(value, delay), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    advance(expectedWait - 1);
    expect(result.current).toBe(1);
    advance(1);
    expect(result.current).toBe(2);
  });

  it('drops the pending timer when the screen closes', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebouncedValue(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    unmount();
    // The effect's cleanup clears the timer on unmount; without it one would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

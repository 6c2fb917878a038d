/*
 * Tests the delay and the time limit on a fake clock, advanced by exact milliseconds to land on
 * either side of a deadline. The cases cover a call that finishes first, one that fails by itself,
 * one that outlasts its limit and one that throws before returning a promise.
 */
import { sleep } from './sleep';
import { isTimeout, withTimeout } from './withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  it('completes after the given seconds', async () => {
    const done = jest.fn();
    void sleep(2).then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('withTimeout', () => {
  it('gives the call\'s result when it comes first', async () => {
    const result = withTimeout(() => sleep(1).then(() => 'listo'), 2);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('listo');
  });

  it('gives the call\'s own failure', async () => {
    const result = withTimeout(() => Promise.reject(new Error('caído')), 2);
    await expect(result).rejects.toThrow('caído');
  });

  it('fails with "timeout" when the seconds pass first, without cancelling the call', async () => {
    const finished = jest.fn();
    const result = withTimeout(() => sleep(5).then(finished), 2);
    // The handler is attached before the clock moves, so the rejection at 2 s is never left
    // unhandled.
    const outcome = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2000);
    const error = await outcome;
    expect(isTimeout(error)).toBe(true);
    expect((error as Error).message).toBe('timeout');
    // 2 s and 3 s make up the call's 5 s: it still finishes after its result was given up.
    await jest.advanceTimersByTimeAsync(3000);
    expect(finished).toHaveBeenCalled();
  });

  it('turns a call that throws at once into a failure', async () => {
    await expect(
      withTimeout(() => {
        throw new Error('sin red');
      }, 2),
    ).rejects.toThrow('sin red');
  });
});

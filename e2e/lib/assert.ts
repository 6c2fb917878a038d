/*
 * Supplies strict assertions and a poller that retries a probe every 100 ms.
 */
import assert from 'node:assert/strict';

export { assert };

export const waitFor = async <T>(probe: () => T | Promise<T>, what: string, timeoutMs = 10_000): Promise<NonNullable<T>> => {
  const started = Date.now();
  let lastError: unknown;
  while (Date.now() - started < timeoutMs) {
    try {
      const value = await probe();
      // Falsy results such as 0 or '' count as not ready, like a throw.
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`Timed out waiting for ${what}${lastError ? `: ${String(lastError)}` : ''}`);
};

/**
 * Resolves after the given seconds; the timer cannot be cancelled.
 */
export const sleep = (seconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });

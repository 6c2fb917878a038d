export const TIMEOUT_MESSAGE = 'timeout';

/** The call's result, or a failure "timeout" once `seconds` pass first; the call itself keeps running. */
export const withTimeout = <T>(call: () => Promise<T>, seconds: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), seconds * 1000);
    let pending: Promise<T>;
    try {
      pending = call();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const isTimeout = (error: unknown): boolean => error instanceof Error && error.message === TIMEOUT_MESSAGE;

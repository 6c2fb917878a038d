import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY_MS = 500;

/** The value once it has stayed unchanged for the delay; the first value is returned at once. */
export const useDebouncedValue = <T>(value: T, delayInMs: number = DEFAULT_DEBOUNCE_DELAY_MS): T => {
  const [debouncedValue, setDebouncedValue] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(value), delayInMs || DEFAULT_DEBOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, delayInMs]);

  return debouncedValue;
};

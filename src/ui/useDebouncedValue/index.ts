export { useDebouncedValue, DEFAULT_DEBOUNCE_DELAY_MS } from './useDebouncedValue';

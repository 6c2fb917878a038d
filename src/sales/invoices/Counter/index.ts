export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export { parseCount, INVALID_COUNT_MESSAGE } from './parseCount';

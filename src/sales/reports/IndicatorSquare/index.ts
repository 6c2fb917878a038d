export { formatIndicatorValue, IndicatorSquare } from './IndicatorSquare';
export type { IndicatorSquareProps } from './IndicatorSquare';

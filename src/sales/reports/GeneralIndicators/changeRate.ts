import { formatPercentage } from '../../../ui/formatters';
import type { IndicatorValue } from './indicatorLists';

export type ChangeMark = { icon: 'arrow-up-circle-outline' | 'arrow-down-circle-outline' | 'remove-circle-outline'; color: 'success' | 'error' | 'warning'; text?: string };

const toNumber = (value: IndicatorValue): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The relative change (v − p) / |p|; none when there is nothing to compare with. */
export const changeRate = (value: IndicatorValue, previous: IndicatorValue): number | undefined => {
  const v = toNumber(value);
  const p = toNumber(previous);
  if (v === undefined || p === undefined || p === 0) return undefined;
  return (v - p) / Math.abs(p);
};

/** The arrow follows the sign; "Gastos" swaps the good and bad colours. Without a rate: the stable mark alone. */
export const describeChange = (value: IndicatorValue, previous: IndicatorValue, invertColors = false): ChangeMark => {
  const rate = changeRate(value, previous);
  if (rate === undefined) return { icon: 'remove-circle-outline', color: 'warning' };
  const text = formatPercentage(rate);
  if (rate > 0) return { icon: 'arrow-up-circle-outline', color: invertColors ? 'error' : 'success', text };
  if (rate < 0) return { icon: 'arrow-down-circle-outline', color: invertColors ? 'success' : 'error', text };
  return { icon: 'remove-circle-outline', color: 'warning', text };
};

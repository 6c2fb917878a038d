import AsyncStorage from '@react-native-async-storage/async-storage';

import { findTimePeriodOption } from './periods';
import type { TimeInterval } from './types';

export const SETTLEMENT_KEYS = {
  interval: 'lastTimePeriodSelected',
  percentage: 'lastPercentageSelected',
  year: 'lastYearSelected',
} as const;

export type SettlementControls = {
  interval: TimeInterval;
  /** NaN when the stored text is not a number: the select then shows its placeholder. */
  commissionPercentage: number;
  year: number;
};

const readYear = (text: string | null): number => {
  const year = Number(text);
  return text !== null && text !== '' && Number.isInteger(year) ? year : new Date().getFullYear();
};

export const readSettlementControls = async (): Promise<SettlementControls> => {
  const [interval, percentage, year] = await Promise.all([
    AsyncStorage.getItem(SETTLEMENT_KEYS.interval),
    AsyncStorage.getItem(SETTLEMENT_KEYS.percentage),
    AsyncStorage.getItem(SETTLEMENT_KEYS.year),
  ]);
  return {
    interval: findTimePeriodOption(interval).value,
    commissionPercentage: percentage === null ? 0 : Number(percentage),
    year: readYear(year),
  };
};

// Not awaited by the screen: the load goes out at once with the new value.
export const storeSettlementControl = (key: (typeof SETTLEMENT_KEYS)[keyof typeof SETTLEMENT_KEYS], value: string): void => {
  AsyncStorage.setItem(key, value).catch(() => undefined);
};

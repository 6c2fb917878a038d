import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_ITEMS } from '../../../core/constants';
import { fromStoredDate, isPeriodSelectorOption, PeriodSelectorOption, todayPeriod, toStoredDate, type Period } from './periods';

export type StoredPeriod = { option: PeriodSelectorOption; period: Period };

/** The last period chosen on this device, read key after key; a day of today when nothing is stored. */
export const readStoredPeriod = async (now: Date = new Date()): Promise<StoredPeriod> => {
  const option = await AsyncStorage.getItem(ASYNC_STORAGE_ITEMS.lastPeriodSelected);
  const start = await AsyncStorage.getItem(ASYNC_STORAGE_ITEMS.lastStartDateSelected);
  const end = await AsyncStorage.getItem(ASYNC_STORAGE_ITEMS.lastEndDateSelected);
  const today = todayPeriod(now);
  return {
    option: isPeriodSelectorOption(option) ? option : PeriodSelectorOption.Day,
    period: { start: fromStoredDate(start) ?? today.start, end: fromStoredDate(end) ?? today.end },
  };
};

/** The option, then the start, then the end. */
export const storePeriod = async ({ option, period }: StoredPeriod): Promise<void> => {
  await AsyncStorage.setItem(ASYNC_STORAGE_ITEMS.lastPeriodSelected, option);
  await AsyncStorage.setItem(ASYNC_STORAGE_ITEMS.lastStartDateSelected, toStoredDate(period.start));
  await AsyncStorage.setItem(ASYNC_STORAGE_ITEMS.lastEndDateSelected, toStoredDate(period.end));
};

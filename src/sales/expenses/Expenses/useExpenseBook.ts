import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ExpenseGroup } from '../../api/types';
import { useLatestRequest } from '../../../core/utils';
import type { TimeInterval } from '../../settlement/types';
import { ExpenseApi } from '../../api';

/** The groups keep the interval they were loaded with, so a failed load after a switch never relabels them. */
export type ExpenseBook = { interval: TimeInterval; groups: [string, ExpenseGroup][] };

export const useExpenseBook = () => {
  const [interval, setInterval] = useState<TimeInterval>('daily');
  const [book, setBook] = useState<ExpenseBook>({ interval: 'daily', groups: [] });
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = latest.start();
    setIsLoading(true);
    try {
      const reply = await ExpenseApi.getEntityExpenses(interval);
      if (isCurrent()) setBook({ interval, groups: Object.entries(reply ?? {}) });
    } catch {
      // The client has shown the error; the groups shown before stay.
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [interval, latest]);

  // Runs on focus and again whenever the interval changes while focused.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { interval, setInterval, book, isLoading, load };
};

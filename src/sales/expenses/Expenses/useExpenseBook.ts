import { useCallback, useState } from 'react';

import type { ExpenseGroup } from '../../api/types';
import { useFocusReload } from '../../../ui/useFocusReload';
import type { TimeInterval } from '../../settlement/types';
import { ExpenseApi } from '../../api';

/** The groups keep the interval they were loaded with, so a failed load after a switch never relabels them. */
export type ExpenseBook = { interval: TimeInterval; groups: [string, ExpenseGroup][] };

export const useExpenseBook = () => {
  const [interval, setInterval] = useState<TimeInterval>('daily');
  const [book, setBook] = useState<ExpenseBook>({ interval: 'daily', groups: [] });
  const read = useCallback(async () => {
    const reply = await ExpenseApi.getEntityExpenses(interval);
    return () => setBook({ interval, groups: Object.entries(reply ?? {}) });
  }, [interval]);
  // Runs on focus and again whenever the interval changes while focused; a failed read keeps the groups shown before.
  const { isLoading, reload: load } = useFocusReload(read, { isLoadingAtFirst: true });

  return { interval, setInterval, book, isLoading, load };
};

import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../../../core/utils';
import { CoinTransactionApi } from '../../api';

export type LoadedList<T> = { list: T[]; isLoading: boolean; hasFailed: boolean };

const START = { list: [], isLoading: true, hasFailed: false };

/** One list read on its own: a failure ends only its spinner and leaves a retry. */
const useLoadedList = <T>(read: () => Promise<T[]>) => {
  const [state, setState] = useState<LoadedList<T>>(START);
  const latest = useLatestRequest();
  const load = useCallback(async () => {
    const isCurrent = latest.start();
    setState((current) => ({ ...current, isLoading: true, hasFailed: false }));
    try {
      const list = await read();
      if (isCurrent()) setState({ list, isLoading: false, hasFailed: false });
    } catch {
      if (isCurrent()) setState((current) => ({ ...current, isLoading: false, hasFailed: true }));
    }
  }, [latest, read]);
  return { ...state, load };
};

/** Both lists, read together when the screen is made and on the refresh control, never on focus. */
export const useCoinTransactions = () => {
  const transferences = useLoadedList(CoinTransactionApi.getUnpaidTransference);
  const payments = useLoadedList(CoinTransactionApi.getCoinPayments);
  const { load: loadTransferences } = transferences;
  const { load: loadPayments } = payments;

  const refresh = useCallback(() => {
    void loadTransferences();
    void loadPayments();
  }, [loadTransferences, loadPayments]);

  useEffect(refresh, [refresh]);

  return { transferences, payments, refresh };
};

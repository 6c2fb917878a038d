import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../core/utils';

export type ReportRequestState<T> = { data?: T; isLoading: boolean; hasFailed: boolean };

/**
 * One report of a tab: asked for whenever `key` (period and professional) changes, and on every focus when asked;
 * only the latest request's reply is kept, and a failure drops the earlier figures so they never stand under a new period.
 */
export const useReportRequest = <T>(load: (() => Promise<T>) | undefined, key: string, { reloadOnFocus }: { reloadOnFocus: boolean }) => {
  const latest = useLatestRequest();
  const [state, setState] = useState<ReportRequestState<T>>({ isLoading: true, hasFailed: false });
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(() => {
    const request = loadRef.current;
    // Nothing to ask yet (a professional's own id has not arrived): the tab keeps its loading state.
    if (!request) return;
    const isCurrent = latest.start();
    setState((current) => ({ ...current, isLoading: true }));
    request()
      .then((data) => {
        if (isCurrent()) setState({ data, isLoading: false, hasFailed: false });
      })
      .catch(() => {
        if (isCurrent()) setState({ isLoading: false, hasFailed: true });
      });
  }, [latest]);

  // A focus also counts as the first display, so the key's own effect stays out of the way then.
  const isFocusDriven = reloadOnFocus;
  const canLoad = load !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (isFocusDriven) run();
      // A new key is a new period or professional: the focused tab asks again for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isFocusDriven, run, key, canLoad]),
  );
  useEffect(() => {
    if (!isFocusDriven) run();
  }, [isFocusDriven, run, key, canLoad]);

  return { ...state, retry: run };
};

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EmployeeApi } from '../api/employee';
import { CurrentEmployeeActions, getCurrentEmployee, getSession, useAppDispatch, useAppSelector } from '../store';

export type CurrentEmployeeLoad = {
  /** The last fetch failed and no record is held; the screen offers `retry`. */
  hasFailed: boolean;
  retry: () => void;
};

/** The signed-in professional's record; a failed fetch ends the loading state instead of leaving it pending. */
export const useCurrentEmployeeLoader = (): CurrentEmployeeLoad => {
  const dispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  const { isLoading, data } = useAppSelector(getCurrentEmployee);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const isFetching = useRef(false);
  const isMounted = useRef(true);
  const isLoaded = Boolean(data) && !isLoading;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!session.associatedIdentity || isLoaded) {
      dispatch(CurrentEmployeeActions.setIsLoading(false));
      return;
    }
    if (isFetching.current) return;
    isFetching.current = true;
    dispatch(CurrentEmployeeActions.setIsLoading(true));
    EmployeeApi.getCurrent()
      .then((employee) => {
        dispatch(CurrentEmployeeActions.set(employee));
        if (isMounted.current) setHasFailed(false);
      })
      .catch(() => {
        if (isMounted.current) setHasFailed(true);
      })
      .finally(() => {
        isFetching.current = false;
        dispatch(CurrentEmployeeActions.setIsLoading(false));
      });
    // `isLoaded` is left out on purpose: the fetch's own end must not start another fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, session, attempt]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  const hasFailedWithoutRecord = hasFailed && !data;
  return useMemo(() => ({ hasFailed: hasFailedWithoutRecord, retry }), [hasFailedWithoutRecord, retry]);
};

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EmployeeApi } from '../api/employee';
import { type IsSameSession, SessionGeneration } from '../session/sessionGeneration';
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
  // The session check of the fetch in flight; a fetch of an ended session does not hold back the next one.
  const inFlight = useRef<IsSameSession | null>(null);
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
    if (inFlight.current?.()) return;
    const isSameSession = SessionGeneration.capture();
    inFlight.current = isSameSession;
    dispatch(CurrentEmployeeActions.setIsLoading(true));
    EmployeeApi.getCurrent()
      .then((employee) => {
        // The previous user's record must not reach the next one.
        if (!isSameSession()) return;
        dispatch(CurrentEmployeeActions.set(employee));
        if (isMounted.current) setHasFailed(false);
      })
      .catch(() => {
        if (isSameSession() && isMounted.current) setHasFailed(true);
      })
      .finally(() => {
        if (inFlight.current === isSameSession) inFlight.current = null;
        if (isSameSession()) dispatch(CurrentEmployeeActions.setIsLoading(false));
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

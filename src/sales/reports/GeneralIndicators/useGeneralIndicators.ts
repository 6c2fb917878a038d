/*
 * Loads the figures of the chosen period and of the one before it, for both indicator groups, and
 * keeps them in one state object. A change of choice first marks both groups as loading during
 * render, then the effect sends four independent requests whose replies each patch their own slot.
 * Retrying only raises a counter, which changes the question and reruns the same path.
 */
import { useEffect, useState } from 'react';

import type { SelectedInterval } from '../../../business';
import type { Id } from '../../../core/utils';
import { useLatestRequest } from '../../../core/utils';
import { ReportApi, type MainIndicators, type SecondaryIndicators } from '../../api';
import { previousPeriod } from '../periods/periods';

/**
 * The loading flag follows the current figure alone; the previous one may arrive later and then
 * fills in the comparison.
 */
type Group<T> = { current?: T; previous?: T; isLoading: boolean };

export type IndicatorsState = { main: Group<MainIndicators>; secondary: Group<SecondaryIndicators>; hasFailed: boolean };

const FIRST: IndicatorsState = { main: { isLoading: true }, secondary: { isLoading: true }, hasFailed: false };

/**
 * Keeps the current and previous figures through the spreads and clears an earlier failure, so a
 * retry leaves the error view at once.
 */
const markLoading = (current: IndicatorsState): IndicatorsState => ({
  ...current,
  hasFailed: false,
  main: { ...current.main, isLoading: true },
  secondary: { ...current.secondary, isLoading: true },
});

/**
 * The four indicator requests, together, on display and on a change of period or professional (not on refocus).
 * Only the latest choice's replies are kept; a failed current figure drops the earlier ones for the error view.
 */
export const useGeneralIndicators = (employeeId: Id | null, interval: SelectedInterval, isAdmin: boolean) => {
  const latest = useLatestRequest();
  const [state, setState] = useState<IndicatorsState>(FIRST);
  const [attempt, setAttempt] = useState(0);
  const canAsk = isAdmin || employeeId !== null;
  // Times are compared as numbers, so a new interval object with the same start and end doesn't
  // send the requests again.
  const startTime = interval.start.getTime();
  const endTime = interval.end.getTime();
  // A new choice (or a retry) shows as loading from the render that makes it; the figures shown stay meanwhile.
  const question = canAsk ? JSON.stringify([attempt, employeeId, startTime, endTime]) : null;
  const [askedQuestion, setAskedQuestion] = useState(question);
  // Setting state during render makes React render again before painting. Storing the question
  // first is what ends the loop, since the next pass finds both equal.
  if (question !== askedQuestion) {
    setAskedQuestion(question);
    if (question !== null) setState(markLoading);
  }

  useEffect(() => {
    if (!canAsk) return;
    const isCurrent = latest.start();
    const start = new Date(startTime);
    const end = new Date(endTime);
    const before = previousPeriod({ start, end });
    const query = { employeeId, startDate: start, endDate: end };
    const previousQuery = { employeeId, startDate: before.start, endDate: before.end };
    // Updates go through a function of the latest state because replies land in any order;
    // spreading a captured state would erase a sibling's reply.
    const update = (change: (state: IndicatorsState) => IndicatorsState) => {
      if (isCurrent()) setState(change);
    };
    // Either current request failing fails the whole view. A later success keeps hasFailed as it
    // is, so the error stays until the next choice or retry.
    const fail = () => update(() => ({ main: { isLoading: false }, secondary: { isLoading: false }, hasFailed: true }));

    ReportApi.getMainIndicators(query)
      .then((current) => update((state) => ({ ...state, main: { ...state.main, current, isLoading: false } })))
      .catch(fail);
    // A failed comparison isn't an error for the user: the previous figures are cleared and the
    // cards show no rate.
    ReportApi.getMainIndicators(previousQuery)
      .then((previous) => update((state) => ({ ...state, main: { ...state.main, previous } })))
      .catch(() => update((state) => ({ ...state, main: { ...state.main, previous: undefined } })));
    ReportApi.getSecondaryIndicators(query)
      .then((current) => update((state) => ({ ...state, secondary: { ...state.secondary, current, isLoading: false } })))
      .catch(fail);
    ReportApi.getSecondaryIndicators(previousQuery)
      .then((previous) => update((state) => ({ ...state, secondary: { ...state.secondary, previous } })))
      .catch(() => update((state) => ({ ...state, secondary: { ...state.secondary, previous: undefined } })));
  }, [attempt, canAsk, employeeId, endTime, latest, startTime]);

  return { ...state, retry: () => setAttempt((count) => count + 1) };
};

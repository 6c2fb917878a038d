/*
 * Loads, edits and saves the weekly ranges of one professional, with the shown state held in a
 * single reducer. A load first reads the entity's schedule rows, then the stored ranges, because
 * the ranges are worked out against those rows. It runs on focus, on retry and on request, and a
 * newer run makes an older one drop its results. Edits pass a warning check before they reach the
 * reducer. Saving hands a snapshot of the ranges and pending ids to `saveGeneralSchedule`, which
 * calls back into `readBack` to learn what is stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { getCurrentEmployee, getSession, MessageType, Role, ToastMessageActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { createLatestRequest, type Id } from '../../../core/utils';
import { EmployeeAvailabilityApi } from '../../api';
import { newRangeKey, rangesOfEmployee, toEntityScheduleRows } from '../records';
import type { EditableRange, TimeEdge } from '../types';
import {
  addRangeWarning,
  generalScheduleReducer,
  initialGeneralScheduleState,
  type StoredRead,
  storedRanges,
  timeChangeWarning,
  type Warning,
} from './generalScheduleState';
import { saveGeneralSchedule } from './saveGeneralSchedule';

/** The weekly editor's state: loading, editing, and saving in three requests. */
export const useGeneralSchedule = (selectedEmployeeId?: Id) => {
  const appDispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  // A null id becomes undefined here, so the `=== undefined` checks below cover both cases.
  const currentEmployeeId = useAppSelector(getCurrentEmployee).data?.id ?? undefined;
  const isAdmin = session.identity?.roleId === Role.EmployeeAdminOfEntity;
  const sessionEmployeeId = session.associatedIdentity?.id;
  // An explicit selection wins over the signed-in employee. While neither is known this is
  // undefined, and `save` does nothing.
  const editedEmployeeId = selectedEmployeeId ?? currentEmployeeId;
  const [state, dispatch] = useReducer(generalScheduleReducer, initialGeneralScheduleState);

  // Async steps read the latest values; a load that was overtaken by a newer one drops its result.
  const latest = useRef({ state, editedEmployeeId });
  // Without a dependency list this runs after every commit, ahead of the `useEffect` below, which
  // therefore reads the committed state. Going through the ref also keeps `state` out of the
  // dependencies of `load`; otherwise each edit would create a new `load` and the focus effect
  // would fetch again.
  useLayoutEffect(() => {
    latest.current = { state, editedEmployeeId };
  });
  // Only a newer load stops one under way; leaving the screen does not.
  const [loads] = useState(createLatestRequest);

  const warn = useCallback(
    ({ message, durationInMs }: Warning) => appDispatch(ToastMessageActions.display({ message, type: MessageType.Warning, durationInMs })),
    [appDispatch],
  );

  /** Reads the stored ranges of the professional edited now; an admin's read also keeps everyone's. */
  const readStored = useCallback(async (): Promise<{ read: StoredRead; employeeId: Id | undefined } | undefined> => {
    // Taken before the request and returned with its reply, so the caller pairs the list with the
    // id it was read for.
    const { editedEmployeeId: employeeId } = latest.current;
    if (isAdmin) {
      const list = await EmployeeAvailabilityApi.getEntityEmployeesGeneralAvailability();
      dispatch({ type: 'allRangesRead', list: list ?? [] });
      return { read: { kind: 'all', list }, employeeId };
    }
    // Without an id there is nothing to ask for; callers take undefined as "leave the shown ranges
    // alone".
    if (employeeId === undefined) return undefined;
    return { read: { kind: 'own', list: await EmployeeAvailabilityApi.getGeneralAvailability(employeeId) }, employeeId };
  }, [isAdmin]);

  const load = useCallback(async () => {
    const isCurrent = loads.start();
    // Ends the loading state only for the newest run, so an overtaken one cannot hide the spinner
    // of its successor.
    const end = () => isCurrent() && dispatch({ type: 'loadEnded' });
    // When the session id arrives later, `load` gets a new identity and the focus effect runs it
    // again.
    if (sessionEmployeeId === undefined) return void end();
    dispatch({ type: 'loadStarted' });
    let rows;
    try {
      rows = toEntityScheduleRows(await EmployeeAvailabilityApi.getEntityAvailability(sessionEmployeeId));
    } catch {
      if (isCurrent()) dispatch({ type: 'entityFailed' });
      return void end();
    }
    if (!isCurrent()) return;
    dispatch({ type: 'entityLoaded', rows });
    // With no entity rows the stored ranges are not requested at all.
    if (rows.length === 0) return void end();
    try {
      const reply = await readStored();
      // `rows` is passed directly because the state in `latest` may not hold the rows dispatched
      // just above until the next commit.
      const stored = reply && storedRanges(reply.read, reply.employeeId, rows);
      if (stored && isCurrent()) dispatch({ type: 'storedShown', stored });
    } catch {
      if (isCurrent()) dispatch({ type: 'loadFailed' });
    } finally {
      end();
    }
  }, [loads, readStored, sessionEmployeeId]);

  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise: a focus effect may return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    dispatch({ type: 'retried' });
    void load();
  }, [load]);

  // Another professional chosen: his ranges replace the shown ones, and nothing pending of the previous one is kept.
  useEffect(() => {
    // Read through the ref so that only a change of professional or role triggers this. Depending
    // on the state would put the stored ranges back over each edit.
    const { allRanges, entityRows } = latest.current.state;
    if (isAdmin && allRanges.length > 0 && editedEmployeeId !== undefined) {
      dispatch({ type: 'storedShown', stored: rangesOfEmployee(allRanges, editedEmployeeId, entityRows) });
    }
  }, [editedEmployeeId, isAdmin]);

  const addRange = useCallback(
    (weekDayRefId: number) => {
      const warning = addRangeWarning(state.ranges);
      if (warning) warn(warning);
      else dispatch({ type: 'rangeAdded', range: { key: newRangeKey(), weekDayName: '', weekDayRefId } });
    },
    [state.ranges, warn],
  );

  const changeTime = useCallback(
    (range: EditableRange, edge: TimeEdge, value: Date) => {
      const warning = timeChangeWarning(state, range, edge, value);
      if (warning) warn(warning);
      else dispatch({ type: 'timeChanged', range, edge, value });
    },
    [state, warn],
  );

  const removeRange = useCallback((range: EditableRange) => dispatch({ type: 'rangeRemoved', range }), []);

  const readBack = useCallback(async () => {
    const reply = await readStored();
    // The rows are looked up after the read has finished, so they are the latest committed ones.
    return reply && storedRanges(reply.read, reply.employeeId, latest.current.state.entityRows);
  }, [readStored]);

  const save = useCallback(async () => {
    // A second press during a save is ignored, which keeps new ranges from being sent twice.
    if (editedEmployeeId === undefined || state.isSaving) return;
    const { ranges, editedIds, removedIds } = state;
    const canRemove = currentEmployeeId !== undefined;
    await saveGeneralSchedule({ employeeId: editedEmployeeId, sent: { ranges, editedIds, removedIds }, canRemove, readBack, dispatch });
  }, [currentEmployeeId, editedEmployeeId, readBack, state]);

  const { entityRows, ranges, isLoading, isEntityLoading, isSaving, hasLoadError } = state;
  // `reloadEntityRows` is the whole load, so the stored ranges are read again along with the rows.
  return { entityRows, ranges, isLoading, isEntityLoading, isSaving, hasLoadError, addRange, changeTime, removeRange, save, retry, reloadEntityRows: load };
};

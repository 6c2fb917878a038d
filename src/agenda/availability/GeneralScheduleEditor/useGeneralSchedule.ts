import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getCurrentEmployee,
  getSession,
  MessageType,
  Role,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { createLatestRequest, type Id, sameId } from '../../../core/utils';
import { EmployeeAvailabilityApi } from '../../api';
import type { AvailabilityTime } from '../../../core/records';
import {
  buildDefaultRanges,
  type CompleteRange,
  isComplete,
  newRangeKey,
  rangesOfEmployee,
  toEditableRanges,
  toEntityScheduleRows,
  toRangeBody,
} from '../records';
import { AvailabilityTexts, WarningDurationsMs } from '../texts';
import type { EditableRange, EntityScheduleRow, TimeEdge, TimeValidationInput } from '../types';
import { validateDateIsOutOfEntitySchedule, validateDateOverlapsWithExistingTimeRange } from '../validators';

const addOnce = (ids: readonly Id[], id: Id): Id[] => (ids.some((item) => sameId(item, id)) ? [...ids] : [...ids, id]);
const hasId = (ids: readonly Id[], id: Id | undefined): boolean => id !== undefined && ids.some((item) => sameId(item, id));

/** The weekly editor's state: loading, editing, and saving in three requests. */
export const useGeneralSchedule = (selectedEmployeeId?: Id) => {
  const dispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  const currentEmployee = useAppSelector(getCurrentEmployee).data;
  const isAdmin = session.identity?.roleId === Role.EmployeeAdminOfEntity;
  const sessionEmployeeId = session.associatedIdentity?.id;
  const currentEmployeeId = currentEmployee?.id ?? undefined;
  const editedEmployeeId = selectedEmployeeId ?? currentEmployeeId;

  const [entityRows, setEntityRows] = useState<EntityScheduleRow[]>([]);
  const [ranges, setRanges] = useState<EditableRange[]>([]);
  const [editedIds, setEditedIds] = useState<Id[]>([]);
  const [removedIds, setRemovedIds] = useState<Id[]>([]);
  const [allRanges, setAllRanges] = useState<AvailabilityTime[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isListLoading, setIsListLoading] = useState(true);
  const [isEntityLoading, setIsEntityLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [hasLoadError, setHasLoadError] = useState(false);

  // Async steps read the latest values; a load that was overtaken by a newer one drops its result.
  const latest = useRef({ entityRows, allRanges, editedEmployeeId });
  useLayoutEffect(() => {
    latest.current = { entityRows, allRanges, editedEmployeeId };
  });
  // Only a newer load stops one under way; leaving the screen does not.
  const [loads] = useState(createLatestRequest);

  const warn = useCallback(
    (message: string, durationInMs: number) =>
      dispatch(ToastMessageActions.display({ message, type: MessageType.Warning, durationInMs })),
    [dispatch],
  );

  const replaceWithStored = useCallback((stored: EditableRange[]) => {
    setRanges(stored);
    setEditedIds([]);
    setRemovedIds([]);
  }, []);

  /** The stored ranges of the edited professional; undefined leaves the editor as it is. */
  const fetchStored = useCallback(
    async (rows: EntityScheduleRow[]): Promise<EditableRange[] | undefined> => {
      const employeeId = latest.current.editedEmployeeId;
      if (isAdmin) {
        const list = await EmployeeAvailabilityApi.getEntityEmployeesGeneralAvailability();
        setAllRanges(list ?? []);
        if (!list?.length || employeeId === undefined) return undefined;
        return rangesOfEmployee(list, employeeId, rows);
      }
      if (employeeId === undefined) return undefined;
      const own = (await EmployeeAvailabilityApi.getGeneralAvailability(employeeId)) ?? [];
      return own.length > 0 ? toEditableRanges(own) : buildDefaultRanges(rows);
    },
    [isAdmin],
  );

  const load = useCallback(async () => {
    const isCurrent = loads.start();
    const end = () => {
      if (!isCurrent()) return;
      setIsLoading(false);
      setIsListLoading(false);
    };
    if (sessionEmployeeId === undefined) {
      end();
      return;
    }
    setHasLoadError(false);
    setIsEntityLoading(true);
    let rows: EntityScheduleRow[];
    try {
      rows = toEntityScheduleRows(await EmployeeAvailabilityApi.getEntityAvailability(sessionEmployeeId));
    } catch {
      if (isCurrent()) setHasLoadError(true);
      end();
      return;
    } finally {
      if (isCurrent()) setIsEntityLoading(false);
    }
    if (!isCurrent()) return;
    setEntityRows(rows);
    if (rows.length === 0) {
      end();
      return;
    }
    try {
      const stored = await fetchStored(rows);
      if (stored && isCurrent()) replaceWithStored(stored);
    } catch {
      if (isCurrent()) setHasLoadError(true);
    } finally {
      end();
    }
  }, [loads, fetchStored, replaceWithStored, sessionEmployeeId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const retry = useCallback(() => {
    setIsLoading(true);
    setIsListLoading(true);
    void load();
  }, [load]);

  // Another professional chosen: his ranges replace the shown ones, and nothing pending of the previous one is kept.
  const firstEmployee = useRef(true);
  useEffect(() => {
    if (firstEmployee.current) {
      firstEmployee.current = false;
      return;
    }
    const { allRanges: list, entityRows: rows } = latest.current;
    if (isAdmin && list.length > 0 && editedEmployeeId !== undefined) {
      replaceWithStored(rangesOfEmployee(list, editedEmployeeId, rows));
    }
  }, [editedEmployeeId, isAdmin, replaceWithStored]);

  const addRange = useCallback(
    (weekDayRefId: number) => {
      if (ranges.some((range) => !isComplete(range))) {
        warn(AvailabilityTexts.onlyOneOpenRange, WarningDurationsMs.onlyOneOpenRange);
        return;
      }
      setRanges([...ranges, { key: newRangeKey(), weekDayName: '', weekDayRefId }]);
    },
    [ranges, warn],
  );

  const changeTime = useCallback(
    (range: EditableRange, edge: TimeEdge, value: Date) => {
      const input: TimeValidationInput = {
        value,
        availabilityToValidate: range,
        employeeAvailabilityTimes: ranges,
        entityAvailabilityTimes: entityRows,
        edge,
      };
      const overlap = validateDateOverlapsWithExistingTimeRange(input);
      if (overlap) {
        warn(overlap.validationMessage, WarningDurationsMs.overlapping);
        return;
      }
      const outside = validateDateIsOutOfEntitySchedule(input);
      if (outside) {
        warn(outside.validationMessage, WarningDurationsMs.outOfEntitySchedule);
        return;
      }
      const changed: EditableRange = { ...range, [edge === 'start' ? 'startDate' : 'endDate']: value };
      setRanges(ranges.map((item) => (item === range ? changed : item)));
      if (range.id !== undefined) setEditedIds(addOnce(editedIds, range.id));
    },
    [editedIds, entityRows, ranges, warn],
  );

  const removeRange = useCallback(
    (range: EditableRange) => {
      setRanges(ranges.filter((item) => item !== range));
      if (range.id !== undefined) setRemovedIds(addOnce(removedIds, range.id));
    },
    [ranges, removedIds],
  );

  const save = useCallback(async () => {
    const employeeId = editedEmployeeId;
    if (employeeId === undefined || isSaving) return;
    setIsSaving(true);
    const unfinished = ranges.filter((range) => !isComplete(range));
    let pendingEditedIds = editedIds;
    let pendingRemovedIds = removedIds;
    let hasAdded = false;
    try {
      await EmployeeAvailabilityApi.addGeneralAvailability({
        employeeId,
        availabilityTimes: ranges
          .filter((range): range is CompleteRange => range.id === undefined && isComplete(range))
          .map(toRangeBody),
      });
      hasAdded = true;
      await EmployeeAvailabilityApi.editGeneralAvailability({
        employeeId,
        availabilityTimes: ranges
          .filter((range): range is CompleteRange => hasId(pendingEditedIds, range.id) && isComplete(range))
          .map(toRangeBody),
      });
      pendingEditedIds = [];
      setEditedIds([]);
      if (currentEmployeeId !== undefined) {
        await EmployeeAvailabilityApi.removeGeneralAvailability({ availabilityTimeIds: pendingRemovedIds, employeeId });
        pendingRemovedIds = [];
        setRemovedIds([]);
      }
      const stored = await fetchStored(latest.current.entityRows);
      if (stored) replaceWithStored([...stored, ...unfinished]);
    } catch {
      // The new ranges are stored now; reading them back gives them their ids, so the next save
      // cannot add them again. Edits and removals not yet sent are laid over what was read.
      if (hasAdded) {
        try {
          const stored = await fetchStored(latest.current.entityRows);
          if (stored) {
            const edited = ranges.filter((range) => hasId(pendingEditedIds, range.id));
            const merged = stored
              .filter((range) => !hasId(pendingRemovedIds, range.id))
              .map((range) => edited.find((item) => sameId(item.id, range.id)) ?? range);
            setRanges([...merged, ...unfinished]);
            setEditedIds(pendingEditedIds);
            setRemovedIds(pendingRemovedIds);
          }
        } catch {
          setHasLoadError(true);
        }
      }
    } finally {
      setIsSaving(false);
    }
  }, [currentEmployeeId, editedEmployeeId, editedIds, fetchStored, isSaving, ranges, removedIds, replaceWithStored]);

  return {
    entityRows,
    ranges,
    isLoading: isAdmin ? isListLoading : isLoading,
    isEntityLoading,
    isSaving,
    hasLoadError,
    addRange,
    changeTime,
    removeRange,
    save,
    retry,
    reloadEntityRows: load,
  };
};

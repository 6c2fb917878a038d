import { useCallback, useEffect, useState } from 'react';

import type { Id } from '../../../../../core/utils';
import { CourseComboApi } from '../../api';
import type { Course, CourseCombo } from '../../records';

export type Loadable<T> = { value?: T; isLoading: boolean; hasFailed?: boolean };

type Settled<T> = { key: string; value?: T; hasFailed: boolean };

/** One read of the screen that can be tried again; a reply for an older combo or attempt is dropped. */
const useLoad = <T>(comboId: Id | undefined, read: (comboId: Id) => Promise<T>) => {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const key = `${String(comboId)}#${attempt}`;
  useEffect(() => {
    if (comboId === undefined) return undefined;
    let isCurrent = true;
    read(comboId)
      .then((value) => isCurrent && setSettled({ key, value, hasFailed: false }))
      .catch(() => isCurrent && setSettled({ key, hasFailed: true }));
    return () => {
      isCurrent = false;
    };
  }, [comboId, key, read]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isLoading = settled?.key !== key;
  const state: Loadable<T> = isLoading ? { isLoading } : { value: settled.value, isLoading, hasFailed: settled.hasFailed };
  return [state, retry] as const;
};

const readCombo = (comboId: Id) => CourseComboApi.getBasicInfo(comboId);
const readCourses = (comboId: Id) => CourseComboApi.getComboCourses(comboId);

/** The combo's head data and its courses, asked side by side whenever the id changes. */
export const useComboDetails = (comboId: Id | undefined) => {
  const [combo, reloadCombo] = useLoad<CourseCombo>(comboId, readCombo);
  const [courses, reloadCourses] = useLoad<Course[]>(comboId, readCourses);
  return { combo, courses, reloadCombo, reloadCourses };
};

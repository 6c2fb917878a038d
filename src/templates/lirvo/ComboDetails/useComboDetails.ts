import type { Id } from '../../../core/utils';
import { CourseComboApi } from '../api';
import type { Course, CourseCombo } from '../api/types';
import { useRetryableLoad } from '../shared/useRetryableLoad';

const readCombo = (comboId: Id) => CourseComboApi.getBasicInfo(comboId);
const readCourses = (comboId: Id) => CourseComboApi.getComboCourses(comboId);

/** The combo's head data and its courses, asked side by side whenever the id changes. */
export const useComboDetails = (comboId: Id | undefined) => {
  const [combo, reloadCombo] = useRetryableLoad<Id, CourseCombo>(comboId, readCombo);
  const [courses, reloadCourses] = useRetryableLoad<Id, Course[]>(comboId, readCourses);
  return { combo, courses, reloadCombo, reloadCourses };
};

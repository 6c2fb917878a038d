import { useCallback } from 'react';

import { type AppNavigation, Routes, useAppNavigation } from '../../../core/navigation';
import type { Course } from '../api/types';

type ListItem = Pick<Course, 'courseId' | 'isCombo' | 'courseComboId'>;

/** A combo needs its own id to open as one; a combo item without it opens as a course. */
export const openCourseItem = (navigation: AppNavigation, item: ListItem): void => {
  if (item.isCombo === true && item.courseComboId != null) {
    navigation.navigate(Routes.ComboDetails.name, { comboId: item.courseComboId });
    return;
  }
  navigation.navigate(Routes.CourseDetails.name, { courseId: item.courseId });
};

/** The professional's own courses open the owner's view. */
export const openMyCourse = (navigation: AppNavigation, item: Pick<Course, 'courseId'>): void =>
  navigation.navigate(Routes.CourseDetails.name, { courseId: item.courseId, isMyCourse: true });

/** A list key that keeps a combo apart from a course that happens to share its number. */
export const courseItemKey = (item: ListItem): string =>
  item.isCombo === true ? `combo-${item.courseComboId ?? item.courseId}` : `course-${item.courseId}`;

export const useOpenCourseItem = () => {
  const navigation = useAppNavigation();
  return useCallback((item: ListItem) => openCourseItem(navigation, item), [navigation]);
};

/*
 * Loads the discover page's four lists through independent requests, so a failure in one leaves
 * the others untouched. Before a result is stored, its isCurrent check must pass, which keeps an
 * outdated answer from overwriting state.
 */
import { useEffect, useState } from 'react';

import { getSession, useAppSelector } from '../../../core/store';
import { useLatestRequest } from '../../../core/utils';
import { CourseApi } from '../api';
import type { Course, CourseCategory, CourseSortMethod } from '../api/types';

export const IN_PROGRESS_COUNT = 3;
export const DISCOVER_LIST_COUNT = 5;

type RankedList = { courses: Course[]; isLoading: boolean };

/** A first explorer page kept to its head, with an indicator that ends also on failure. */
const useRankedList = (sortBy: CourseSortMethod): RankedList => {
  // Loading starts as true so that the first render already shows the indicator, before the effect
  // has run.
  const [list, setList] = useState<RankedList>({ courses: [], isLoading: true });
  const latest = useLatestRequest();
  useEffect(() => {
    const isCurrent = latest.start();
    CourseApi.getCourses({ page: 1, sortBy })
      .then((page) => isCurrent() && setList({ courses: page.slice(0, DISCOVER_LIST_COUNT), isLoading: false }))
      .catch(() => isCurrent() && setList((shown) => ({ ...shown, isLoading: false })));
  }, [latest, sortBy]);
  return list;
};

/** The discover screen's lists, each asked once while the screen stands. */
export const useDiscoverLists = () => {
  const employeeId = useAppSelector(getSession).associatedIdentity?.id;
  const [inProgress, setInProgress] = useState<Course[]>([]);
  const [categories, setCategories] = useState<CourseCategory[]>([]);
  const obtainedRequest = useLatestRequest();
  const categoriesRequest = useLatestRequest();

  useEffect(() => {
    // Without an identity no request is made, and the return below also hides courses loaded
    // earlier for another one.
    if (employeeId == null) return;
    const isCurrent = obtainedRequest.start();
    // The negative slice keeps the end of the list in its order: of five ongoing courses, the
    // third, fourth and fifth remain. A failure keeps what was shown.
    CourseApi.getObtainedCourses()
      .then((obtained) => isCurrent() && setInProgress((obtained.ongoing ?? []).slice(-IN_PROGRESS_COUNT)))
      .catch(() => undefined);
  }, [employeeId, obtainedRequest]);

  useEffect(() => {
    const isCurrent = categoriesRequest.start();
    CourseApi.getCourseCategories()
      .then((received) => isCurrent() && setCategories(received ?? []))
      .catch(() => undefined);
  }, [categoriesRequest]);

  const bestRated = useRankedList('TopRated');
  const popular = useRankedList('Popularity');
  return { inProgress: employeeId == null ? [] : inProgress, categories, bestRated, popular };
};

/*
 * Loads a course's four parts and keeps the owner's progress through it. Basic info, reviews and
 * classes load by course id; the instructor follows once the basic info names one. Received units
 * are copied into local state, where completions are marked at once and taken back if the server
 * refuses them. The selection, the marking and the step to the next class all work on that local
 * copy through the helpers of courseProgress.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { MetricsActions, useAppDispatch } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { CourseApi } from '../api';
import type { CourseBasicInfo, CourseClass, CourseInstructor, CourseReview, CourseUnit } from '../api/types';
import { useRetryableLoad } from '../shared/useRetryableLoad';
import { areAllClassesCompleted, findClass, initialClass, nextClass, withCompletion } from './courseProgress';

/**
 * These readers live outside the hook so that each render passes useRetryableLoad the same
 * function.
 */
const readBasicInfo = (courseId: Id) => CourseApi.getCourseBasicInfo(courseId);
const readReviews = (courseId: Id) => CourseApi.getCourseReviews(courseId);
const readClasses = (courseId: Id) => CourseApi.getCourseClasses(courseId);
const readInstructor = (instructorId: Id) => CourseApi.getCourseInstructor(instructorId);

/**
 * Looks in both the ongoing and the completed courses; a missing list counts as empty. Ids are
 * compared as strings, so 7 matches "7".
 */
const isOwned = async (courseId: Id): Promise<boolean> => {
  const { ongoing, completed } = await CourseApi.getObtainedCourses();
  return [...(ongoing ?? []), ...(completed ?? [])].some((item) => String(item.courseId) === String(courseId));
};

/** The course's data, the selected class and its progress, for the owner's and everybody else's views. */
export const useCourseDetails = (courseId: Id, isMyCourseParam: boolean) => {
  const dispatch = useAppDispatch();
  const [basicInfo, retryBasicInfo] = useRetryableLoad<Id, CourseBasicInfo>(courseId, readBasicInfo);
  const [reviews, retryReviews] = useRetryableLoad<Id, CourseReview[]>(courseId, readReviews);
  const [classes, retryClasses] = useRetryableLoad<Id, CourseUnit[]>(courseId, readClasses);
  // The key is undefined until the basic info has arrived, so this load depends on that one.
  const [instructor, retryInstructor] = useRetryableLoad<Id, CourseInstructor>(basicInfo.value?.instructorId, readInstructor);
  // A course bought elsewhere opens as the owner's wherever it is opened from.
  const [isOwnedElsewhere, setIsOwnedElsewhere] = useState(false);
  const isMyCourse = isMyCourseParam || isOwnedElsewhere;

  const [units, setUnits] = useState<CourseUnit[] | undefined>(undefined);
  const [selectedClass, setSelectedClass] = useState<CourseClass | undefined>(undefined);
  const [shouldShowVideo, setShouldShowVideo] = useState(false);
  const [allCompleted, setAllCompleted] = useState(false);
  // Counts the marks made for each class. It is a ref because late responses must read the newest
  // count and changing it needs no redraw.
  const completionGeneration = useRef(new Map<string, number>());

  useEffect(() => {
    dispatch(MetricsActions.countCourseVisits({ courseId }));
  }, [courseId, dispatch]);

  // Asked only when the route did not already claim ownership. A failed lookup is swallowed and
  // leaves the visitor's view; the flag in the cleanup discards an answer that comes after
  // unmounting or for a previous course.
  useEffect(() => {
    if (isMyCourseParam) return undefined;
    let isCurrent = true;
    isOwned(courseId)
      .then((owned) => isCurrent && owned && setIsOwnedElsewhere(true))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [courseId, isMyCourseParam]);

  // The curriculum as received, then as marked on the device; the selection is made once, on arrival.
  const received = classes.value;
  const [seen, setSeen] = useState<CourseUnit[] | undefined>(undefined);
  // State is set during render so that the new units and selection are in place before anything is
  // drawn. Storing `received` in `seen` makes the next pass skip this block; without it the render
  // would loop. A reload replaces the units but keeps an existing selection.
  if (received !== seen) {
    setSeen(received);
    if (received) {
      setUnits(received);
      if (!selectedClass) setSelectedClass(initialClass(received));
      if (areAllClassesCompleted(received)) setAllCompleted(true);
    }
  }

  const shownUnits = units ?? [];

  // A false showVideo leaves the flag as it was, so choosing a class without playing it does not
  // hide a player already shown.
  const selectClass = useCallback((showVideo: boolean, courseClass: CourseClass) => {
    setSelectedClass(courseClass);
    if (showVideo) setShouldShowVideo(true);
  }, []);

  // Marks the class locally first, then sends it. Visitors, a missing class and units not yet
  // received are ignored.
  const markSelectedClassComplete = useCallback(
    (target: CourseClass | undefined = selectedClass) => {
      if (!isMyCourse || !target || !units) return;
      const key = `${String(target.unitId)}/${String(target.id)}`;
      // If a class is marked twice, the marks get generations 1 and 2. Should the first request
      // fail late, 1 no longer equals 2 and the second mark stands.
      const generation = (completionGeneration.current.get(key) ?? 0) + 1;
      completionGeneration.current.set(key, generation);
      // Read before the change, so that a failed repeat does not undo a completion that was there
      // already.
      const wasCompleted = findClass(units, target)?.isCompleted === true;
      const { units: marked, found } = withCompletion(units, target, true);
      setUnits(marked);
      // Holds also for a repeated mark in a finished course, which asks for the certificate again;
      // completesCourse below is true only for the mark that finishes it, and only that one may
      // reset allCompleted on failure.
      const certifies = found && areAllClassesCompleted(marked);
      const completesCourse = certifies && !allCompleted;
      if (completesCourse) setAllCompleted(true);
      CourseApi.markClassAsComplete(courseId, target.id).then(
        () => {
          // Only once the completion is stored may the certificate be asked for.
          if (certifies) CourseApi.generateCourseCertificate(courseId).catch(() => undefined);
        },
        () => {
          // The client has shown its toast; a later mark of the same class keeps its own outcome.
          if (wasCompleted || completionGeneration.current.get(key) !== generation) return;
          // Works on the current units, not the captured ones, so marks made on other classes
          // during the request survive.
          setUnits((current) => (current ? withCompletion(current, target, false).units : current));
          if (completesCourse) setAllCompleted(false);
        },
      );
    },
    [allCompleted, courseId, isMyCourse, selectedClass, units],
  );

  // `units` here does not yet hold the mark just made, which is harmless because nextClass goes by
  // position and not by completion. After the last class it returns the first, so playback wraps
  // round.
  const advanceAfterVideo = useCallback(() => {
    if (!selectedClass || !units) return;
    markSelectedClassComplete(selectedClass);
    const next = nextClass(units, selectedClass);
    if (next) selectClass(true, next);
  }, [markSelectedClassComplete, selectClass, selectedClass, units]);

  // selectedClass is a copy from the moment of selection; looking it up again gives its current
  // completion, so the complete button disappears after a mark.
  const selected = selectedClass && units ? (findClass(units, selectedClass) ?? selectedClass) : selectedClass;

  return {
    isMyCourse,
    basicInfo,
    reviews,
    classes,
    instructor,
    retry: { basicInfo: retryBasicInfo, reviews: retryReviews, classes: retryClasses, instructor: retryInstructor },
    units: shownUnits,
    selectedClass: selected,
    shouldShowVideo,
    allCompleted,
    selectClass,
    // Drops the arguments, since a button's press event would otherwise be taken for the class to
    // mark.
    markSelectedClassComplete: () => markSelectedClassComplete(),
    advanceAfterVideo,
  };
};

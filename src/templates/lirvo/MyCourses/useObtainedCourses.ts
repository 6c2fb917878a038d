import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../../core/utils';
import { CourseApi } from '../api';
import type { ObtainedCourses } from '../api/types';

/** The owned courses, asked again each time the screen gains focus; a failure keeps what was shown. */
export const useObtainedCourses = () => {
  const [obtained, setObtained] = useState<ObtainedCourses | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useLatestRequest();

  const reload = useCallback(() => {
    const isCurrent = latest.start();
    setIsLoading(true);
    CourseApi.getObtainedCourses()
      .then((received) => {
        if (isCurrent()) setObtained(received);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
  }, [latest]);

  useFocusEffect(reload);
  return { obtained, isLoading };
};

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../../../../core/utils';
import { CourseApi } from '../../api';
import type { ObtainedCourses } from '../../records';

/**
 * The owned courses, asked again each time the screen gains focus; a failure keeps what was shown.
 * `reload` answers the received record, or nothing when the load failed or a newer one replaced it.
 */
export const useObtainedCourses = () => {
  const [obtained, setObtained] = useState<ObtainedCourses | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useLatestRequest();
  const running = useRef<Promise<ObtainedCourses | undefined> | null>(null);

  const reload = useCallback((): Promise<ObtainedCourses | undefined> => {
    const isCurrent = latest.start();
    setIsLoading(true);
    const load = CourseApi.getObtainedCourses()
      .then((received) => {
        if (!isCurrent()) return undefined;
        setObtained(received);
        return received;
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
        if (running.current === load) running.current = null;
      });
    running.current = load;
    return load;
  }, [latest]);

  /** The load under way, so a second reader does not ask twice. */
  const currentOrReload = useCallback(() => running.current ?? reload(), [reload]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return { obtained, isLoading, currentOrReload };
};

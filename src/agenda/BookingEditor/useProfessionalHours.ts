/*
 * Loads two lists of hours whenever the screen gains focus or the chosen professional changes.
 * Both requests take the professional's id and share one currency check, so replies to an outdated
 * run are dropped together. A failed request leaves an empty list and is not reported to the
 * caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import { type Id, useLatestRequest } from '../../core/utils';
import type { AvailabilityTime } from '../../core/records';

/** The chosen professional's working hours and his business's opening hours. */
export const useProfessionalHours = (employeeId: Id | null) => {
  const [ranges, setRanges] = useState<AvailabilityTime[]>([]);
  const [areRangesLoading, setAreRangesLoading] = useState(true);
  const [businessHours, setBusinessHours] = useState<AvailabilityTime[]>([]);
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      // With nobody chosen no request starts, and the state keeps its present values.
      if (employeeId === null || employeeId === undefined) return undefined;
      // A reply for a professional no longer chosen must not replace the newer one's hours.
      const isCurrent = latest.start();
      setAreRangesLoading(true);
      EmployeeApi.getEmployeeGeneralAvailability(employeeId)
        .then((list) => isCurrent() && setRanges(list ?? []))
        .catch(() => isCurrent() && setRanges([]))
        .finally(() => isCurrent() && setAreRangesLoading(false));
      // The loading flag follows the request above, not this one, so businessHours may arrive
      // after areRangesLoading turns false.
      EmployeeApi.getEntityGeneralAvailability(employeeId)
        .then((list) => isCurrent() && setBusinessHours(list ?? []))
        .catch(() => isCurrent() && setBusinessHours([]));
      return latest.cancel;
    }, [latest, employeeId]),
  );

  return { ranges, areRangesLoading, businessHours };
};

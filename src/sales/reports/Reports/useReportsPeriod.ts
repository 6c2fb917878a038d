import { useCallback, useEffect, useState } from 'react';

import { boundsFor, PeriodSelectorOption } from '../periods/periods';
import { readStoredPeriod, storePeriod, type StoredPeriod } from '../periods/periodStorage';

/** The period kept on the device: read once on opening; a confirmed picker stores option, start and end, then applies them. */
export const useReportsPeriod = () => {
  const [stored, setStored] = useState<StoredPeriod | undefined>();

  useEffect(() => {
    let isMounted = true;
    void readStoredPeriod().then((value) => {
      if (isMounted) setStored(value);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const change = useCallback(async (option: PeriodSelectorOption, first: Date, second?: Date) => {
    const period = boundsFor(option, first, second);
    if (!period) return;
    const next = { option, period };
    try {
      await storePeriod(next);
    } catch {
      // A device that cannot store it still shows the period chosen.
    }
    setStored(next);
  }, []);

  return { stored, change };
};

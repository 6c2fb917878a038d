/*
 * Loads the business hours and then the configuration options, each time the screen gains focus
 * and again if the employee changes while it is focused. Runs can overlap, so each one asks
 * whether it is still current before it writes state. isLoading starts true and is only ever
 * lowered, so a later reload leaves the drawn agenda in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { EntityConfigurationApi } from '../../core/api/entityConfiguration/EntityConfigurationApi';
import { type Id, useLatestRequest } from '../../core/utils';
import { toWeeklyRange } from '../dayAgenda/agendaData';
import type { WeeklyRange } from '../time/agendaTime';

/** The business hours and the options the professional's agenda is drawn with, asked on focus. */
export const useAgendaSetUp = (employeeId: Id | undefined) => {
  const [businessHours, setBusinessHours] = useState<WeeklyRange[]>([]);
  const [options, setOptions] = useState<EntityConfigurationOptions>({});
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatestRequest();

  const load = useCallback(async () => {
    const isCurrent = latest.start();
    // Without an employee there are no hours to ask for, but loading must still end or the spinner
    // would stay.
    if (employeeId === undefined) {
      setIsLoading(false);
      return;
    }
    try {
      // The hours are stored before the options are requested, so they survive a failure of the
      // second call. If the first call fails, the second is not made and the options keep their
      // last value.
      const hours = await EmployeeApi.getEntityGeneralAvailability(employeeId);
      if (isCurrent()) setBusinessHours(hours.map(toWeeklyRange));
      const configuration = await EntityConfigurationApi.getCurrentEntityConfiguration();
      if (isCurrent()) setOptions(configuration ?? {});
    } catch {
      // Ends the loading view all the same; the refresh button tries again.
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [latest, employeeId]);

  // useFocusEffect runs its callback again whenever the reference changes, so the useCallback is
  // needed to avoid a request on every render.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { businessHours, options, isLoading, load };
};

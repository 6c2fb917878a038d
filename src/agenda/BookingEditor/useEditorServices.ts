import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import { ServiceApi } from '../../core/api/service/ServiceApi';
import { type Id, useLatestRequest } from '../../core/utils';
import type { ServiceRecord } from './serviceRecord';

/** The services to book: the professional's assigned ones when he is given, else the business's catalogue. */
export const useEditorServices = (employeeIdParam: Id | null | undefined, entityId: Id | null | undefined) => {
  const [services, setServices] = useState<ServiceRecord[]>([]);
  const [areServicesLoading, setAreServicesLoading] = useState(true);
  const [haveServicesFailed, setHaveServicesFailed] = useState(false);
  // A new attempt is what the retry press asks for.
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const isCurrent = latest.start();
      const load = async () => {
        try {
          let list: unknown[] | undefined;
          if (employeeIdParam !== undefined && employeeIdParam !== null) list = await EmployeeApi.getAssignedServices(employeeIdParam);
          else if (entityId !== undefined && entityId !== null) list = await ServiceApi.getEntityServices(entityId);
          else return;
          if (!isCurrent()) return;
          // Either list shape is read field by field.
          setServices((list ?? []) as ServiceRecord[]);
          setHaveServicesFailed(false);
          setAreServicesLoading(false);
        } catch {
          if (isCurrent()) setHaveServicesFailed(true);
        }
      };
      void load();
      return () => {
        latest.cancel();
        setAreServicesLoading(true);
      };
      // `attempt` only starts the load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latest, employeeIdParam, entityId, attempt]),
  );

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { services, areServicesLoading, haveServicesFailed, retry };
};

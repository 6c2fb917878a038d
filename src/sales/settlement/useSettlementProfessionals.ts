import { useCallback, useState } from 'react';

import type { Employee } from '../../core/api/employee/types';
import { EntityApi } from '../../core/api/entity';
import { getIsAdministrator, getSession, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';

/** The business's professionals for an administrator's carousel; a professional gets none and no request. */
export const useSettlementProfessionals = () => {
  const isAdministrator = useAppSelector(getIsAdministrator);
  const entityId = useAppSelector(getSession).associatedEntityId;
  const [professionals, setProfessionals] = useState<Employee[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatestRequest();

  const loadSettlementProfessionals = useCallback(async () => {
    const isCurrent = latest.start();
    if (!isAdministrator || entityId == null) {
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    try {
      const list = await EntityApi.getEntityEmployees(entityId);
      if (isCurrent()) setProfessionals(list);
    } catch {
      // The client has shown the error; the carousel keeps the list it had.
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [isAdministrator, entityId, latest]);

  return { professionals, isLoading, loadSettlementProfessionals };
};

import { useCallback, useEffect, useRef, useState } from 'react';

import { EmployeeApi } from '../../../core/api/employee';
import { EntityApi } from '../../../core/api/entity';
import type { EntityLinkCode } from '../../../core/api/employee/types';
import type { Id } from '../../../core/utils';

/** Creates or renews the business's link code, then reads it; the former record stays on a failure. */
export const useEntityLinkCode = (entityId: Id | undefined) => {
  const [record, setRecord] = useState<EntityLinkCode>();
  const [isLoading, setIsLoading] = useState(true);
  const run = useRef(0);
  useEffect(() => () => void (run.current += 1), []);

  const refresh = useCallback(async () => {
    const mine = ++run.current;
    setIsLoading(true);
    try {
      if (entityId === undefined || entityId === null) return;
      await EntityApi.createOrUpdateEntityCode();
      const read = await EmployeeApi.getEntityCodeById(entityId);
      if (mine === run.current && read) setRecord(read);
    } catch {
      // The API client has shown the error.
    } finally {
      if (mine === run.current) setIsLoading(false);
    }
  }, [entityId]);

  return { code: record?.code, isLoading, refresh };
};

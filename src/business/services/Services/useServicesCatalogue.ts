import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ServiceApi, type ServicesByCategory } from '../../../core/api/service';
import { useLatestRequest } from '../../../core/utils';
import type { Id } from '../../../core/utils/ids';

type Lists = { active: ServicesByCategory[]; archived: ServicesByCategory[] };

/** The two lists of the catalogue, read again on every focus; only the latest reload fills them. */
export const useServicesCatalogue = () => {
  const latest = useLatestRequest();
  const [lists, setLists] = useState<Lists>({ active: [], archived: [] });
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const reload = useCallback(async () => {
    const isCurrent = latest.start();
    setIsLoading(true);
    try {
      const active = await ServiceApi.getCurrentEntityServicesByCategory(0);
      const archived = await ServiceApi.getCurrentEntityServicesByCategory(1);
      if (!isCurrent()) return;
      setLists({ active: active ?? [], archived: archived ?? [] });
      setHasFailed(false);
    } catch {
      // The client's toast told the user; the tabs keep what they held and offer a retry.
      if (isCurrent()) setHasFailed(true);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const setArchiveStatus = async (serviceId: Id, isAvailable: boolean) => {
    try {
      await ServiceApi.setServiceArchiveStatus(serviceId, isAvailable);
    } catch {
      return;
    }
    await reload();
  };

  return { ...lists, isLoading, hasFailed, reload, setArchiveStatus };
};

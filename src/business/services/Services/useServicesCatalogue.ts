import { useCallback, useState } from 'react';

import { ServiceApi, type ServicesByCategory } from '../../../core/api/service';
import type { Id } from '../../../core/utils/ids';
import { useFocusReload } from '../../../ui/useFocusReload';

type Lists = { active: ServicesByCategory[]; archived: ServicesByCategory[] };

/** The two lists of the catalogue, read again on every focus; only the latest reload fills them. */
export const useServicesCatalogue = () => {
  const [lists, setLists] = useState<Lists>({ active: [], archived: [] });
  const read = useCallback(async () => {
    const active = await ServiceApi.getCurrentEntityServicesByCategory(0);
    const archived = await ServiceApi.getCurrentEntityServicesByCategory(1);
    return () => setLists({ active: active ?? [], archived: archived ?? [] });
  }, []);
  // On a failure the tabs keep what they held and offer a retry.
  const { isLoading, hasFailed, reload, thenReload } = useFocusReload(read);
  const setArchiveStatus = thenReload((serviceId: Id, isAvailable: boolean) => ServiceApi.setServiceArchiveStatus(serviceId, isAvailable));

  return { ...lists, isLoading, hasFailed, reload, setArchiveStatus };
};

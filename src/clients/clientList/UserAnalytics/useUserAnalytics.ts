import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsApi } from '../../api';
import { type EntityUserMetrics } from '../../../core/records/clientMetrics';
import { useLatestRequest } from '../../../core/utils';
import { isClientViewId, showClients, type ClientViewId } from '../clientViews';

/** The list's state: loads on focus, the view chosen after each load, the search over the loaded list. */
export const useUserAnalytics = (category: unknown) => {
  const [clients, setClients] = useState<EntityUserMetrics[]>([]);
  const [view, setView] = useState<ClientViewId>(isClientViewId(category) ? category : 'all');
  const [search, setSearch] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatestRequest();
  // A view asked for by the route shows from the render that brings it.
  const [routeCategory, setRouteCategory] = useState(category);
  if (category !== routeCategory) {
    setRouteCategory(category);
    if (isClientViewId(category)) setView(category);
  }
  // The view a creation asked for applies to the next load only.
  const pendingCategory = useRef<ClientViewId | null>(isClientViewId(category) ? category : null);
  useEffect(() => {
    if (isClientViewId(category)) pendingCategory.current = category;
  }, [category]);

  const load = useCallback(() => {
    const isCurrent = latest.start();
    setIsLoading(true);
    AnalyticsApi.getEntityUser()
      .then((reply) => {
        if (!isCurrent()) return;
        setClients(reply);
        const chosen = pendingCategory.current;
        pendingCategory.current = null;
        if (chosen) setView(chosen);
        else if (reply.length > 0) setView('all');
      })
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
  }, [latest]);

  useFocusEffect(load);

  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (!text) load();
    },
    [load],
  );

  return { shown: showClients(view, clients, search), view, selectView: setView, search, changeSearch, isLoading };
};

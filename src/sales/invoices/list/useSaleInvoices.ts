/*
 * Joins the invoice list's reducer, its requests and the filters kept on the device into one hook
 * for the screen. A change of period, employee, status or order starts a reload with the new
 * value, then records it in the state; all but the employee are also stored. Opening the screen
 * restores the stored filters before the first load, and focusing it can load again. Handlers read
 * the state through a ref, which must be moved by the same dispatch that feeds React.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import type { EntityInvoiceStatus, SaleInvoice } from '../../../core/api/saleInvoice';
import { useAppRoute } from '../../../core/navigation';
import { getEntityEmployees, useAppSelector, useIsAdministrator } from '../../../core/store';
import { useBusinessCurrency } from '../../../ui/countries';
import { canLoadNextPage, initialInvoiceListState, type InvoiceListAction, invoiceListReducer, listQuery, storedFiltersOf, totalsQuery } from './invoiceListState';
import type { DateOption, EntitySaleInvoicesSortBy } from './listOptions';
import { periodBounds, shiftedPeriod, type Period } from './periods';
import { readStoredInvoiceFilters, storeDateOption, storePeriod, storeSortBy, storeStatusFilter } from './storedFilters';
import { useInvoiceListLoads } from './useInvoiceListLoads';

/** The first blank-separated word of a name. */
export const shortNameOf = (name: string | undefined): string => (name ?? '').trim().split(/\s+/)[0] ?? '';

/** The invoice list's state, its requests and its stored filters. */
export const useSaleInvoices = () => {
  const shouldRefresh = useAppRoute<'SaleInvoices'>().params?.shouldRefresh === true;
  const isAdministrator = useIsAdministrator();
  const employees = useAppSelector(getEntityEmployees).data;
  const currency = useBusinessCurrency();
  const listRef = useRef<FlatList<SaleInvoice>>(null);
  const [state, dispatchToReact] = useReducer(invoiceListReducer, undefined, () => initialInvoiceListState());

  // Presses and replies read the state as the last action left it, before React draws it, so the
  // callbacks stay the same functions while pages arrive.
  const latest = useRef(state);
  // The reducer runs here for the ref and again inside React for the drawn state, so it must stay
  // pure: a side effect would happen twice, and a random or clock value would let the two states
  // drift apart.
  const dispatch = useCallback((action: InvoiceListAction) => {
    latest.current = invoiceListReducer(latest.current, action);
    dispatchToReact(action);
  }, []);

  const { loadInvoicePage, loadInvoiceTotals, reload, reloadFromStoredFilters } = useInvoiceListLoads({ latest, dispatch, listRef });

  // The default kind is read at each call, not when the callback is made. The same bounds go to
  // the request, the state and the storage; a period without a start gives neither bound, and the
  // stored dates become empty text.
  const applyPeriod = useCallback(
    (period: Period, kind: DateOption = latest.current.filters.dateOption) => {
      const bounds = periodBounds(period, kind);
      reload({ startDate: bounds.start as Date, endDate: bounds.end as Date });
      dispatch({ type: 'filtersChanged', change: { period: bounds } });
      storePeriod(bounds.start, bounds.end);
    },
    [dispatch, reload],
  );

  const handlers = useMemo(() => {
    const chooseEmployee = (employee: Employee | undefined) => {
      reload({ employeeId: employee?.id });
      dispatch({ type: 'filtersChanged', change: { employee } });
    };
    return {
      onDateChange: (period: Period, kind: DateOption) => applyPeriod(period, kind),
      // Choosing a kind loads nothing by itself; the rows change once a period arrives through
      // onDateChange.
      onDateOptionChange: (kind: DateOption) => {
        dispatch({ type: 'filtersChanged', change: { dateOption: kind } });
        storeDateOption(kind);
      },
      // shiftedPeriod may move the start alone, and applyPeriod then widens it again: for a month,
      // 1 March forward gives 1 April, whose bounds become 1 to 30 April. Without both bounds
      // there is no next period and nothing happens.
      shiftPeriod: (isForward: boolean) => {
        const { period, dateOption } = latest.current.filters;
        const next = shiftedPeriod(period, dateOption, isForward);
        if (next) applyPeriod(next);
      },
      onSortChange: (sortBy: EntitySaleInvoicesSortBy) => {
        reload({ sortBy }, false);
        dispatch({ type: 'filtersChanged', change: { sortBy } });
        storeSortBy(sortBy);
      },
      onStatusFilterChange: (statusFilter: EntityInvoiceStatus | undefined) => {
        reload({ statusFilter });
        dispatch({ type: 'filtersChanged', change: { statusFilter } });
        storeStatusFilter(statusFilter);
      },
      onEmployeeSelect: (employee: Employee) => chooseEmployee(employee),
      onAllEmployeesPress: () => chooseEmployee(undefined),
      onControlsClick: () => dispatch({ type: 'optionsPanelToggled' }),
      // With page 1 in the state this asks for page 2 and appends it. The page is read from the
      // ref, so a reply that has just arrived counts even before it is drawn.
      onEndReached: () => {
        if (!canLoadNextPage(latest.current)) return;
        void loadInvoicePage('append', listQuery(latest.current, { page: latest.current.page + 1 }));
      },
      // loadInvoicePage answers false on failure instead of throwing, so refreshEnded is still
      // reached and the spinner stops. A failed or superseded load leaves the totals unasked.
      refresh: async () => {
        dispatch({ type: 'refreshStarted' });
        const isLoaded = await loadInvoicePage('overwrite', listQuery(latest.current));
        if (isLoaded) void loadInvoiceTotals(totalsQuery(latest.current));
        dispatch({ type: 'refreshEnded' });
      },
    };
  }, [applyPeriod, dispatch, loadInvoicePage, loadInvoiceTotals, reload]);

  // The last period, filter and sort come back from the device; the first load waits for them.
  const [shouldRefreshAtOpening] = useState(shouldRefresh);
  // When the screen opens with shouldRefresh, the focus effect below does the loading, so this one
  // just restores the filters; otherwise the list would be requested twice. The flag is frozen at
  // its first value so that a later change of the parameter does not run this again.
  useEffect(() => {
    let isMounted = true;
    readStoredInvoiceFilters()
      .then((stored) => {
        if (!isMounted) return;
        dispatch({ type: 'filtersChanged', change: storedFiltersOf(stored) });
        if (!shouldRefreshAtOpening) void reloadFromStoredFilters();
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [dispatch, reloadFromStoredFilters, shouldRefreshAtOpening]);

  // Runs on each focus, and also when shouldRefresh turns true while the screen is focused. Such a
  // reload drops the chosen employee, who is not among the stored filters.
  useFocusEffect(
    useCallback(() => {
      if (shouldRefresh) void reloadFromStoredFilters();
    }, [reloadFromStoredFilters, shouldRefresh]),
  );

  const { rows, isLoading, isRefreshing, filters, isOptionsPanelShown, totals } = state;
  const employeeName = useMemo(() => shortNameOf(filters.employee?.name), [filters.employee]);
  return { listRef, rows, isLoading, isRefreshing, filters, isOptionsPanelShown, totals, currency, isAdministrator, employees, employeeName, ...handlers };
};

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import { SaleInvoiceApi, type EntityInvoiceStatus, type SaleInvoice, type SaleInvoiceListQuery } from '../../../core/api/saleInvoice';
import { useAppRoute } from '../../../core/navigation';
import { getEntityEmployees, useAppSelector, useIsAdministrator } from '../../../core/store';
import { useLatestRequest } from '../../../core/utils';
import { useBusinessCurrency } from '../../../ui/countries';
import { DateOption, type EntitySaleInvoicesSortBy, INVOICES_PER_PAGE } from './listOptions';
import { periodBounds, shiftedPeriod, todayPeriod, type Period } from './periods';
import { buildStoredInvoiceQuery, readStoredInvoiceFilters, storeDateOption, storePeriod, storeSortBy, storeStatusFilter } from './storedFilters';

type Filters = {
  sortBy?: EntitySaleInvoicesSortBy;
  statusFilter?: EntityInvoiceStatus;
  period: Period;
  dateOption: DateOption;
  employee?: Employee;
};

type TotalsQuery = Pick<SaleInvoiceListQuery, 'statusFilter' | 'startDate' | 'endDate' | 'employeeId'>;

/** Absent members stay out of the request body. */
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The first blank-separated word of a name. */
export const shortNameOf = (name: string | undefined): string => (name ?? '').trim().split(/\s+/)[0] ?? '';

/** The invoice list's state, its requests and its stored filters. */
export const useSaleInvoices = () => {
  const shouldRefresh = useAppRoute<'SaleInvoices'>().params?.shouldRefresh === true;
  const isAdministrator = useIsAdministrator();
  const employees = useAppSelector(getEntityEmployees).data;
  const currency = useBusinessCurrency();
  const listRef = useRef<FlatList<SaleInvoice>>(null);

  const [rows, setRows] = useState<SaleInvoice[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [filters, setFiltersState] = useState<Filters>(() => ({ period: todayPeriod(), dateOption: DateOption.Day }));
  const [isOptionsPanelShown, setIsOptionsPanelShown] = useState(false);
  const [totals, setTotals] = useState({ totalSales: 0, totalCommission: 0 });

  // Mirrors the callbacks read, so they stay the same functions while pages arrive.
  const filtersRef = useRef(filters);
  const lastPageRef = useRef<SaleInvoice[]>([]);
  const pageRef = useRef(1);
  const rowCountRef = useRef(0);
  const isLoadingRef = useRef(true);
  const listRequest = useLatestRequest();
  const totalsRequest = useLatestRequest();

  const setFilters = useCallback((change: Partial<Filters>) => {
    filtersRef.current = { ...filtersRef.current, ...change };
    setFiltersState(filtersRef.current);
  }, []);

  const listQuery = useCallback(
    (change: Partial<SaleInvoiceListQuery> = {}): SaleInvoiceListQuery => {
      const { sortBy, statusFilter, period, employee } = filtersRef.current;
      return compact({
        itemsPerPage: INVOICES_PER_PAGE,
        page: pageRef.current,
        statusFilter,
        sortBy,
        startDate: period.start as Date,
        endDate: period.end as Date,
        employeeId: employee?.id,
        ...change,
      });
    },
    [],
  );

  const totalsQuery = useCallback((change: Partial<TotalsQuery> = {}): TotalsQuery => {
    const { statusFilter, period, employee } = filtersRef.current;
    return compact({ statusFilter, startDate: period.start as Date, endDate: period.end as Date, employeeId: employee?.id, ...change });
  }, []);

  const loadInvoicePage = useCallback(
    async (mode: 'overwrite' | 'append', query: SaleInvoiceListQuery): Promise<boolean> => {
      const page = mode === 'overwrite' ? 1 : query.page;
      // A newer load supersedes this one: its reply, an appended page included, is dropped.
      const isCurrent = listRequest.start();
      isLoadingRef.current = true;
      setIsLoading(true);
      try {
        const received = (await SaleInvoiceApi.getEntitySaleInvoices(compact({ ...query, page }))) ?? [];
        if (!isCurrent()) return false;
        lastPageRef.current = received;
        if (mode === 'append') {
          if (received.length > 0) {
            pageRef.current = page;
            rowCountRef.current += received.length;
            setRows((shown) => [...shown, ...received]);
          }
        } else {
          pageRef.current = 1;
          rowCountRef.current = received.length;
          setRows(received);
          if (received.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }
        return true;
      } catch {
        // The API client has shown the error; the rows stay as they were.
        return false;
      } finally {
        if (isCurrent()) {
          isLoadingRef.current = false;
          setIsLoading(false);
        }
      }
    },
    [listRequest],
  );

  const loadInvoiceTotals = useCallback(
    async (query: TotalsQuery) => {
      const isCurrent = totalsRequest.start();
      try {
        const reply = await SaleInvoiceApi.getEntitySaleInvoicesTotals(compact(query));
        if (isCurrent()) setTotals({ totalSales: reply?.totalSales ?? 0, totalCommission: reply?.totalCommission ?? 0 });
      } catch {
        // The totals stay as they were.
      }
    },
    [totalsRequest],
  );

  const reloadFromStoredFilters = useCallback(async () => {
    const stored = await readStoredInvoiceFilters();
    const query = buildStoredInvoiceQuery(stored);
    setFilters({ sortBy: stored.sortBy, statusFilter: stored.statusFilter, period: { start: stored.startDate, end: stored.endDate }, dateOption: stored.dateOption, employee: undefined });
    void loadInvoicePage('overwrite', query);
    void loadInvoiceTotals({ statusFilter: query.statusFilter, startDate: query.startDate, endDate: query.endDate });
  }, [loadInvoicePage, loadInvoiceTotals, setFilters]);

  const applyPeriod = useCallback(
    (period: Period, kind: DateOption = filtersRef.current.dateOption) => {
      const bounds = periodBounds(period, kind);
      void loadInvoicePage('overwrite', listQuery({ startDate: bounds.start as Date, endDate: bounds.end as Date }));
      void loadInvoiceTotals(totalsQuery({ startDate: bounds.start as Date, endDate: bounds.end as Date }));
      setFilters({ period: bounds });
      storePeriod(bounds.start, bounds.end);
    },
    [listQuery, loadInvoicePage, loadInvoiceTotals, setFilters, totalsQuery],
  );

  const onDateChange = useCallback((period: Period, kind: DateOption) => applyPeriod(period, kind), [applyPeriod]);

  const onDateOptionChange = useCallback(
    (kind: DateOption) => {
      setFilters({ dateOption: kind });
      storeDateOption(kind);
    },
    [setFilters],
  );

  const shiftPeriod = useCallback(
    (isForward: boolean) => {
      const next = shiftedPeriod(filtersRef.current.period, filtersRef.current.dateOption, isForward);
      if (next) applyPeriod(next);
    },
    [applyPeriod],
  );

  const onSortChange = useCallback(
    (sortBy: EntitySaleInvoicesSortBy) => {
      void loadInvoicePage('overwrite', listQuery({ sortBy }));
      setFilters({ sortBy });
      storeSortBy(sortBy);
    },
    [listQuery, loadInvoicePage, setFilters],
  );

  const onStatusFilterChange = useCallback(
    (statusFilter: EntityInvoiceStatus | undefined) => {
      void loadInvoicePage('overwrite', listQuery({ statusFilter }));
      setFilters({ statusFilter });
      void loadInvoiceTotals(totalsQuery({ statusFilter }));
      storeStatusFilter(statusFilter);
    },
    [listQuery, loadInvoicePage, loadInvoiceTotals, setFilters, totalsQuery],
  );

  const chooseEmployee = useCallback(
    (employee: Employee | undefined) => {
      void loadInvoicePage('overwrite', listQuery({ employeeId: employee?.id }));
      void loadInvoiceTotals(totalsQuery({ employeeId: employee?.id }));
      setFilters({ employee });
    },
    [listQuery, loadInvoicePage, loadInvoiceTotals, setFilters, totalsQuery],
  );
  const onEmployeeSelect = useCallback((employee: Employee) => chooseEmployee(employee), [chooseEmployee]);
  const onAllEmployeesPress = useCallback(() => chooseEmployee(undefined), [chooseEmployee]);

  const onControlsClick = useCallback(() => setIsOptionsPanelShown((shown) => !shown), []);

  const onEndReached = useCallback(() => {
    if (isLoadingRef.current || lastPageRef.current.length === 0 || rowCountRef.current < INVOICES_PER_PAGE) return;
    void loadInvoicePage('append', listQuery({ page: pageRef.current + 1 }));
  }, [listQuery, loadInvoicePage]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    pageRef.current = 1;
    const isLoaded = await loadInvoicePage('overwrite', listQuery());
    if (isLoaded) void loadInvoiceTotals(totalsQuery());
    setIsRefreshing(false);
  }, [listQuery, loadInvoicePage, loadInvoiceTotals, totalsQuery]);

  // The last period, filter and sort come back from the device; the first load waits for them.
  const [shouldRefreshAtOpening] = useState(shouldRefresh);
  useEffect(() => {
    let isMounted = true;
    readStoredInvoiceFilters()
      .then((stored) => {
        if (!isMounted) return;
        setFilters({ sortBy: stored.sortBy, statusFilter: stored.statusFilter, period: { start: stored.startDate, end: stored.endDate }, dateOption: stored.dateOption });
        if (!shouldRefreshAtOpening) void reloadFromStoredFilters();
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [reloadFromStoredFilters, setFilters, shouldRefreshAtOpening]);

  useFocusEffect(
    useCallback(() => {
      if (shouldRefresh) void reloadFromStoredFilters();
    }, [reloadFromStoredFilters, shouldRefresh]),
  );

  const employeeName = useMemo(() => shortNameOf(filters.employee?.name), [filters.employee]);

  return {
    listRef,
    rows,
    isLoading,
    isRefreshing,
    filters,
    isOptionsPanelShown,
    totals,
    currency,
    isAdministrator,
    employees,
    employeeName,
    onDateChange,
    onDateOptionChange,
    shiftPeriod,
    onSortChange,
    onStatusFilterChange,
    onEmployeeSelect,
    onAllEmployeesPress,
    onControlsClick,
    onEndReached,
    refresh,
  };
};

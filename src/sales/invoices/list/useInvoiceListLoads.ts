import { type Dispatch, type RefObject, useCallback } from 'react';
import type { FlatList } from 'react-native';

import { SaleInvoiceApi, type SaleInvoice, type SaleInvoiceListQuery } from '../../../core/api/saleInvoice';
import { useLatestRequest } from '../../../core/utils';
import { compact, type InvoiceListAction, type InvoiceListState, type LoadMode, listQuery, storedFiltersOf, totalsQuery, type TotalsQuery } from './invoiceListState';
import { buildStoredInvoiceQuery, readStoredInvoiceFilters } from './storedFilters';

export type InvoiceListLoadsOptions = {
  /** The state as the last action left it. */
  latest: RefObject<InvoiceListState>;
  dispatch: Dispatch<InvoiceListAction>;
  listRef: RefObject<FlatList<SaleInvoice> | null>;
};

/** The invoice list's requests: a page of the list, the totals, and both again from the stored filters. */
export const useInvoiceListLoads = ({ latest, dispatch, listRef }: InvoiceListLoadsOptions) => {
  const listRequest = useLatestRequest();
  const totalsRequest = useLatestRequest();

  const loadInvoicePage = useCallback(
    async (mode: LoadMode, query: SaleInvoiceListQuery): Promise<boolean> => {
      const page = mode === 'overwrite' ? 1 : query.page;
      // A newer load supersedes this one: its reply, an appended page included, is dropped.
      const isCurrent = listRequest.start();
      dispatch({ type: 'loadStarted' });
      try {
        const received = (await SaleInvoiceApi.getEntitySaleInvoices(compact({ ...query, page }))) ?? [];
        if (!isCurrent()) return false;
        dispatch({ type: 'pageLoaded', mode, page, received });
        if (mode === 'overwrite' && received.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
        return true;
      } catch {
        // The API client has shown the error; the rows stay as they were.
        return false;
      } finally {
        if (isCurrent()) dispatch({ type: 'loadEnded' });
      }
    },
    [dispatch, listRef, listRequest],
  );

  const loadInvoiceTotals = useCallback(
    async (query: TotalsQuery) => {
      const isCurrent = totalsRequest.start();
      try {
        const reply = await SaleInvoiceApi.getEntitySaleInvoicesTotals(compact(query));
        if (isCurrent()) dispatch({ type: 'totalsLoaded', totals: { totalSales: reply?.totalSales ?? 0, totalCommission: reply?.totalCommission ?? 0 } });
      } catch {
        // The totals stay as they were.
      }
    },
    [dispatch, totalsRequest],
  );

  /** Loads the list and, unless only the order changed, the totals, with the filters changed as given. */
  const reload = useCallback(
    (change: Partial<SaleInvoiceListQuery>, shouldLoadTotals = true) => {
      void loadInvoicePage('overwrite', listQuery(latest.current, change));
      if (shouldLoadTotals) void loadInvoiceTotals(totalsQuery(latest.current, change));
    },
    [latest, loadInvoicePage, loadInvoiceTotals],
  );

  const reloadFromStoredFilters = useCallback(async () => {
    const stored = await readStoredInvoiceFilters();
    const query = buildStoredInvoiceQuery(stored);
    dispatch({ type: 'filtersChanged', change: { ...storedFiltersOf(stored), employee: undefined } });
    void loadInvoicePage('overwrite', query);
    void loadInvoiceTotals({ statusFilter: query.statusFilter, startDate: query.startDate, endDate: query.endDate });
  }, [dispatch, loadInvoicePage, loadInvoiceTotals]);

  return { loadInvoicePage, loadInvoiceTotals, reload, reloadFromStoredFilters };
};

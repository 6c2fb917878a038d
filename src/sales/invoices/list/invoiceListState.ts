import type { Employee } from '../../../core/api/employee';
import type { EntityInvoiceStatus, SaleInvoice, SaleInvoiceListQuery } from '../../../core/api/saleInvoice';
import { DateOption, type EntitySaleInvoicesSortBy, INVOICES_PER_PAGE } from './listOptions';
import { type Period, todayPeriod } from './periods';
import type { StoredInvoiceFilters } from './storedFilters';

export type InvoiceFilters = {
  sortBy?: EntitySaleInvoicesSortBy;
  statusFilter?: EntityInvoiceStatus;
  period: Period;
  dateOption: DateOption;
  employee?: Employee;
};

export type InvoiceTotals = { totalSales: number; totalCommission: number };
export type TotalsQuery = Pick<SaleInvoiceListQuery, 'statusFilter' | 'startDate' | 'endDate' | 'employeeId'>;
export type LoadMode = 'overwrite' | 'append';

export type InvoiceListState = {
  rows: SaleInvoice[];
  isLoading: boolean;
  isRefreshing: boolean;
  filters: InvoiceFilters;
  isOptionsPanelShown: boolean;
  totals: InvoiceTotals;
  /** The page the shown rows end with, and the last page received (empty stops paging). */
  page: number;
  lastPage: SaleInvoice[];
};

export const initialInvoiceListState = (now: Date = new Date()): InvoiceListState => ({
  rows: [],
  isLoading: true,
  isRefreshing: false,
  filters: { period: todayPeriod(now), dateOption: DateOption.Day },
  isOptionsPanelShown: false,
  totals: { totalSales: 0, totalCommission: 0 },
  page: 1,
  lastPage: [],
});

export type InvoiceListAction =
  | { type: 'filtersChanged'; change: Partial<InvoiceFilters> }
  | { type: 'loadStarted' }
  | { type: 'pageLoaded'; mode: LoadMode; page: number; received: SaleInvoice[] }
  | { type: 'loadEnded' }
  | { type: 'totalsLoaded'; totals: InvoiceTotals }
  | { type: 'refreshStarted' }
  | { type: 'refreshEnded' }
  | { type: 'optionsPanelToggled' };

/** Absent members stay out of the request body. */
export const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The list request of the filters in force, with a change laid over them. */
export const listQuery = ({ filters, page }: InvoiceListState, change: Partial<SaleInvoiceListQuery> = {}): SaleInvoiceListQuery => {
  const { sortBy, statusFilter, period, employee } = filters;
  return compact({
    itemsPerPage: INVOICES_PER_PAGE,
    page,
    statusFilter,
    sortBy,
    startDate: period.start as Date,
    endDate: period.end as Date,
    employeeId: employee?.id,
    ...change,
  });
};

export const totalsQuery = ({ filters }: InvoiceListState, change: Partial<TotalsQuery> = {}): TotalsQuery => {
  const { statusFilter, period, employee } = filters;
  return compact({ statusFilter, startDate: period.start as Date, endDate: period.end as Date, employeeId: employee?.id, ...change });
};

/** Paging goes on while nothing loads, the last page was not empty and the list holds a full page or more. */
export const canLoadNextPage = (state: InvoiceListState): boolean =>
  !state.isLoading && state.lastPage.length > 0 && state.rows.length >= INVOICES_PER_PAGE;

/** The filters kept on the device; the professional is never kept. */
export const storedFiltersOf = (stored: StoredInvoiceFilters): Omit<InvoiceFilters, 'employee'> => ({
  sortBy: stored.sortBy,
  statusFilter: stored.statusFilter,
  period: { start: stored.startDate, end: stored.endDate },
  dateOption: stored.dateOption,
});

export const invoiceListReducer = (state: InvoiceListState, action: InvoiceListAction): InvoiceListState => {
  switch (action.type) {
    case 'filtersChanged':
      return { ...state, filters: { ...state.filters, ...action.change } };
    case 'loadStarted':
      return { ...state, isLoading: true };
    case 'pageLoaded': {
      const { mode, page, received } = action;
      if (mode === 'overwrite') return { ...state, lastPage: received, page: 1, rows: received };
      // An empty page keeps what is shown and stops paging until the next load.
      return received.length > 0 ? { ...state, lastPage: received, page, rows: [...state.rows, ...received] } : { ...state, lastPage: received };
    }
    case 'loadEnded':
      return { ...state, isLoading: false };
    case 'totalsLoaded':
      return { ...state, totals: action.totals };
    case 'refreshStarted':
      return { ...state, isRefreshing: true, page: 1 };
    case 'refreshEnded':
      return { ...state, isRefreshing: false };
    case 'optionsPanelToggled':
      return { ...state, isOptionsPanelShown: !state.isOptionsPanelShown };
  }
};

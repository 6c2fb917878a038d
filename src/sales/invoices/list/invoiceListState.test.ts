/*
 * Checks the list reducer and the request builders as pure functions, with no rendering or
 * network. Each case folds actions over an initial state built from a fixed clock, then reads the
 * result directly or through canLoadNextPage, listQuery or totalsQuery.
 */
import type { Employee } from '../../../core/api/employee';
import type { SaleInvoice } from '../../../core/api/saleInvoice';
import {
  canLoadNextPage,
  type InvoiceListAction,
  invoiceListReducer,
  type InvoiceListState,
  initialInvoiceListState,
  listQuery,
  totalsQuery,
} from './invoiceListState';

/**
 * Months count from zero, so this is 5 January 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 0, 5, 10);
/**
 * Only the id is filled in, with consecutive values: invoices(31, 4) gives ids 31 to 34.
 */
const invoices = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }) as SaleInvoice);
const run = (state: InvoiceListState, ...actions: InvoiceListAction[]) => actions.reduce(invoiceListReducer, state);
/**
 * The initial state is already loading, so without loadEnded canLoadNextPage would be false for
 * any count.
 */
const shown = (count: number) => run(initialInvoiceListState(NOW), { type: 'pageLoaded', mode: 'overwrite', page: 1, received: invoices(1, count) }, { type: 'loadEnded' });

describe('paging', () => {
  // The 34-row case still expects true: a short page does not stop paging, only an empty one does.
  it.each<[string, InvoiceListState, boolean]>([
    ['a full first page', shown(30), true],
    ['a first page under 30 rows', shown(29), false],
    ['a load on its way', run(shown(30), { type: 'loadStarted' }), false],
    ['a short page after a full one', run(shown(30), { type: 'pageLoaded', mode: 'append', page: 2, received: invoices(31, 4) }), true],
    ['an empty page', run(shown(30), { type: 'pageLoaded', mode: 'append', page: 2, received: [] }), false],
  ])('after %s, the end of the list asks for more: %p', (_label, state, expected) => {
    expect(canLoadNextPage(state)).toBe(expected);
  });

  it('an appended page follows the rows and moves the page on; an empty one keeps both', () => {
    // 30 rows plus 30 make 60 on page 2; the page passed as a change overrides the state's own, so
    // the request asks for page 3.
    const second = run(shown(30), { type: 'pageLoaded', mode: 'append', page: 2, received: invoices(31, 30) });
    expect([second.rows.length, second.page, listQuery(second, { page: second.page + 1 }).page]).toEqual([60, 2, 3]);
    const empty = run(second, { type: 'pageLoaded', mode: 'append', page: 3, received: [] });
    expect([empty.rows, empty.page]).toEqual([second.rows, 2]);
    // Overwriting replaces all 60 rows with the 2 received and returns to page 1.
    const reloaded = run(empty, { type: 'pageLoaded', mode: 'overwrite', page: 1, received: invoices(100, 2) });
    expect([reloaded.rows.length, reloaded.page]).toEqual([2, 1]);
  });
});

describe('the requests of the filters', () => {
  it('send only the filters in force, with the change laid over them', () => {
    const employee = { id: 13, name: 'Ana Estilista' } as Employee;
    const state = run(initialInvoiceListState(NOW), { type: 'filtersChanged', change: { sortBy: 'HigherPrice', employee } });
    expect(listQuery(state, { statusFilter: 'Paid' })).toEqual({
      itemsPerPage: 30,
      page: 1,
      sortBy: 'HigherPrice',
      statusFilter: 'Paid',
      startDate: new Date(2026, 0, 5, 0, 0, 0, 0),
      endDate: new Date(2026, 0, 5, 23, 59, 59, 999),
      employeeId: 13,
    });
    // Checks the keys themselves because toEqual ignores undefined members. The unset status is
    // dropped, and the sort, though set, is not part of a totals request.
    expect(Object.keys(totalsQuery(state))).toEqual(['startDate', 'endDate', 'employeeId']);
  });
});

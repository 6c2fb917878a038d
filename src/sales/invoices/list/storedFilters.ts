/*
 * Keeps the invoice list's period, status filter and order on the device as text, one key per
 * value, and turns them back into typed filters. Reading checks each text and puts a default, or
 * undefined, in place of one that is missing or unusable. The resulting record then becomes the
 * query for the first page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';

import type { EntityInvoiceStatus, SaleInvoiceListQuery } from '../../../core/api/saleInvoice';
import { ASYNC_STORAGE_ITEMS } from '../../../core/constants';
import { DateOption, type EntitySaleInvoicesSortBy, INVOICES_PER_PAGE, isInvoiceStatus, isSortBy } from './listOptions';
import { todayPeriod } from './periods';

const { saleInvoiceDateOption, saleInvoiceStartDate, saleInvoiceEndDate, saleInvoiceFilter, saleInvoiceSortBay } = ASYNC_STORAGE_ITEMS;

export type StoredInvoiceFilters = {
  dateOption: DateOption;
  startDate: Date;
  endDate: Date;
  statusFilter?: EntityInvoiceStatus;
  sortBy?: EntitySaleInvoicesSortBy;
};

/** Local date-time to the whole second, with its offset: "2024-03-15T23:59:59-05:00". */
export const toStoredDate = (date: Date | undefined): string => (date ? format(date, "yyyy-MM-dd'T'HH:mm:ssxxx") : '');

/**
 * Date yields an invalid date rather than throwing on bad text, hence the NaN check; the caller
 * picks the default.
 */
const readDate = (text: string | null): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The kind is stored as its enum number. Number('') is 0, so empty text is turned away before it
 * can pass for a kind; "1.5" fails the integer test, and a number outside the enum has no reverse
 * name.
 */
const readDateOption = (text: string | null): DateOption => {
  const number = Number(text);
  return text && Number.isInteger(number) && DateOption[number] !== undefined ? (number as DateOption) : DateOption.Day;
};

/**
 * The keys are read together and destructured by position, so both lists must keep the same order.
 * Start and end fall back separately.
 */
export const readStoredInvoiceFilters = async (now: Date = new Date()): Promise<StoredInvoiceFilters> => {
  const [option, start, end, filter, sort] = await Promise.all(
    [saleInvoiceDateOption, saleInvoiceStartDate, saleInvoiceEndDate, saleInvoiceFilter, saleInvoiceSortBay].map((key) => AsyncStorage.getItem(key)),
  );
  const today = todayPeriod(now);
  const storedEnd = readDate(end);
  return {
    dateOption: readDateOption(option),
    startDate: readDate(start) ?? today.start,
    // Seconds are all that is stored; the end of that day keeps its last second's invoices inside.
    endDate: storedEnd ? endOfDay(storedEnd) : today.end,
    statusFilter: isInvoiceStatus(filter) ? filter : undefined,
    sortBy: isSortBy(sort) ? sort : undefined,
  };
};

export const buildStoredInvoiceQuery = (stored: StoredInvoiceFilters): SaleInvoiceListQuery => ({
  itemsPerPage: INVOICES_PER_PAGE,
  page: 1,
  statusFilter: stored.statusFilter,
  sortBy: stored.sortBy,
  startDate: stored.startDate,
  endDate: stored.endDate,
  employeeId: undefined,
});

// Written without waiting: the screen goes on whatever the storage answers.
const write = (key: string, value: string) => {
  AsyncStorage.setItem(key, value).catch(() => undefined);
};

export const storeDateOption = (kind: DateOption) => write(saleInvoiceDateOption, String(kind));
/**
 * A missing bound is written as empty text, which replaces the earlier date and reads back as
 * today's.
 */
export const storePeriod = (start: Date | undefined, end: Date | undefined) => {
  write(saleInvoiceStartDate, toStoredDate(start));
  write(saleInvoiceEndDate, toStoredDate(end));
};
export const storeStatusFilter = (status: EntityInvoiceStatus | undefined) => write(saleInvoiceFilter, status ?? '');
export const storeSortBy = (sortBy: EntitySaleInvoicesSortBy) => write(saleInvoiceSortBay, sortBy);

/*
 * Holds the fixed choices of the invoice list, pairing Spanish labels with the values they select,
 * along with the page size and the guards that narrow unknown values.
 */
import { EntityInvoiceStatus } from '../../../core/api/saleInvoice';

/** The period kinds of the list; the numbers are what the device stores. */
export enum DateOption {
  /**
   * Day is 0 and therefore falsy, so test for a missing option with undefined, not truthiness.
   */
  Day = 0,
  Week = 1,
  Fortnight = 2,
  Month = 3,
}

export const EntitySaleInvoicesSortBy = {
  LowerPrice: 'LowerPrice',
  HigherPrice: 'HigherPrice',
  Latest: 'Latest',
  Oldest: 'Oldest',
} as const;
export type EntitySaleInvoicesSortBy = (typeof EntitySaleInvoicesSortBy)[keyof typeof EntitySaleInvoicesSortBy];

export type ListOption<T> = { name: string; value: T };

export const sortOptions: ListOption<EntitySaleInvoicesSortBy>[] = [
  { name: 'Más reciente', value: EntitySaleInvoicesSortBy.Latest },
  { name: 'Más lejano', value: EntitySaleInvoicesSortBy.Oldest },
  { name: 'Precio más alto', value: EntitySaleInvoicesSortBy.HigherPrice },
  { name: 'Precio más bajo', value: EntitySaleInvoicesSortBy.LowerPrice },
];

/**
 * Choosing "Sin filtro" sets the status to undefined, which compact then removes from the request.
 */
export const statusFilterOptions: ListOption<EntityInvoiceStatus | undefined>[] = [
  { name: 'Pagados', value: EntityInvoiceStatus.Paid },
  { name: 'Anulado', value: EntityInvoiceStatus.Cancelled },
  { name: 'Sin filtro', value: undefined },
];

export const PERIOD_CHIPS: ListOption<DateOption>[] = [
  { name: 'Día', value: DateOption.Day },
  { name: 'Semana', value: DateOption.Week },
  { name: 'Quincena', value: DateOption.Fortnight },
  { name: 'Mes', value: DateOption.Month },
];

/**
 * Serves as both the request size and the paging threshold: 29 rows ask for no more, 30 do.
 */
export const INVOICES_PER_PAGE = 30;

/**
 * Matching is exact, so 'Newest' or an empty text is rejected.
 */
export const isSortBy = (value: unknown): value is EntitySaleInvoicesSortBy =>
  Object.values(EntitySaleInvoicesSortBy).includes(value as EntitySaleInvoicesSortBy);
export const isInvoiceStatus = (value: unknown): value is EntityInvoiceStatus =>
  Object.values(EntityInvoiceStatus).includes(value as EntityInvoiceStatus);

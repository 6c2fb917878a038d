import { isAmountInBounds, MAX_AMOUNT_TEXT, MAX_QUANTITY, MAX_QUANTITY_TEXT } from '../../src/core/constants/valueBounds';
import { businessOfService, DEMO_ENTITY_ID, type SaleInvoiceRow } from '../rows';
import type { Store } from '../store';
import { type Fields, readId } from './body';
import { readRecordDate } from './dates';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Money as the editor sends it: a number, or the digits typed; absent counts as 0. */
const isMoney = (value: unknown): boolean => {
  if (isBlank(value)) return true;
  if (typeof value === 'string') return /^\d{1,10}$/.test(value) && isAmountInBounds(Number(value));
  return typeof value === 'number' && isAmountInBounds(value);
};

const isFraction = (value: unknown): boolean => isBlank(value) || (typeof value === 'number' && value >= 0 && value <= 1);

const isQuantity = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_QUANTITY;

const MONEY_FAULT = `Los precios y comisiones deben ser valores enteros entre 0 y ${MAX_AMOUNT_TEXT}`;

/** What is wrong with the amounts of one line, if anything. */
export const lineValueFault = (line: Fields): string | undefined => {
  if (!isQuantity(line.quantity)) return `La cantidad de cada línea debe ser un entero entre 0 y ${MAX_QUANTITY_TEXT}`;
  if (!isMoney(line.sellingPrice) || !isMoney(line.commissionValue)) return MONEY_FAULT;
  if (!isFraction(line.commissionPercentage)) return 'El porcentaje de comisión debe ser un número entre 0 y 1';
  return undefined;
};

// The seed's client records carry no business: they are the demo business's.
export const isClientOf = (entityId: number, row: { entityId?: number }) => (row.entityId ?? DEMO_ENTITY_ID) === entityId;

const isEmployeeOf = (store: Store, entityId: number, id: number | undefined) =>
  store.db.employees.some((employee) => employee.id === id && employee.associatedEntityId === entityId);

/**
 * What is wrong with the records a sent invoice names: each must exist and be the business's own (a
 * client-app user is the business's once it keeps his record, he booked with it or it invoiced him). A
 * professional who has left still stands on the lines of the invoice being edited.
 */
export const invoiceReferenceFaults = (store: Store, entityId: number, fields: Fields, stored?: SaleInvoiceRow): string[] => {
  const faults = new Set<string>();
  const creditedBefore = new Set(stored ? [...stored.services, ...stored.products].map((line) => readId(line.employeeId)) : []);
  const lines = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);
  lines(fields.saleInvoiceServices).forEach((line) => {
    const id = readId(line.serviceId);
    if (!store.db.services.some((row) => row.id === id && businessOfService(row) === entityId)) faults.add('Un servicio de la factura no existe en el negocio');
  });
  lines(fields.saleInvoiceProducts).forEach((line) => {
    const id = readId(line.productId);
    if (!store.db.products.some((row) => row.productId === id && row.entityId === entityId)) faults.add('Un producto de la factura no existe en el negocio');
  });
  [...lines(fields.saleInvoiceServices), ...lines(fields.saleInvoiceProducts)].forEach((line) => {
    const id = readId(line.employeeId);
    if (!isEmployeeOf(store, entityId, id) && !creditedBefore.has(id)) faults.add('Un profesional de la factura no pertenece al negocio');
  });
  if (!isEmployeeOf(store, entityId, readId(fields.employeeId))) faults.add('El profesional que emite la factura no pertenece al negocio');
  if (!isBlank(fields.entityInternalUserId)) {
    const id = readId(fields.entityInternalUserId);
    if (!store.db.internalUsers.some((row) => row.id === id && isClientOf(entityId, row))) faults.add('El cliente de la factura no existe en el negocio');
  }
  if (!isBlank(fields.userId)) {
    const id = readId(fields.userId);
    const isKnown =
      id !== undefined &&
      (store.db.internalUsers.some((row) => readId(row.userId) === id && isClientOf(entityId, row)) ||
        [...store.db.bookings, ...store.db.saleInvoices].some((row) => row.userId === id && row.entityId === entityId));
    if (!isKnown) faults.add('El cliente de la factura no existe en el negocio');
  }
  return [...faults];
};

/** The invoice's date: absent keeps the default; a text that is no calendar date of the record years is a fault. */
export const readInvoiceDate = (value: unknown): Date | null | undefined => (isBlank(value) ? null : readRecordDate(value));

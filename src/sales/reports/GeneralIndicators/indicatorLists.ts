/*
 * Turns the raw indicator records into ordered entries ready to be drawn as cards. Two row tables
 * fix the order, title, source field and format of each card, and the two builders walk them,
 * reading the same field from the current and the previous record. A missing record still yields
 * the full set of entries, with undefined values, so cards can be laid out while loading. Entries
 * that make no sense for one professional are flagged rather than removed; whoever draws the list
 * must filter them.
 */
import type { Id } from '../../../core/utils';
import type { MainIndicators, ReportPerson, SecondaryIndicators } from '../../api';

/**
 * The constant and the type share a name, so callers can write IndicatorType.Large as a value and
 * IndicatorType as the union 0 | 1.
 */
export const IndicatorType = { Small: 0, Large: 1 } as const;
export type IndicatorType = (typeof IndicatorType)[keyof typeof IndicatorType];

export const IndicatorValueType = { Money: 0, Percentage: 1, Text: 2, Number: 3 } as const;
export type IndicatorValueType = (typeof IndicatorValueType)[keyof typeof IndicatorValueType];

/**
 * Strings are allowed because some fields are names or preformatted text; undefined means there is
 * no figure, which is different from 0.
 */
export type IndicatorValue = number | string | undefined;

export type IndicatorEntry = {
  title: string;
  value: IndicatorValue;
  previousPeriodValue?: IndicatorValue;
  valueType: IndicatorValueType;
  type: IndicatorType;
  invertChangeRateColors?: boolean;
  /**
   * Set for figures that only apply to the whole business, once a professional is selected.
   */
  shouldHide: boolean;
  name?: string;
  picture?: string | null;
};

/**
 * Number is renamed to Count so that the global Number isn't shadowed in this module.
 */
const { Money, Percentage, Text, Number: Count } = IndicatorValueType;
const { Small, Large } = IndicatorType;

/**
 * Rows are positional: the two booleans around the value types are easy to swap without a type
 * error, so check them against these labels. Typing the field as a key of the record makes a
 * misspelt field fail to compile.
 */
type MainRow = [title: string, field: keyof MainIndicators, hasPrevious: boolean, valueType: IndicatorValueType, type: IndicatorType, hiddenForOne: boolean, inverted?: boolean];

/**
 * Array order is display order. With no professional selected all 14 rows show; with one selected,
 * the three rows flagged true in the sixth place (expenses, occupancy rate and invoice count) are
 * hidden.
 */
const MAIN_ROWS: readonly MainRow[] = [
  ['Ventas generales', 'totalSelling', true, Money, Large, false],
  ['Venta de servicios', 'servicesTotal', true, Money, Small, false],
  ['Venta de products', 'productsTotal', true, Money, Small, false],
  ['Gastos', 'totalExpenses', true, Money, Small, true, true],
  ['Pago de comisiones', 'totalPayroll', true, Money, Small, false],
  ['Utilidades', 'utilities', true, Money, Large, false],
  ['Utilidades de servicios', 'servicesUtilities', true, Money, Small, false],
  ['Utilidades de productos', 'productsUtilities', true, Money, Small, false],
  ['Tasa de ocupación', 'occupancyRate', true, Percentage, Small, true],
  ['Tiempo promedio de los servicios', 'serviceTimeAverage', true, Text, Small, false],
  ['Cantidad de facturas de venta', 'numberOfInvoices', true, Text, Small, true],
  ['Valor promedio factura de venta', 'soldAverage', true, Money, Small, false],
  ['Servicio más vendido', 'mostSoldServiceName', false, Text, Small, false],
  ['Producto más vendido', 'mostSoldProductName', false, Text, Small, false],
];

/**
 * Unlike the main rows, these can name a second field, which holds the person the figure belongs
 * to.
 */
type SecondaryRow = [
  title: string,
  field: keyof SecondaryIndicators,
  person: keyof SecondaryIndicators | undefined,
  hasPrevious: boolean,
  valueType: IndicatorValueType,
  type: IndicatorType,
  hiddenForOne: boolean,
];

/**
 * The first three rows pair an amount with its professional and have no previous value, as the
 * leader may differ between periods. The first six are hidden once a professional is selected,
 * leaving the two rates and the two booking counts.
 */
const SECONDARY_ROWS: readonly SecondaryRow[] = [
  ['Profesional con mas ventas generales', 'employeeMostRevenueValue', 'employeeMostRevenue', false, Money, Large, true],
  ['Profesional con mas ventas de servicios', 'employeeMostRevenueServicesValue', 'employeeMostRevenueServices', false, Money, Small, true],
  ['Profesional con mas ventas de productos', 'employeeMostRevenueProductsValue', 'employeeMostRevenueProducts', false, Money, Small, true],
  ['Total de clientes atendidos', 'servedUsers', undefined, true, Count, Large, true],
  ['Clientes atendidos manuales', 'internalServedUsers', undefined, true, Count, Small, true],
  ['Clientes atendidos Talvek PRO', 'externalServedUsers', undefined, true, Count, Small, true],
  ['Tasa de abandono de citas', 'unsuccessfulBookingsRate', undefined, true, Percentage, Small, false],
  ['Tasa de cancelación de citas', 'cancelledBookingsRate', undefined, true, Percentage, Small, false],
  ['Agendamientos Talvek PRO', 'externalBookings', undefined, true, Count, Small, false],
  ['Agendamientos manuales', 'internalBookings', undefined, true, Count, Small, false],
];

/**
 * Compares with null and undefined explicitly, so a falsy id such as 0 would still count as
 * selected.
 */
const isSelected = (employeeId: Id | null | undefined) => employeeId !== null && employeeId !== undefined;
/**
 * Lets only numbers and strings through: 0 stays 0, while null, an object or a missing record
 * becomes undefined.
 */
const read = (record: object | undefined, field: string): IndicatorValue => {
  const value = (record as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

export const getMainIndicatorsList = (
  current: MainIndicators | undefined,
  previous: MainIndicators | undefined,
  selectedEmployeeId: Id | null | undefined,
): IndicatorEntry[] =>
  MAIN_ROWS.map(([title, field, hasPrevious, valueType, type, hiddenForOne, inverted]) => ({
    title,
    value: read(current, field),
    previousPeriodValue: hasPrevious ? read(previous, field) : undefined,
    valueType,
    type,
    invertChangeRateColors: inverted === true,
    shouldHide: hiddenForOne && isSelected(selectedEmployeeId),
  }));

export const getSecondaryIndicatorsList = (
  current: SecondaryIndicators | undefined,
  previous: SecondaryIndicators | undefined,
  selectedEmployeeId: Id | null | undefined,
): IndicatorEntry[] =>
  SECONDARY_ROWS.map(([title, field, personField, hasPrevious, valueType, type, hiddenForOne]) => {
    // The cast is needed because the field's type is a union over all the record's fields; a null
    // person is handled by the optional chaining below.
    const person = personField ? (current?.[personField] as ReportPerson | null | undefined) : undefined;
    // The name and picture keys are added only for rows with a person field. If the person is
    // missing, name is undefined and picture null, which the card treats as having no person.
    return {
      title,
      value: read(current, field),
      previousPeriodValue: hasPrevious ? read(previous, field) : undefined,
      valueType,
      type,
      shouldHide: hiddenForOne && isSelected(selectedEmployeeId),
      ...(personField ? { name: person?.name, picture: person?.profilePicture ?? null } : {}),
    };
  });

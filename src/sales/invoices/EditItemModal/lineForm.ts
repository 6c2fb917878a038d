import type { Id } from '../../../core/utils';
import { commissionAtPercentage, keepDigits, PERCENTAGE_OPTIONS } from '../../products/ProductForm/productFormValues';
import { isEditorServiceLine, type EditorLine } from '../editorState';

export { PERCENTAGE_OPTIONS };

export type LineForm = {
  serviceId?: Id;
  productId?: Id;
  quantity: number;
  employeeId?: Id;
  employeeName?: string;
  /** One of the options' fractions, or empty. */
  commissionPercentage?: number;
  commissionValue: string;
  isCommissionPercentage: boolean;
  sellingPrice: string;
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const asNumber = (text: string): number => (text === '' ? 0 : Number(text));

/** Money fields keep only their digits. */
export const digitsOnly = keepDigits;

const matchingOption = (fraction: unknown): number | undefined => {
  if (fraction === undefined || fraction === null || fraction === '') return undefined;
  const number = Number(fraction);
  return PERCENTAGE_OPTIONS.find((option) => option.value === number)?.value;
};

export const initialLineForm = (line: EditorLine): LineForm => ({
  ...(isEditorServiceLine(line) ? { serviceId: line.serviceId } : { productId: line.productId }),
  quantity: Number(line.quantity ?? 0),
  employeeId: line.employeeId,
  employeeName: line.employeeName,
  commissionPercentage: matchingOption(line.commissionPercentage),
  commissionValue: asText(line.commissionValue),
  isCommissionPercentage: line.isCommissionPercentage === true,
  sellingPrice: asText(line.sellingPrice),
});

/** A chosen fraction also fixes the value on the current price; the placeholder empties both. */
export const choosePercentage = (form: LineForm, fraction: number | undefined): LineForm =>
  fraction === undefined
    ? { ...form, commissionPercentage: undefined, commissionValue: '' }
    : { ...form, commissionPercentage: fraction, commissionValue: String(commissionAtPercentage(form.sellingPrice, fraction)) };

/** A typed value that is a whole 5 % step of the price also marks that percentage. */
export const typeCommissionValue = (form: LineForm, typed: string): LineForm => {
  const commissionValue = digitsOnly(typed);
  const price = asNumber(form.sellingPrice);
  if (!(price > 0)) return { ...form, commissionValue };
  const percent = (100 * asNumber(commissionValue)) / price;
  const isStep = Number.isInteger(percent) && percent % 5 === 0 && percent >= 0 && percent <= 100;
  return isStep ? { ...form, commissionValue, commissionPercentage: matchingOption(percent / 100) } : { ...form, commissionValue };
};

export const typeSellingPrice = (form: LineForm, typed: string): LineForm => ({ ...form, sellingPrice: digitsOnly(typed) });

/**
 * What "Guardar" writes into the line. Amounts go as numbers; a percentage commission is worked out
 * here from the price as it stands, so a price changed after the percentage still counts.
 */
export const lineFromForm = (form: LineForm) => {
  const sellingPrice = asNumber(form.sellingPrice);
  const hasPercentage = form.isCommissionPercentage && form.commissionPercentage !== undefined;
  const commissionValue = hasPercentage
    ? Math.round(sellingPrice * (form.commissionPercentage as number))
    : form.commissionValue === ''
      ? undefined
      : asNumber(form.commissionValue);
  return {
    quantity: form.quantity,
    employeeId: form.employeeId,
    employeeName: form.employeeName,
    commissionPercentage: form.commissionPercentage,
    commissionValue,
    isCommissionPercentage: form.isCommissionPercentage,
    sellingPrice,
  };
};

/*
 * Holds the expense form's rules apart from the screen: a stored expense becomes form values,
 * those are validated, and valid ones become the request body. `buildExpenseInput` relies on
 * `validateExpense` having found no error, since it casts the date without checking it.
 */
import { startOfDay } from 'date-fns/startOfDay';

import { FIRST_RECORD_YEAR, isAmountInBounds, isRecordYear, LAST_RECORD_YEAR, MAX_AMOUNT_TEXT } from '../../core/constants/valueBounds';
import type { EntityExpense } from '../../core/records';
import type { Id } from '../../core/utils';
import type { ExpenseInput } from '../api';

/** `value` is the digits typed (a text), the stored amount (a number) or nothing yet. */
export type ExpenseFormValues = {
  name: string;
  category: string;
  value: string | number | undefined;
  paymentDate: Date | undefined;
  paymentMethodId: Id | undefined;
};

export type ExpenseFormErrors = Partial<Record<'name' | 'category' | 'value' | 'paymentDate', string>>;

/**
 * Null fields become undefined, the one form of "nothing yet" that validation tests the amount
 * for.
 */
export const initialExpenseValues = (expense?: EntityExpense): ExpenseFormValues => ({
  name: expense?.name ?? '',
  category: expense?.category ?? '',
  value: expense?.value ?? undefined,
  paymentDate: expense?.paymentDate ? new Date(expense.paymentDate) : undefined,
  paymentMethodId: expense?.paymentMethodId ?? undefined,
});

/** Only digits reach the field, so "20.000" is twenty thousand. */
export const keepDigits = (text: string): string => text.replace(/\D+/g, '');

/**
 * Returns an empty object for a valid form; callers count its keys.
 */
export const validateExpense = (values: ExpenseFormValues): ExpenseFormErrors => {
  const errors: ExpenseFormErrors = {};
  if (!values.name) errors.name = 'El nombre es requerido.';
  if (!values.category) errors.category = 'La categoría es requerida.';
  // The year is read in the device's zone, the same zone the saved day is cut in.
  if (!values.paymentDate) errors.paymentDate = 'Debes elegir una fecha de pago.';
  else if (!isRecordYear(values.paymentDate.getFullYear())) errors.paymentDate = `La fecha debe estar entre los años ${FIRST_RECORD_YEAR} y ${LAST_RECORD_YEAR}.`;
  // The order matters: undefined asks for a value, '' fails the digits test as invalid, and
  // '1000000001' passes it but exceeds the limit. A stored number skips the digits test.
  if (values.value === undefined) errors.value = 'Debes escribir un valor';
  else if (typeof values.value === 'string' && !/^\d+$/.test(values.value)) errors.value = 'Valor inválido';
  else if (!isAmountInBounds(Number(values.value))) errors.value = `No puede ser mayor a ${MAX_AMOUNT_TEXT}`;
  return errors;
};

/** The body of a valid form: a whole amount, and the start of the chosen day in the device's zone. */
export const buildExpenseInput = (values: ExpenseFormValues): ExpenseInput => ({
  name: values.name,
  value: Number(values.value),
  category: values.category,
  paymentDate: startOfDay(values.paymentDate as Date).toISOString(),
  ...(values.paymentMethodId !== undefined && values.paymentMethodId !== null ? { paymentMethodId: values.paymentMethodId } : {}),
});

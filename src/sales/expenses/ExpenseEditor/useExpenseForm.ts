import { useState } from 'react';

import type { EntityExpense } from '../../../core/records';
import { buildExpenseInput, initialExpenseValues, validateExpense, type ExpenseFormValues } from '../expenseForm';
import { ExpenseApi } from '../../api';

type Field = keyof ExpenseFormValues;

/** The editor's values, touched fields and submit; the form is checked after every change. */
export const useExpenseForm = (expense: EntityExpense | undefined, onSaved: () => void) => {
  const [values, setValues] = useState<ExpenseFormValues>(() => initialExpenseValues(expense));
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [hasValidated, setHasValidated] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const errors = validateExpense(values);

  const change = <F extends Field>(field: F, value: ExpenseFormValues[F]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setTouched((current) => ({ ...current, [field]: true }));
    setHasValidated(true);
  };

  const submit = async () => {
    setTouched({ name: true, category: true, value: true, paymentDate: true, paymentMethodId: true });
    setHasValidated(true);
    if (Object.keys(errors).length > 0 || isSubmitting) return;
    setIsSubmitting(true);
    try {
      const input = buildExpenseInput(values);
      if (expense) await ExpenseApi.editExpense(expense.id, input);
      else await ExpenseApi.addExpense(input);
    } catch {
      // The client's toast told the user; the values stay for another try.
      setIsSubmitting(false);
      return;
    }
    setIsSubmitting(false);
    onSaved();
  };

  /** The date's message shows once the form has been checked; the others once their field is touched. */
  const shownError = (field: Exclude<Field, 'paymentMethodId'>): string | undefined =>
    (field === 'paymentDate' ? hasValidated : touched[field]) ? errors[field] : undefined;

  return { values, change, submit, isSubmitting, shownError };
};

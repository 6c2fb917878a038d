import type { EmployeeServiceAssignment, ServiceAssignmentPriceChange } from '../../../../core/api/employee/types';
import type { PriceType } from '../../../../ui/formatters';
import type { PriceEditorValues } from '../../../../ui/PriceEditorModal';
import type { Id } from '../../../../core/utils';

/** An empty or null amount counts 0; an amount the form never had goes as null. */
const toAmount = (value: number | string | null | undefined): number | null => {
  if (value === undefined) return null;
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/** The request body of a confirmed price: "Hasta" only for a range. */
export const buildPriceChange = (
  assignment: Pick<EmployeeServiceAssignment, 'serviceAssignmentId' | 'serviceId'>,
  employeeId: Id,
  values: PriceEditorValues & { priceType: PriceType },
): ServiceAssignmentPriceChange => ({
  serviceAssignmentId: assignment.serviceAssignmentId,
  employeeId,
  serviceId: assignment.serviceId,
  priceType: values.priceType,
  priceFrom: toAmount(values.priceFrom),
  ...(values.priceType === 'range' ? { priceTo: toAmount(values.priceTo) } : {}),
  fixedPrice: toAmount(values.fixedPrice),
});

/** What the row shows after the save: a zero or absent amount becomes none. */
export const toShownPrice = (change: ServiceAssignmentPriceChange): Partial<EmployeeServiceAssignment> => {
  const shown = (amount: number | null | undefined) => (amount ? amount : null);
  return {
    priceType: change.priceType,
    priceFrom: shown(change.priceFrom),
    priceTo: shown(change.priceTo),
    fixedPrice: shown(change.fixedPrice),
  };
};

/*
 * Works out which professionals' assignments must follow an edited item and sends those updates to
 * the employee API. buildAssignmentRequests is pure: it compares the opened values with the
 * current ones and returns a list, which sendAssignmentRequests then works through in order.
 * Keeping the two apart lets an unchanged item produce an empty list and no calls.
 */
import { EmployeeApi } from '../../../core/api/employee/EmployeeApi';
import type { EmployeeServiceAssignment, ServiceAssignmentChange, ServiceAssignmentPriceChange } from '../../../core/api/employee/types';
import type { Id } from '../../../core/utils/ids';
import type { PriceType } from '../../../ui/formatters';
import { amountNumber, type ServiceFormValues } from './serviceFormValues';

/**
 * The kind decides which endpoint receives the body, and narrows the body's type with it.
 */
export type AssignmentRequest =
  | { kind: 'price'; body: ServiceAssignmentPriceChange }
  | { kind: 'duration'; body: ServiceAssignmentChange };

type PriceFields = Pick<ServiceFormValues, 'priceType' | 'fixedPrice' | 'priceFrom' | 'priceTo' | 'price'>;

/** Compared as numbers, so an untouched stored price or a retyped equal amount is no change. */
export const hasPriceChanged = (opened: PriceFields, current: PriceFields): boolean =>
  opened.priceType !== current.priceType ||
  (['fixedPrice', 'priceFrom', 'priceTo', 'price'] as const).some((field) => amountNumber(opened[field]) !== amountNumber(current[field]));

/** The price body of one assignment: the type's amounts, an empty one left out and 0 kept. */
const priceBody = (assignment: EmployeeServiceAssignment, values: ServiceFormValues): ServiceAssignmentPriceChange => {
  // A missing price type is sent as fixed.
  const priceType = (values.priceType ?? 'fixed') as PriceType;
  const body: ServiceAssignmentPriceChange = {
    serviceAssignmentId: assignment.serviceAssignmentId,
    employeeId: assignment.employeeId,
    serviceId: assignment.serviceId,
    priceType,
  };
  // A "from" price is typed into the form's price field but travels as priceFrom. With type from,
  // price 30 and priceFrom 10, the body carries priceFrom 30.
  const priceFrom = amountNumber(priceType === 'from' ? values.price : values.priceFrom);
  const priceTo = amountNumber(values.priceTo);
  const fixedPrice = amountNumber(values.fixedPrice);
  if (priceFrom !== undefined) body.priceFrom = priceFrom;
  if (priceTo !== undefined) body.priceTo = priceTo;
  if (fixedPrice !== undefined) body.fixedPrice = fixedPrice;
  return body;
};

/** The requests that carry a changed price or duration to every professional who performs the item. */
export const buildAssignmentRequests = (
  assignments: readonly EmployeeServiceAssignment[],
  itemServiceId: Id | undefined,
  opened: ServiceFormValues,
  current: ServiceFormValues,
): AssignmentRequest[] => {
  // A new item has no id yet, so nothing can be assigned to it.
  if (itemServiceId === undefined || itemServiceId === null) return [];
  const isPriceChanged = hasPriceChanged(opened, current);
  const isDurationChanged = opened.durationInMinutes !== current.durationInMinutes;
  // Ids are compared as strings, so 12 matches "12". With two matching assignments and both terms
  // changed, the result is four requests: price then duration for the first, then the same for the
  // second.
  return assignments
    .filter((assignment) => String(assignment.serviceId) === String(itemServiceId))
    .flatMap((assignment): AssignmentRequest[] => [
      ...(isPriceChanged ? [{ kind: 'price' as const, body: priceBody(assignment, current) }] : []),
      ...(isDurationChanged
        ? [
            {
              kind: 'duration' as const,
              body: {
                serviceAssignmentId: assignment.serviceAssignmentId,
                employeeId: assignment.employeeId,
                serviceId: assignment.serviceId,
                durationInMinutes: current.durationInMinutes,
              },
            },
          ]
        : []),
    ]);
};

/** One after another: a failure stops the rest (the client's toast says why) and rejects. */
export const sendAssignmentRequests = async (requests: readonly AssignmentRequest[]): Promise<void> => {
  // There is no rollback: if the third of four requests fails, the first two remain applied and
  // the fourth is never sent.
  for (const request of requests) {
    if (request.kind === 'price') await EmployeeApi.editEmployeeServiceAssignmentPrice(request.body);
    else await EmployeeApi.editEmployeeServiceAssignment(request.body);
  }
};

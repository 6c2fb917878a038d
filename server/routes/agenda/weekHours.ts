import type { BusinessDayRow, WeeklyRangeRow } from '../../rows';
import type { Store } from '../../store';

export const isWeekDay = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7;

/** A professional's weekly range as the API gives it, whichever names the stored times have. */
export const toRange = (row: WeeklyRangeRow) => ({
  id: row.id,
  employeeId: row.employeeId,
  weekDayRefId: row.weekDayRefId,
  weekDayName: row.weekDayName ?? '',
  startDate: row.startDate ?? row.startTime ?? null,
  endDate: row.endDate ?? row.endTime ?? null,
});

/** A day of the business's week as the API gives it, whichever names the stored times have. */
export const toBusinessDay = (row: BusinessDayRow) => ({
  id: row.id,
  weekDayRefId: row.weekDayRefId,
  startDate: row.startDate ?? row.startTime ?? null,
  endDate: row.endDate ?? row.endTime ?? null,
  isOpen: row.isOpen === true,
});

export const entityOfEmployee = (store: Store, employeeId: number): number | undefined => {
  const employee = store.db.employees.find((row) => row.id === employeeId);
  return employee?.associatedEntityId ?? undefined;
};

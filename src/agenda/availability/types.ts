import type { Id } from '../../core/utils/ids';

/** A range while it is edited; either end may still be missing. `key` tells items apart, since new ones have no id. */
export type EditableRange = {
  key: string;
  id?: Id;
  weekDayRefId: number;
  weekDayName: string;
  startDate?: Date;
  endDate?: Date;
};

/** A business row with its dates read; a row without times counts as closed. */
export type EntityScheduleRow = {
  id?: Id;
  weekDayRefId: number;
  weekDayName?: string;
  startDate?: Date;
  endDate?: Date;
  isOpen: boolean;
};

export type TimeEdge = 'start' | 'end';

export type TimeValidationInput = {
  /** The new time. */
  value: Date;
  /** The range being edited, as it was. */
  availabilityToValidate: Pick<EditableRange, 'weekDayRefId' | 'startDate' | 'endDate'>;
  employeeAvailabilityTimes: readonly Pick<EditableRange, 'weekDayRefId' | 'startDate' | 'endDate'>[];
  entityAvailabilityTimes: readonly Pick<EntityScheduleRow, 'weekDayRefId' | 'startDate' | 'endDate'>[];
  /** Which end the value replaces; with it, the whole resulting range is checked against the others. */
  edge?: TimeEdge;
};

export type TimeValidationResult = { validationMessage: string } | undefined;

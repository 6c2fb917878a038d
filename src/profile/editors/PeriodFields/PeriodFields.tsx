import React from 'react';

import { DateSelector } from '../../../ui';
import { Boolean } from '../../sections/Boolean';

export type PeriodFieldsProps = {
  startDate: Date | null;
  endDate: Date | null;
  isOngoing: boolean;
  endLabel: string;
  ongoingText: string;
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
  onOngoingChange: (value: boolean) => void;
  startError?: string;
  isStartTouched: boolean;
  endError?: string;
  /** Prefix of the fields' test ids. */
  testID: string;
};

/** Start, end and "still going": the end date is hidden while the period runs, as it is not sent then. */
export const PeriodFields = ({
  startDate,
  endDate,
  isOngoing,
  endLabel,
  ongoingText,
  onStartDateChange,
  onEndDateChange,
  onOngoingChange,
  startError,
  isStartTouched,
  endError,
  testID,
}: PeriodFieldsProps) => (
  <>
    <DateSelector
      label="Fecha de inicio *"
      value={startDate}
      onChange={onStartDateChange}
      error={startError}
      touched={isStartTouched}
      testID={`${testID}.start_date`}
    />
    {isOngoing ? null : <DateSelector label={endLabel} value={endDate} onChange={onEndDateChange} error={endError} testID={`${testID}.end_date`} />}
    <Boolean value={isOngoing} onChange={onOngoingChange} text={ongoingText} testID={`${testID}.ongoing`} />
  </>
);
PeriodFields.displayName = 'PeriodFields';

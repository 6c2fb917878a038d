import React from 'react';

import { DateSelector } from '../../../ui';
import { Boolean } from '../../sections/Boolean';
import type { EntryForm, KeysHolding } from '../useEntryForm';

type PeriodValues = { startDate: Date | null; endDate: Date | null };

export type PeriodFieldsProps<Values extends PeriodValues> = {
  form: EntryForm<Values>;
  /** The value that says the period still runs. */
  ongoingField: KeysHolding<Values, boolean>;
  endLabel: string;
  ongoingText: string;
  /** Prefix of the fields' test ids. */
  testID: string;
};

/** Start, end and "still going": the end date is hidden while the period runs, as it is not sent then. */
export const PeriodFields = <Values extends PeriodValues>({ form, ongoingField, endLabel, ongoingText, testID }: PeriodFieldsProps<Values>) => {
  const { values, errors, touched, setField } = form;
  const isOngoing = values[ongoingField] === true;
  return (
    <>
      <DateSelector
        label="Fecha de inicio *"
        value={values.startDate}
        onChange={(date) => setField('startDate', date as Values['startDate'])}
        error={errors.startDate}
        touched={touched.startDate === true}
        testID={`${testID}.start_date`}
      />
      {isOngoing ? null : (
        <DateSelector
          label={endLabel}
          value={values.endDate}
          onChange={(date) => setField('endDate', date as Values['endDate'])}
          error={errors.endDate}
          testID={`${testID}.end_date`}
        />
      )}
      <Boolean value={isOngoing} onChange={(value) => setField(ongoingField, value as Values[typeof ongoingField])} text={ongoingText} testID={`${testID}.ongoing`} />
    </>
  );
};
PeriodFields.displayName = 'PeriodFields';

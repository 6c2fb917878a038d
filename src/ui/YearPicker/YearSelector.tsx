/*
 * Offers the `YEARS` constants in an `OptionPill` with a fixed placeholder; the caller holds the
 * chosen year and stores what `onYearChange` reports.
 */
import React from 'react';

import { YEARS } from '../../core/constants';
import { OptionPill } from '../SelectModal';

export type YearSelectorProps = {
  value: number;
  onYearChange: (year: number) => void;
  testID?: string;
};

export const YearSelector = ({ value, onYearChange, testID = 'year_selector' }: YearSelectorProps) => (
  <OptionPill options={YEARS} placeholder="Elige un año" value={value} onChange={onYearChange} testID={testID} />
);
YearSelector.displayName = 'YearSelector';

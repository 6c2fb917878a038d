/*
 * Picks a month by handing OptionPill the MONTHS options and the caller's value and callback. It
 * keeps no state, so the owner must pass the new index back.
 */
import React from 'react';

import { MONTHS } from '../../core/constants';
import { OptionPill } from '../SelectModal';

export type MonthSelectorProps = {
  /** Month index, 0 for January. */
  value: number;
  onMonthChange: (month: number) => void;
  testID?: string;
};

export const MonthSelector = ({ value, onMonthChange, testID = 'month_selector' }: MonthSelectorProps) => (
  <OptionPill options={MONTHS} placeholder="Elige un mes" value={value} onChange={onMonthChange} testID={testID} />
);
MonthSelector.displayName = 'MonthSelector';

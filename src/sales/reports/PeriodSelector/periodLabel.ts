import { formatLongDate } from '../../../agenda';
import { formatDate } from '../../../core/utils';
import { formatMonthOfYear, periodOptionLabel, PeriodSelectorOption, type Period } from '../periods/periods';

/** Always the period the tabs show: the option changes only with a confirmed picker. */
export const buildPeriodLabel = (option: PeriodSelectorOption, period: Period): string => {
  const prefix = `${periodOptionLabel(option)}: `;
  switch (option) {
    case PeriodSelectorOption.Range:
      return `${prefix}${formatDate(period.start)} - ${formatDate(period.end)} `;
    case PeriodSelectorOption.Month:
      return `${prefix}${formatMonthOfYear(period.start)}`;
    default:
      return `${prefix}${formatLongDate(period.start)}`;
  }
};

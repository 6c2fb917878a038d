import { createElement, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { FieldWrapper } from '../FieldWrapper';
import { DATE_PROMPT } from './types';
import type { DateSelectorProps } from './types';
import { useDateSelectorStyles } from './useDateSelectorStyles';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's date field speaks "yyyy-mm-dd" in local time. */
export const toInputValue = (date: Date | null | undefined): string =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

export const fromInputValue = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
};

// The system date picker has no web build; the browser's own date field stands in for it.
export const DateSelector = ({ label, error, touched, style, value, onChange, testID }: DateSelectorProps) => {
  const styles = useDateSelectorStyles();
  return (
    <FieldWrapper label={label} error={error} touched={touched} containerStyle={style}>
      {createElement('input', {
        type: 'date',
        value: toInputValue(value),
        'aria-label': label || DATE_PROMPT,
        title: DATE_PROMPT,
        'data-testid': testID,
        style: StyleSheet.flatten(styles.webInput),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          // A cleared field reports nothing: the value is a date or nothing was picked.
          const date = fromInputValue(event.target.value);
          if (date) onChange?.(date);
        },
      })}
    </FieldWrapper>
  );
};
DateSelector.displayName = 'DateSelector';

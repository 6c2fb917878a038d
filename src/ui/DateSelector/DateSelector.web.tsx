import { createElement, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { FieldWrapper } from '../FieldWrapper';
import { DATE_PROMPT } from './types';
import { fromInputValue, toInputValue } from './webDateValue';
import type { DateSelectorProps } from './types';
import { useDateSelectorStyles } from './useDateSelectorStyles';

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

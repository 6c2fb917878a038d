import React from 'react';

import { DateTextField } from '../DateTextField';
import { FieldWrapper } from '../FieldWrapper';
import { DATE_PROMPT } from './types';
import type { DateSelectorProps } from './types';
import { useDateSelectorStyles } from './useDateSelectorStyles';

// The system date picker has no web build; the day is typed as day/month/year.
export const DateSelector = ({ label, error, touched, style, value, onChange, testID }: DateSelectorProps) => {
  const styles = useDateSelectorStyles();
  return (
    <FieldWrapper label={label} error={error} touched={touched} containerStyle={style}>
      <DateTextField
        value={value}
        // A cleared field reports nothing: the value is a date or nothing was picked.
        onChange={(date) => date && onChange?.(date)}
        accessibilityLabel={label || DATE_PROMPT}
        style={styles.webInput}
        testID={testID}
      />
    </FieldWrapper>
  );
};
DateSelector.displayName = 'DateSelector';

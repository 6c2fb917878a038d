import React, { useState } from 'react';
import { type StyleProp, Text, TextInput, type TextStyle, View } from 'react-native';

import { fromDateText, sameDay, shapeDateText, toDateText } from './dateText';
import { useDateTextFieldStyles } from './useDateTextFieldStyles';

export const DATE_TEXT_PLACEHOLDER = 'dd/mm/aaaa';
export const INVALID_DATE_TEXT = 'Fecha inválida: escríbela como día/mes/año.';

export type DateTextFieldProps = {
  value: Date | null | undefined;
  /** A whole, real day as it is typed; undefined once the field is emptied. */
  onChange: (date: Date | undefined) => void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A day typed and shown as day/month/year. The browser's own date field follows the browser's language (month
 * first in most), whatever the screen's, so the web build types its days here.
 */
export const DateTextField = ({ value, onChange, accessibilityLabel, style, testID }: DateTextFieldProps) => {
  const styles = useDateTextFieldStyles();
  const [text, setText] = useState(() => toDateText(value));
  const [hasLeft, setHasLeft] = useState(false);
  // A day chosen elsewhere (the owner's reset, a range's other end) replaces the text; one typed here is already shown.
  const [shownValue, setShownValue] = useState(value);
  if (!sameDay(value, shownValue)) {
    setShownValue(value);
    if (!sameDay(value, fromDateText(text))) setText(toDateText(value));
  }

  const change = (typed: string) => {
    const shaped = shapeDateText(typed);
    setText(shaped);
    if (shaped === '') {
      onChange(undefined);
      return;
    }
    const day = fromDateText(shaped);
    if (day && !sameDay(day, value)) onChange(day);
  };

  const isInvalid = hasLeft && text !== '' && !fromDateText(text);
  return (
    <View style={styles.column}>
      <TextInput
        value={text}
        onChangeText={change}
        onBlur={() => setHasLeft(true)}
        onFocus={() => setHasLeft(false)}
        placeholder={DATE_TEXT_PLACEHOLDER}
        placeholderTextColor={styles.placeholder.color}
        inputMode="numeric"
        maxLength={10}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, style]}
        testID={testID}
      />
      {isInvalid ? (
        <Text style={styles.error} testID={testID ? `${testID}.invalid` : undefined}>
          {INVALID_DATE_TEXT}
        </Text>
      ) : null}
    </View>
  );
};
DateTextField.displayName = 'DateTextField';

/*
 * Joins a dial code select and a number input in one field frame. The number is held by the
 * caller, but the shown dial code is kept in state here, because it may be a default or a pick
 * that the caller has not passed back. A later code from the caller replaces that state during
 * render. Each change of the number reports the shown code first and then the text.
 */
import React, { useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { COUNTRY_CURRENCY, DEFAULT_DIAL_CODE } from '../countries';
import type { Country } from '../countries';
import { CustomSelect } from '../CustomSelect';
import type { DataAccessors, SelectValue } from '../CustomSelect';
import { FieldWrapper } from '../FieldWrapper';
import type { FieldFrameProps } from '../FieldWrapper';
import { TextInput } from '../TextInput';

import { useContactNumberFieldStyles } from './useContactNumberFieldStyles';

/**
 * Name and value read the same field, so the text on the face is also what a pick reports. Should
 * two options share a code, the first one is shown.
 */
const DIAL_CODE_ACCESSORS: DataAccessors<Country> = { name: 'dialCode', value: 'dialCode', icon: 'flag' };

export type ContactNumberFieldProps = Omit<FieldFrameProps, 'containerStyle'> & {
  contactNumberValue?: string;
  onContactNumberChange?: (contactNumber: string) => void;
  countryDialCodeValue?: string;
  /** Absent when the user picks the list's placeholder row. */
  onCountryDialCodeChange?: (dialCode: string | undefined) => void;
  /**
   * Laid before the row's own style, so it cannot change the direction, the alignment or the
   * vertical margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid after the number box's own style, so it can override the border colour.
   */
  textFieldContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ContactNumberField = ({
  contactNumberValue,
  onContactNumberChange,
  countryDialCodeValue = '',
  onCountryDialCodeChange,
  label,
  isMandatory,
  error,
  touched,
  help,
  explanation,
  containerStyle,
  textFieldContainerStyle,
  testID,
}: ContactNumberFieldProps) => {
  const styles = useContactNumberFieldStyles();
  // `||` rather than `??`, because an absent code has already become '' and must lead to the
  // default too.
  const [shownDialCode, setShownDialCode] = useState<string | undefined>(countryDialCodeValue || DEFAULT_DIAL_CODE);
  const [lastDialCodeValue, setLastDialCodeValue] = useState(countryDialCodeValue);
  // Comparing during render avoids showing the old code for a frame, as an effect could. The new
  // value must be remembered, or the condition would stay true and the render would repeat without
  // end.
  if (countryDialCodeValue !== lastDialCodeValue) {
    // A code the screen sets later (e.g. after a country was chosen in the same form) replaces the shown one.
    setLastDialCodeValue(countryDialCodeValue);
    // An empty value leaves the shown code alone. After a pick of the placeholder row, a form that
    // stores '' therefore keeps seeing the placeholder, not the default code.
    if (countryDialCodeValue) setShownDialCode(countryDialCodeValue);
  }

  const pickDialCode = (value: SelectValue | undefined) => {
    // String(undefined) would give the text 'undefined', so the absent value is passed through
    // unconverted.
    const dialCode = value === undefined ? undefined : String(value);
    setShownDialCode(dialCode);
    onCountryDialCodeChange?.(dialCode);
  };

  // The form always holds the code shown beside the number, also when the select was never touched.
  const changeNumber = (text: string) => {
    // Runs on every text change, so the caller gets the same code repeatedly, and undefined while
    // the placeholder row is chosen.
    onCountryDialCodeChange?.(shownDialCode);
    onContactNumberChange?.(text);
  };

  return (
    <FieldWrapper
      label={label}
      isMandatory={isMandatory}
      error={error}
      touched={touched}
      help={help}
      explanation={explanation}
      shouldUseCommonHeight={false}
    >
      <View style={[containerStyle, styles.row]}>
        <CustomSelect
          type="customWhitIcon"
          options={COUNTRY_CURRENCY}
          dataAccessors={DIAL_CODE_ACCESSORS}
          placeholder="Elige un país"
          value={shownDialCode}
          onChange={pickDialCode}
          containerStyle={styles.selectBox}
          customContainerStyle={styles.selectFace}
          customTextStyle={styles.selectText}
          testID={testID ? `${testID}.dial_code` : undefined}
        />
        <TextInput
          value={contactNumberValue}
          onChangeText={changeNumber}
          keyboardType="phone-pad"
          containerStyle={styles.numberField}
          style={[styles.numberBox, textFieldContainerStyle]}
          accessibilityLabel={label ?? 'Número de contacto'}
          testID={testID ? `${testID}.number` : undefined}
        />
      </View>
    </FieldWrapper>
  );
};
ContactNumberField.displayName = 'ContactNumberField';

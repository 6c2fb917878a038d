import React, { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { fromInputValue, toInputValue } from '../../../ui/DateSelector/webDateValue';
import { Modal } from '../../../ui/Modal';
import type { ValidityDatePickerProps } from './types';
import { useValidityTimeSectionStyles } from './useValidityTimeSectionStyles';

// Mounted per showing, so each opening starts on the held day.
const OpenPicker = ({ value, onPick, onCancel, testID }: Omit<ValidityDatePickerProps, 'isVisible'> & { testID: string }) => {
  const styles = useValidityTimeSectionStyles();
  const [pending, setPending] = useState<Date | undefined>(() => value ?? new Date());
  return (
    <Modal isVisible onClose={onCancel} size="content" variant="centeredContentWithPadding" testID={testID}>
      {createElement('input', {
        type: 'date',
        value: toInputValue(pending),
        'aria-label': 'Fecha',
        'data-testid': `${testID}.input`,
        style: StyleSheet.flatten(styles.webInput),
        onChange: (event: ChangeEvent<HTMLInputElement>) => setPending(fromInputValue(event.target.value)),
      })}
      <View style={styles.pickerButtons}>
        <Button title="Cancelar" variant="whiteSmall" onPress={onCancel} testID={`${testID}.cancel`} />
        <Button title="Confirmar" variant="small" disabled={!pending} onPress={() => pending && onPick(pending)} testID={`${testID}.confirm`} />
      </View>
    </Modal>
  );
};

// The system date picker has no web build; the browser's own date field stands in for its wheels.
export const ValidityDatePicker = ({ isVisible, testID = 'validity.date_picker', ...rest }: ValidityDatePickerProps) =>
  isVisible ? <OpenPicker {...rest} testID={testID} /> : null;
ValidityDatePicker.displayName = 'ValidityDatePicker';

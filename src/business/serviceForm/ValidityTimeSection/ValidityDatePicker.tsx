/*
 * Shows the system's date picker while it is visible and reports either one chosen day or a
 * cancel. Android gets a dialog opened by an imperative call, other platforms get wheels inside a
 * modal. Both are mounted per showing, which is what makes each opening start from the current
 * value. Neither closes itself: the owner has to turn the visibility off after a pick or a cancel.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import type { ValidityDatePickerProps } from './types';
import { useValidityTimeSectionStyles } from './useValidityTimeSectionStyles';

type OpenPickerProps = Omit<ValidityDatePickerProps, 'isVisible'> & { testID: string };

// Android shows its own dialog, opened once per showing.
const AndroidPicker = ({ value, onPick, onCancel }: OpenPickerProps) => {
  // The empty dependency list ties the opening to mounting. With the value or the callbacks as
  // dependencies, a parent's render with new arrow functions would open the dialog again.
  useEffect(() => {
    // The dialog keeps the callbacks of the first render, so they must still be right when the
    // user answers later.
    DateTimePickerAndroid.open({ value: value ?? new Date(), mode: 'date', display: 'spinner', onValueChange: (_event, date) => onPick(date), onDismiss: onCancel });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Nothing is drawn in the React tree; the dialog belongs to the system.
  return null;
};

// The wheels report every turn; only "Confirmar" hands the day over.
const WheelsPicker = ({ value, onPick, onCancel, testID }: OpenPickerProps) => {
  const styles = useValidityTimeSectionStyles();
  // Read once at mounting, so a value that changes while the modal is open does not move the
  // wheels.
  const [pending, setPending] = useState<Date>(() => value ?? new Date());
  return (
    <Modal isVisible onClose={onCancel} size="small" variant="centeredContentWithPadding" testID={testID}>
      <DateTimePicker value={pending} mode="date" display="spinner" locale="es-ES" onValueChange={(_event, date) => setPending(date)} testID={`${testID}.wheels`} />
      <View style={styles.pickerButtons}>
        <Button title="Cancelar" variant="whiteSmall" onPress={onCancel} testID={`${testID}.cancel`} />
        <Button title="Confirmar" variant="small" onPress={() => onPick(pending)} testID={`${testID}.confirm`} />
      </View>
    </Modal>
  );
};

/** The system's spinner date picker: a dialog on Android, wheels in a modal elsewhere. */
export const ValidityDatePicker = ({ isVisible, testID = 'validity.date_picker', ...rest }: ValidityDatePickerProps) => {
  // Returning null unmounts the picker, which drops a pending day and lets the next showing open
  // afresh.
  if (!isVisible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...rest} testID={testID} /> : <WheelsPicker {...rest} testID={testID} />;
};
ValidityDatePicker.displayName = 'ValidityDatePicker';

import React, { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/Button';
import { DateTextField } from '../../../ui/DateTextField';
import { Modal } from '../../../ui/Modal';
import type { ValidityDatePickerProps } from './types';
import { useValidityTimeSectionStyles } from './useValidityTimeSectionStyles';

// Mounted per showing, so each opening starts on the held day.
const OpenPicker = ({ value, onPick, onCancel, testID }: Omit<ValidityDatePickerProps, 'isVisible'> & { testID: string }) => {
  const styles = useValidityTimeSectionStyles();
  const [pending, setPending] = useState<Date | undefined>(() => value ?? new Date());
  return (
    <Modal isVisible onClose={onCancel} size="content" variant="centeredContentWithPadding" testID={testID}>
      <DateTextField value={pending} onChange={setPending} accessibilityLabel="Fecha" style={styles.webInput} testID={`${testID}.input`} />
      <View style={styles.pickerButtons}>
        <Button title="Cancelar" variant="whiteSmall" onPress={onCancel} testID={`${testID}.cancel`} />
        <Button title="Confirmar" variant="small" disabled={!pending} onPress={() => pending && onPick(pending)} testID={`${testID}.confirm`} />
      </View>
    </Modal>
  );
};

// The system date picker has no web build; the day is typed as day/month/year in place of its wheels.
export const ValidityDatePicker = ({ isVisible, testID = 'validity.date_picker', ...rest }: ValidityDatePickerProps) =>
  isVisible ? <OpenPicker {...rest} testID={testID} /> : null;
ValidityDatePicker.displayName = 'ValidityDatePicker';

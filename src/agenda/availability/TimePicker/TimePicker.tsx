import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { AvailabilityTexts } from '../texts';
import type { TimePickerProps } from './types';
import { useTimePickerStyles } from './useTimePickerStyles';

// Android shows its own dialog, which confirms or cancels by itself; iOS draws the wheels in place,
// so they are put in a dialog with explicit buttons.
// Mounted on each opening, so the wheels start on the given time.
const IosPickerBody = ({ value, onConfirm, onCancel, isSpinner, is24Hour }: TimePickerProps) => {
  const styles = useTimePickerStyles();
  const [draft, setDraft] = useState(value);
  return (
    <>
      <DateTimePicker
        mode="time"
        value={draft}
        display={isSpinner ? 'spinner' : 'default'}
        locale={is24Hour ? 'es-ES' : 'es-CO'}
        onValueChange={(_event, date) => setDraft(date)}
      />
      <View style={styles.actions}>
        <Button variant="whiteSmall" title={AvailabilityTexts.pickerCancel} onPress={onCancel} />
        <Button variant="small" title={AvailabilityTexts.pickerConfirm} onPress={() => onConfirm(draft)} />
      </View>
    </>
  );
};

const IosTimePicker = (props: TimePickerProps) => (
  <Modal isVisible={props.isVisible} onClose={props.onCancel} size="small" variant="centeredContentWithPadding" testID={props.testID}>
    {props.isVisible ? <IosPickerBody {...props} /> : null}
  </Modal>
);

export const TimePicker = (props: TimePickerProps) => {
  const { isVisible, value, onConfirm, onCancel, isSpinner, is24Hour, testID } = props;
  if (Platform.OS === 'ios') return <IosTimePicker {...props} />;
  if (!isVisible) return null;
  return (
    <DateTimePicker
      mode="time"
      value={value}
      display={isSpinner ? 'spinner' : 'default'}
      is24Hour={is24Hour}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
      testID={testID}
    />
  );
};
TimePicker.displayName = 'TimePicker';

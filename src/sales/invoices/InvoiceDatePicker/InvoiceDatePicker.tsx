import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { KitButton } from '../../../ui/KitButton';
import { Modal } from '../../../ui/Modal';
import type { InvoiceDatePickerProps } from './types';
import { useInvoiceDatePickerStyles } from './useInvoiceDatePickerStyles';

/** The system's date wheels; only "Confirmar" hands the date over. */
export const InvoiceDatePicker = ({ isVisible, value, onConfirm, onCancel }: InvoiceDatePickerProps) => {
  const styles = useInvoiceDatePickerStyles();
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(value);
  }

  useEffect(() => {
    if (!isVisible) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => onConfirm(date),
        onDismiss: onCancel,
      });
    }
    // Opened once per showing; the handlers of that showing are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (Platform.OS === 'android' || !isVisible) return null;
  return (
    <Modal isVisible onClose={onCancel} size="small" variant="centeredContentWithPadding" testID="invoice_editor.date_picker">
      <DateTimePicker value={pending} mode="date" display="spinner" locale="es-ES" onValueChange={(_event, date) => setPending(date)} testID="invoice_editor.date_picker.wheels" />
      <View style={styles.buttons}>
        <KitButton title="Cancelar" onPress={onCancel} buttonStyle={[styles.button, styles.cancel]} />
        <KitButton title="Confirmar" onPress={() => onConfirm(pending)} buttonStyle={[styles.button, styles.confirm]} testID="invoice_editor.date_picker.confirm" />
      </View>
    </Modal>
  );
};
InvoiceDatePicker.displayName = 'InvoiceDatePicker';

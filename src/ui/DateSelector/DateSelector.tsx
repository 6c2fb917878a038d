/*
 * Shows a date as a button and lets the user change it through the platform's picker. Pressing the
 * button branches by platform: Android opens a system dialog imperatively, while elsewhere a modal
 * with an inline spinner is mounted. The modal path collects wheel turns in local state and
 * reports on confirmation; the chosen date itself stays with the parent, which passes it back as
 * value.
 */
import { Ionicons } from '../icons/Ionicons';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import { formatDate } from '../../core/utils';
import { ButtonWithIconSeparator } from '../ButtonWithIconSeparator';
import { FieldWrapper } from '../FieldWrapper';
import { KitButton } from '../KitButton';
import { Modal } from '../Modal';
import { DATE_PROMPT } from './types';
import type { DateSelectorProps } from './types';
import { useDateSelectorStyles } from './useDateSelectorStyles';

export const DateSelector = ({ label, error, touched, style, value, onChange, testID }: DateSelectorProps) => {
  const styles = useDateSelectorStyles();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // The wheels report every turn on iOS; only "Confirmar" hands the date to the screen.
  const [pendingDate, setPendingDate] = useState<Date>(value ?? new Date());
  const iconColor = styles.iconColor.color;

  const openPicker = () => {
    // A null or undefined value starts the picker at the current date.
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      setIsPickerOpen(true);
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        display: 'spinner',
        // Here the picked date goes straight to onChange, without passing through pendingDate.
        onValueChange: (_event, date) => {
          setIsPickerOpen(false);
          onChange?.(date);
        },
        onDismiss: () => setIsPickerOpen(false),
      });
      return;
    }
    // Reseeding at each opening discards wheel turns left over from a cancelled round.
    setPendingDate(start);
    setIsPickerOpen(true);
  };

  const cancel = () => setIsPickerOpen(false);
  // Confirming without turning the wheels reports the starting date, so an empty selector yields
  // today.
  const confirm = () => {
    setIsPickerOpen(false);
    onChange?.(pendingDate);
  };

  return (
    <FieldWrapper label={label} error={error} touched={touched} containerStyle={style}>
      <ButtonWithIconSeparator
        placeholder={value ? formatDate(value) : DATE_PROMPT}
        icon={<Ionicons name="calendar-outline" size={15} color={iconColor} />}
        onPress={openPicker}
        testID={testID}
      />
      {Platform.OS !== 'android' && isPickerOpen ? (
        <Modal isVisible onClose={cancel} size="small" variant="centeredContentWithPadding">
          <DateTimePicker
            value={pendingDate}
            mode="date"
            display="spinner"
            locale="es-ES"
            onValueChange={(_event, date) => setPendingDate(date)}
            testID={testID ? `${testID}.picker` : 'date_selector.picker'}
          />
          <View style={styles.buttons}>
            <KitButton title="Cancelar" onPress={cancel} buttonStyle={[styles.button, styles.cancel]} />
            <KitButton title="Confirmar" onPress={confirm} buttonStyle={[styles.button, styles.confirm]} />
          </View>
        </Modal>
      ) : null}
    </FieldWrapper>
  );
};
DateSelector.displayName = 'DateSelector';

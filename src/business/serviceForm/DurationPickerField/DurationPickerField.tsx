/*
 * Shows a duration as text and edits it in a modal with two wheels. The parent owns the value;
 * turned wheels are held locally as an override, which the text and the modal both display at
 * once. Confirming reports the total in minutes, cancelling discards the override, and both end
 * with the value prop showing again.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { DurationPickerModal } from '../../../ui/DurationEditorModal';
import { FieldWrapper } from '../../../ui/FieldWrapper';
import { formatDuration, minutesToHoursAndMinutes } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useDurationPickerFieldStyles } from './useDurationPickerFieldStyles';

export type DurationPickerFieldProps = {
  value: number;
  label: string;
  fieldName?: string;
  onChange: (minutes: number, fieldName: string) => void;
  testID?: string;
};

/**
 * A missing key means that wheel was not turned, while 0 is a real choice.
 */
type Chosen = { hours?: number; minutes?: number };

/** A duration in whole minutes, chosen on the hours and minutes wheels. */
export const DurationPickerField = ({ value, label, fieldName = '', onChange, testID = 'duration_field' }: DurationPickerFieldProps) => {
  const styles = useDurationPickerFieldStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<Chosen>({});
  const [isInvalid, setIsInvalid] = useState(false);

  // Zero, negative and NaN values are all shown as 0 minutes.
  const parts = minutesToHoursAndMinutes(value > 0 ? value : 0);
  // Uses ?? so that a picked 0 wins over the stored part: 90 with the hours turned to 0 becomes 30
  // minutes.
  const hours = chosen.hours ?? parts.hours;
  const minutes = chosen.minutes ?? parts.minutes;

  const close = () => {
    setChosen({});
    setIsInvalid(false);
    setIsOpen(false);
  };

  const confirm = () => {
    const total = hours * 60 + minutes;
    // A zero total is refused with the modal still open, so the wheels can be turned on from where
    // they stand.
    if (total === 0) {
      setIsInvalid(true);
      return;
    }
    // The total is computed before the choice is cleared. From here the text follows the value
    // prop, so the parent has to store what it is given.
    close();
    onChange(total, fieldName);
  };

  const choose = (next: Chosen) => {
    // Merged into the current choice, so turning one wheel keeps what was picked on the other.
    setChosen((current) => ({ ...current, ...next }));
    setIsInvalid(false);
  };

  return (
    <FieldWrapper label={label} shouldUseCommonHeight={false} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {formatDuration(hours * 60 + minutes)}
        </Text>
        <Button
          title="Editar"
          variant="small"
          icon={<Ionicons name="pencil" size={14} color={styles.icon.color} />}
          iconRight
          onPress={() => setIsOpen(true)}
          containerStyle={styles.button}
          testID={`${testID}.edit`}
        />
      </View>
      <DurationPickerModal
        isVisible={isOpen}
        onClose={close}
        defaultHours={hours}
        defaultMinutes={minutes}
        onHoursSelect={(picked) => choose({ hours: picked })}
        onMinutesSelect={(picked) => choose({ minutes: picked })}
        onConfirm={confirm}
        isInvalid={isInvalid}
        testID={`${testID}.modal`}
      />
    </FieldWrapper>
  );
};
DurationPickerField.displayName = 'DurationPickerField';

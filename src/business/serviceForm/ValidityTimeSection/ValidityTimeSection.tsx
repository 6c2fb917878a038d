/*
 * Draws the validity part of an offer's form: a switch for no end, a start column, an end column
 * while the switch is off, and one date picker serving both. It holds no state of its own; dates,
 * messages and picker visibility come in as props and every action goes out through a callback. A
 * press on a column's button asks the owner to raise that column's picker flag, and the picked day
 * comes back through a single callback shared by both dates.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import { formatDate } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { ExpansionPanel } from '../../../ui/ExpansionPanel';
import { useSwitchColors } from '../../../ui/useSwitchColors';
import { useValidityTimeSectionStyles } from './useValidityTimeSectionStyles';
import { ValidityDatePicker } from './ValidityDatePicker';

/**
 * A stored date arrives as text and a freshly picked one as a Date; null, undefined and empty text
 * all count as not set.
 */
export type HeldDate = Date | string | null | undefined;

export type ValidityTimeSectionProps = {
  indefiniteValidityValue: boolean;
  startDateValue?: HeldDate;
  /**
   * While the switch is on this date is not shown, but it is not cleared here either; that is up
   * to the owner.
   */
  endDateValue?: HeldDate;
  /**
   * At most one of the two picker flags should be on, since a single picker serves both; with both
   * on, the start date is the one it opens on.
   */
  shouldShowStartDatePickerValue: boolean;
  shouldShowEndDatePickerValue: boolean;
  /**
   * An error takes precedence over the comparison text of the same column; an empty text counts as
   * no error and lets the comparison through.
   */
  startDateError?: string;
  endDateError?: string;
  validationStartDateText?: string;
  validationEndDateText?: string;
  onIndefiniteValidityChange: (isOn: boolean) => void;
  onStartDatePickerPress: () => void;
  onEndDatePickerPress: () => void;
  /**
   * Carries the day without saying which date it belongs to, so the owner has to tell from the
   * flag it raised.
   */
  onDatePick: (date: Date) => void;
  /**
   * Called on a cancel. After a pick only the pick callback runs, so the owner must lower the flag
   * there as well.
   */
  onCloseDatePicker: () => void;
};

const NOT_SET = 'No especificado';

const dayText = (value: HeldDate) => (value ? formatDate(value) : NOT_SET);
/**
 * An unset date becomes undefined, which makes the picker open on today.
 */
const asDate = (value: HeldDate) => (value ? new Date(value) : undefined);

type ColumnProps = { title: string; value: HeldDate; message?: string; onPress: () => void; testID: string };

/**
 * The button, the day and the message derive their place from one test id: "validity.start" gives
 * "validity.start.button" and "validity.start.day". An empty message renders no alert at all, so
 * no blank line or empty announcement is left behind.
 */
const DateColumn = ({ title, value, message, onPress, testID }: ColumnProps) => {
  const styles = useValidityTimeSectionStyles();
  return (
    <View style={styles.column} testID={testID}>
      <Button title={title} variant="lightPrimary" onPress={onPress} testID={`${testID}.button`} />
      <Text style={styles.day} testID={`${testID}.day`}>
        {dayText(value)}
      </Text>
      {message ? (
        <Text style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
};

/** Where an offer's validity starts and ends, or that it has no end. */
export const ValidityTimeSection = ({
  indefiniteValidityValue,
  startDateValue,
  endDateValue,
  shouldShowStartDatePickerValue,
  shouldShowEndDatePickerValue,
  startDateError = '',
  endDateError = '',
  validationStartDateText = '',
  validationEndDateText = '',
  onIndefiniteValidityChange,
  onStartDatePickerPress,
  onEndDatePickerPress,
  onDatePick,
  onCloseDatePicker,
}: ValidityTimeSectionProps) => {
  const styles = useValidityTimeSectionStyles();
  const switchColors = useSwitchColors();
  // With neither flag on this falls to the end date, which does no harm because the picker is then
  // not visible.
  const shownPickerValue = shouldShowStartDatePickerValue ? asDate(startDateValue) : asDate(endDateValue);

  return (
    <ExpansionPanel title="Tiempo de validez" isExpandedByDefault testID="validity">
      <View style={styles.switchRow}>
        <Switch
          value={indefiniteValidityValue}
          onValueChange={onIndefiniteValidityChange}
          {...switchColors}
          accessibilityLabel="Tiempo indefinido"
          testID="validity.indefinite.switch"
        />
        <Text style={styles.switchText}>Tiempo indefinido</Text>
      </View>
      <Text style={styles.hint}>Elige el tiempo de validez que tendrá la promoción</Text>
      <View style={styles.columns}>
        {/* Alone, the start column also shows its comparison message; beside the end column, only its error. */}
        <DateColumn
          title="Fecha de inicio"
          value={startDateValue}
          message={indefiniteValidityValue ? startDateError || validationStartDateText : startDateError}
          onPress={onStartDatePickerPress}
          testID="validity.start"
        />
        {indefiniteValidityValue ? null : (
          <DateColumn
            title="Fecha final"
            value={endDateValue}
            message={endDateError || validationEndDateText}
            onPress={onEndDatePickerPress}
            testID="validity.end"
          />
        )}
      </View>
      <ValidityDatePicker
        isVisible={shouldShowStartDatePickerValue || shouldShowEndDatePickerValue}
        value={shownPickerValue}
        onPick={onDatePick}
        onCancel={onCloseDatePicker}
      />
    </ExpansionPanel>
  );
};
ValidityTimeSection.displayName = 'ValidityTimeSection';

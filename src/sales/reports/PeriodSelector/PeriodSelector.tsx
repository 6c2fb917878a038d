/*
 * Lets the user change the reporting period in steps: pressing the label opens a list of period
 * kinds, pressing a kind opens its picker, and confirming hands the kind with its dates to the
 * parent. The parent owns the period; the state here covers just what is open and the day being
 * edited. The label is built from the props, so it changes once the parent passes a new period.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { DateSelector } from '../../../ui/DateSelector';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Modal } from '../../../ui/Modal';
import { DateRangePickerModal } from '../DateRangePickerModal';
import { MonthYearPickerModal } from '../MonthYearPickerModal';
import { PERIOD_OPTIONS, PeriodSelectorOption, type Period } from '../periods/periods';
import { buildPeriodLabel } from './periodLabel';
import { usePeriodSelectorStyles } from './usePeriodSelectorStyles';

export type PeriodSelectorProps = {
  selectedInterval: Period;
  selectedDateOption: PeriodSelectorOption;
  /** A confirmed picker: the option with its date, or its two dates for a range. */
  onDateIntervalChange: (option: PeriodSelectorOption, first: Date, second?: Date) => void;
};

/** The period's label; pressed, the list of kinds, each opening its picker. */
export const PeriodSelector = ({ selectedInterval, selectedDateOption, onDateIntervalChange }: PeriodSelectorProps) => {
  const styles = usePeriodSelectorStyles();
  // The list and the picker are tracked apart, so dismissing a picker leaves the list open for
  // another choice.
  const [isListOpen, setIsListOpen] = useState(false);
  // One value for the three pickers means no two can be visible together; null closes them all.
  const [openPicker, setOpenPicker] = useState<PeriodSelectorOption | null>(null);
  // Holds the day while it is being edited, so a date change in the picker reaches the parent only
  // through confirm.
  const [dayDraft, setDayDraft] = useState(selectedInterval.start);

  // Closes the picker and the list together before reporting. Day and month pass one date, a range
  // passes its start and end; the month's date goes out as picked, and turning it into bounds is
  // left to the receiver.
  const confirm = (option: PeriodSelectorOption, first: Date, second?: Date) => {
    setOpenPicker(null);
    setIsListOpen(false);
    onDateIntervalChange(option, first, second);
  };

  // The day picker is put together here from a plain Modal, so it needs its own draft and confirm
  // button; the month and range modals hand back their dates through onConfirm.
  return (
    <View style={styles.frame} testID="period_selector">
      <View style={styles.labelRow}>
        <Pressable
          onPress={() => setIsListOpen((open) => !open)}
          style={styles.labelButton}
          accessibilityRole="button"
          testID="period_selector.label"
        >
          <Ionicons name="calendar-outline" size={20} color={styles.icon.color} />
          <Text style={styles.label}>{buildPeriodLabel(selectedDateOption, selectedInterval)}</Text>
        </Pressable>
        {isListOpen ? (
          <Pressable onPress={() => setIsListOpen(false)} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} testID="period_selector.close">
            <Ionicons name="close-circle-outline" size={20} color={styles.closeIcon.color} />
          </Pressable>
        ) : null}
      </View>
      {isListOpen ? (
        <View style={styles.list}>
          {PERIOD_OPTIONS.map(({ option, label }) => (
            <Pressable key={option} onPress={() => setOpenPicker(option)} accessibilityRole="button" testID={`period_selector.option.${option}`}>
              <Text style={styles.option}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <Modal
        isVisible={openPicker === PeriodSelectorOption.Day}
        onClose={() => setOpenPicker(null)}
        size="content"
        variant="centeredContentWithPadding"
        testID="day_picker"
      >
        <DateSelector label="Día" value={dayDraft} onChange={setDayDraft} testID="day_picker.date" />
        <Button variant="small" title="Confirmar" onPress={() => confirm(PeriodSelectorOption.Day, dayDraft)} containerStyle={styles.confirm} testID="day_picker.confirm" />
      </Modal>
      <MonthYearPickerModal
        isVisible={openPicker === PeriodSelectorOption.Month}
        onClose={() => setOpenPicker(null)}
        defaultValue={selectedInterval.start}
        shouldShowMonthPicker
        onConfirm={(date) => confirm(PeriodSelectorOption.Month, date)}
      />
      <DateRangePickerModal
        isVisible={openPicker === PeriodSelectorOption.Range}
        onClose={() => setOpenPicker(null)}
        defaultValue={{ dateFrom: selectedInterval.start, dateTo: selectedInterval.end }}
        onConfirm={(start, end) => confirm(PeriodSelectorOption.Range, start, end)}
      />
    </View>
  );
};
PeriodSelector.displayName = 'PeriodSelector';

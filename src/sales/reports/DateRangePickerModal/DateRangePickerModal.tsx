/*
 * Lets the user choose a start and an end day in a modal and confirm them as a pair. Each pick
 * replaces the draft with the result of `pickStart` or `pickEnd`; the draft also carries the error
 * text shown under the selectors, and `canConfirmRange` decides whether the button is enabled.
 * Picks stay inside the component until the confirm press.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { DateSelector } from '../../../ui/DateSelector';
import { Modal } from '../../../ui/Modal';
import { canConfirmRange, pickEnd, pickStart, type RangeDraft } from './rangeChecks';

export type DateRangePickerModalProps = {
  isVisible: boolean;
  /**
   * Not called on confirming, so a caller that wants the modal gone then hides it in `onConfirm`.
   */
  onClose: () => void;
  /**
   * Either end may be missing; it then starts as "No especificado".
   */
  defaultValue: { dateFrom?: Date; dateTo?: Date };
  onConfirm: (start: Date, end: Date) => void;
};

/**
 * The error line has a minimum height, so the button does not jump when a message appears or goes.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  unset: { textAlign: 'center', color: colors.grey1, marginTop: 4 },
  error: { color: colors.error, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  confirm: { width: 200, alignSelf: 'center' },
});

/** Keeps its own dates between openings. */
export const DateRangePickerModal = ({ isVisible, onClose, defaultValue, onConfirm }: DateRangePickerModalProps) => {
  // The defaults are read on the first render only. A later `defaultValue` does not reach the
  // draft unless the component is mounted again.
  const [draft, setDraft] = useState<RangeDraft>(() => ({ dateFrom: defaultValue.dateFrom, dateTo: defaultValue.dateTo }));
  const isConfirmable = canConfirmRange(draft);

  return (
    <Modal isVisible={isVisible} onClose={onClose} size="content" variant="centeredContentWithPadding" testID="date_range_picker">
      <View style={styles.columns}>
        <View style={styles.column}>
          <DateSelector label="Fecha de inicio" value={draft.dateFrom ?? null} onChange={(day) => setDraft((current) => pickStart(current, day))} testID="date_range_picker.start" />
          {draft.dateFrom ? null : <Text style={styles.unset}>No especificado</Text>}
        </View>
        <View style={styles.column}>
          <DateSelector label="Fecha final" value={draft.dateTo ?? null} onChange={(day) => setDraft((current) => pickEnd(current, day))} testID="date_range_picker.end" />
          {draft.dateTo ? null : <Text style={styles.unset}>No especificado</Text>}
        </View>
      </View>
      <Text style={styles.error} testID="date_range_picker.error">
        {draft.error ?? ''}
      </Text>
      <Button
        variant="small"
        title="Confirmar"
        disabled={!isConfirmable}
        onPress={() => {
          // Checking the draft itself narrows its type, so both dates reach `onConfirm` as a
          // `Date` and not as possibly undefined.
          if (canConfirmRange(draft)) onConfirm(draft.dateFrom, draft.dateTo);
        }}
        containerStyle={styles.confirm}
        testID="date_range_picker.confirm"
      />
    </Modal>
  );
};
DateRangePickerModal.displayName = 'DateRangePickerModal';

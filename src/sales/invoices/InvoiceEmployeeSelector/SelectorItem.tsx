/*
 * Draws one invoice line as a card with its kind, its name, a remove button and a carousel of
 * professionals. It serves services and products alike: only the two text helpers look at the
 * kind, and both presses are left to the parent, which knows the line's id and the matching
 * update. The selected professional is read from the line, so the card keeps no choice of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { isEditorServiceLine, type EditorLine } from '../editorState';
import { useInvoiceEmployeeSelectorStyles } from './useInvoiceEmployeeSelectorStyles';

export type SelectorItemProps = {
  line: EditorLine;
  /**
   * Already narrowed by the parent to those offered for this line; it may be empty.
   */
  employees: Employee[];
  onEmployeePress: (employee: Employee) => void;
  onRemovePress: () => void;
  testID: string;
};

export const lineKindText = (line: EditorLine): string => (isEditorServiceLine(line) ? 'Servicio' : 'Producto');
/**
 * A service is named by typeName and a product by name; a line without info gives an empty text.
 */
export const lineNameText = (line: EditorLine): string =>
  (isEditorServiceLine(line) ? line.info?.typeName : line.info?.name) ?? '';

/** The card of one line: what it sells and who is credited with it. */
export const SelectorItem = ({ line, employees, onEmployeePress, onRemovePress, testID }: SelectorItemProps) => {
  const styles = useInvoiceEmployeeSelectorStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <View style={styles.cardTexts}>
          <Text style={styles.kind}>{lineKindText(line)}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {lineNameText(line)}
          </Text>
        </View>
        <Pressable onPress={onRemovePress} accessibilityRole="button" accessibilityLabel="Quitar" testID={`${testID}.remove`} hitSlop={6}>
          <Ionicons name="trash-outline" size={30} color={styles.trash.color} />
        </Pressable>
      </View>
      <Text style={styles.caption}>Asocia un profesional</Text>
      <EmployeesCarousel employees={employees} selectedEmployeeId={line.employeeId} onChange={onEmployeePress} testID={`${testID}.carousel`} />
    </View>
  );
};
SelectorItem.displayName = 'SelectorItem';

/*
 * Draws one group of the expense book as a heading, a total and tinted or plain rows with edit and
 * delete buttons. It holds no state of its own: the group comes in through props, and a press goes
 * back to the parent, which does the navigating and the deleting.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityExpense } from '../../../core/records';
import type { ExpenseGroup } from '../../api/types';
import { useTheme } from '../../../core/theme';
import { formatDate, type Id } from '../../../core/utils';
import { formatCurrency } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { expenseCategoryName } from '../expenseCategories';
import { useExpenseStyles } from './useExpenseStyles';

/**
 * `dateText` arrives already formatted. The two callbacks differ in what they receive: editing
 * gets the whole record, to fill the form with, and deleting gets just the id. Both should keep
 * their identity between renders, since `memo` compares props shallowly and a new function would
 * redraw the group.
 */
export type ExpenseProps = {
  expensesList: ExpenseGroup;
  dateText: string;
  moneyIsoCode: string;
  goToExpenseEditor: (expense: EntityExpense) => void;
  onDeleteExpenseButtonPress: (expenseId: Id) => void;
};

/** One period of the book: its heading, the server's total and one row per expense. */
export const Expense = memo(({ expensesList, dateText, moneyIsoCode, goToExpenseEditor, onDeleteExpenseButtonPress }: ExpenseProps) => {
  const styles = useExpenseStyles();
  const { colors } = useTheme();
  // The total is printed as received and not added up from the rows, so the two can differ. Rows
  // 0, 2 and 4 get the tint, rows 1 and 3 do not; the count restarts in each group.
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{dateText}</Text>
      <Text style={styles.total}>{`Total gastos: ${formatCurrency(expensesList.total, moneyIsoCode)}`}</Text>
      {expensesList.expenses.map((expense, index) => (
        <View key={String(expense.id)} style={[styles.row, index % 2 === 0 && styles.tinted]} testID={`expense.${expense.id}`}>
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.name}>{expense.name}</Text>
              <Text style={styles.value}>{formatCurrency(expense.value, moneyIsoCode)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.detail} numberOfLines={2}>
                {expenseCategoryName(expense.category)}
              </Text>
              <Text style={styles.detail}>{formatDate(expense.paymentDate)}</Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Editar gasto" hitSlop={8} onPress={() => goToExpenseEditor(expense)} testID={`expense.${expense.id}.edit`}>
            <Ionicons name="create-outline" size={24} color={colors.secondaryShades[700]} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Eliminar gasto" hitSlop={8} onPress={() => onDeleteExpenseButtonPress(expense.id)} testID={`expense.${expense.id}.delete`}>
            <Ionicons name="trash-outline" size={24} color={colors.error} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});
// `memo` receives an unnamed arrow function, so the name for developer tools is set by hand.
Expense.displayName = 'Expense';

/*
 * Shows the expense book and lets the user open the editor or delete an expense. `useExpenseBook`
 * supplies the groups and the chosen interval, and each group is drawn by `Expense`. Deletion
 * takes two steps: a row's button stores the id in `toDelete`, which opens the confirmation, and
 * confirming sends the request, reloads the book and then clears the id.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { EntityExpense } from '../../../core/records';
import type { ExpenseGroup } from '../../api/types';
import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { useBusinessCurrency } from '../../../ui/countries';
import { FloatingAddButton } from '../../../ui/FloatingAddButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { formatPeriodLabel, timePeriodOptions } from '../../settlement/periods';
import { TimePeriodSelector } from '../../settlement/TimePeriodSelector';
import { ExpenseApi } from '../../api';
import { Expense } from '../Expense';
import { ExpensesSectionIcon } from '../SectionIcon';
import { useExpenseBook } from './useExpenseBook';
import { useExpensesStyles } from './useExpensesStyles';

/**
 * Declared outside the component, like `keyOf`, so that its identity does not change between
 * renders.
 */
const AddIcon = () => <Ionicons name="add-circle-outline" size={25} color="white" />;
/**
 * The keys of a group list come from one object's entries, so they are unique within it.
 */
const keyOf = ([date]: [string, ExpenseGroup]) => date;

/** The business's expenses grouped by day, week or month, with each group's total. */
export const Expenses = () => {
  const styles = useExpensesStyles();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const moneyIsoCode = useBusinessCurrency();
  // `interval` is the one chosen and `book.interval` the one the shown groups were loaded with;
  // they differ while a load is running or after it failed.
  const { interval, setInterval, book, isLoading, load } = useExpenseBook();
  // Holds the id awaiting confirmation, and null means that the dialog is closed. There is no
  // separate visibility flag to keep in step.
  const [toDelete, setToDelete] = useState<Id | null>(null);

  const openEditor = useCallback((expense: EntityExpense) => navigation.navigate(Routes.ExpensesEditor.name, { expense }), [navigation]);

  // Must keep its order: delete, reload, close. The id is cleared last, so the dialog stays up
  // until the reload has finished.
  const confirmDeletion = async () => {
    if (toDelete === null) return;
    try {
      await ExpenseApi.deleteExpense(toDelete);
    } catch {
      // The confirmation stays open with its id; closing it cancels.
      return;
    }
    await load();
    setToDelete(null);
  };

  // Labels use `book.interval`, not `interval`: a group loaded as daily keeps its day heading even
  // if the switch to monthly fails. `setToDelete` goes straight in as the delete callback, and as
  // a state setter it is stable and needs no dependency.
  const renderItem = useCallback(
    ({ item: [date, group] }: { item: [string, ExpenseGroup] }) => (
      <Expense
        expensesList={group}
        dateText={formatPeriodLabel(book.interval, date)}
        moneyIsoCode={moneyIsoCode}
        goToExpenseEditor={openEditor}
        onDeleteExpenseButtonPress={setToDelete}
      />
    ),
    [book.interval, moneyIsoCode, openEditor],
  );

  // The period selector is the list's header, so it disappears with the list while the spinner
  // shows; the chosen interval survives because it lives in the hook. The add button passes empty
  // params, which opens the editor without an expense.
  return (
    <AdminSectionContainer Icon={ExpensesSectionIcon} testID="expenses.screen">
      {isLoading ? (
        <ActivityIndicator color={colors.primary} style={styles.loading} testID="expenses.loading" />
      ) : (
        <FlatList
          data={book.groups}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <TimePeriodSelector periodsOfTime={timePeriodOptions} periodValue={interval} onPeriodTimePress={(_name, value) => setInterval(value)} />
          }
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          contentContainerStyle={styles.list}
          testID="expenses.list"
        />
      )}
      <FloatingAddButton
        title="Agregar gasto"
        icon={AddIcon}
        width={220}
        onPress={() => navigation.navigate(Routes.ExpensesEditor.name, {})}
        testID="expenses.add"
      />
      <ConfirmationModal
        isVisible={toDelete !== null}
        title="Eliminar gasto"
        body="¿Confirmas eliminar este gasto?"
        showCancelButton={false}
        onConfirm={() => void confirmDeletion()}
        onCancel={() => setToDelete(null)}
        testID="expenses.confirmation"
      />
    </AdminSectionContainer>
  );
};
Expenses.displayName = 'Expenses';

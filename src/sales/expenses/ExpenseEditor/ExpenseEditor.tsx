/*
 * Shows the form that adds or edits an expense. The route's optional `expense` decides the mode:
 * it fills the first values, changes the titles and, inside `useExpenseForm`, picks between the
 * add and edit requests. Inputs hand their changes to `change`, messages come back through
 * `shownError`, and a successful save leads to the expense book. The payment methods are loaded
 * apart from the form, which works without them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Routes, useAppNavigation, useAppRoute } from '../../../core/navigation';
import type { EntityPaymentMethod } from '../../../core/records';
import { useLatestRequest } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { Button } from '../../../ui/Button';
import { CustomSelect } from '../../../ui/CustomSelect';
import { DateSelector } from '../../../ui/DateSelector';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { TextInput } from '../../../ui/TextInput';
import { PaymentMethodApi } from '../../api';
import { expenseCategories } from '../expenseCategories';
import { keepDigits } from '../expenseForm';
import { ExpensesSectionIcon } from '../SectionIcon';
import { useExpenseEditorStyles } from './useExpenseEditorStyles';
import { useExpenseForm } from './useExpenseForm';

/** Adds an expense, or edits the one given. */
export const ExpenseEditor = () => {
  const styles = useExpenseEditorStyles();
  const navigation = useAppNavigation();
  // Absent when adding; the optional chaining also covers a route opened with no params at all.
  const expense = useAppRoute<'ExpensesEditor'>().params?.expense;
  // Starts empty, which hides the payment method select until a reply brings at least one method.
  const [paymentMethods, setPaymentMethods] = useState<EntityPaymentMethod[]>([]);
  const latest = useLatestRequest();
  // The callback runs after a successful save only; on failure the hook keeps the values and this
  // screen stays open.
  const { values, change, submit, isSubmitting, shownError } = useExpenseForm(expense, () => navigation.popTo(Routes.Expenses.name));

  // Reads the methods again when the screen regains focus. `useCallback` is required by
  // `useFocusEffect`: an inline function would be new on each render, and setting the methods
  // would then start another request, without end.
  useFocusEffect(
    useCallback(() => {
      // Taken before the request starts, so that the reply can be matched against later ones.
      const isCurrent = latest.start();
      PaymentMethodApi.getEntityPaymentMethods()
        .then((methods) => {
          // A reply overtaken by a newer request is dropped. A failed request is swallowed and
          // leaves the list as it was, so the expense can still be saved.
          if (isCurrent()) setPaymentMethods(methods);
        })
        .catch(() => undefined);
    }, [latest]),
  );

  // The selects narrow what they receive before storing it: a category that is not text becomes
  // '', which validation rejects, and a method that is neither number nor text becomes undefined,
  // which leaves it out of the request. The amount shows '' while undefined, yet clearing a typed
  // amount stores '', and the two states give different messages. A stored method missing from the
  // options stays in the values until the user picks another.
  return (
    <AdminSectionContainer
      Icon={ExpensesSectionIcon}
      sectionName={expense ? 'Editar gastos' : 'Agregar gasto'}
      isParentScrollView
      testID="expense_editor.screen"
    >
      <View style={styles.form}>
        <TextInput
          label="Nombre"
          isMandatory
          placeholder="Ej: Arriendo Septiembre"
          value={values.name}
          onChangeText={(text) => change('name', text)}
          error={shownError('name')}
          touched={shownError('name') !== undefined}
          testID="expense_editor.name.input"
        />
        <Text style={styles.help}>
          Otros ejemplos: Compra de máquina, compra de sillas, pago a profesionales, cervezas pa&apos; la motivación.
        </Text>
        <CustomSelect
          label="Categoría *"
          options={expenseCategories}
          dataAccessors={{ name: 'name', value: 'value' }}
          placeholder="Elige una categoría"
          type="iconRightGray"
          value={values.category}
          onChange={(value) => change('category', typeof value === 'string' ? value : '')}
          error={shownError('category')}
          touched={shownError('category') !== undefined}
          testID="expense_editor.category"
        />
        <DateSelector
          label="Fecha de pago *"
          value={values.paymentDate ?? null}
          onChange={(date) => change('paymentDate', date)}
          error={shownError('paymentDate')}
          touched={shownError('paymentDate') !== undefined}
          testID="expense_editor.payment_date"
        />
        <TextInput
          label="Valor del gasto"
          isMandatory
          variant="iconLeft"
          icon={<Text style={styles.currencySign}>$</Text>}
          keyboardType="numeric"
          value={values.value === undefined ? '' : String(values.value)}
          onChangeText={(text) => change('value', keepDigits(text))}
          error={shownError('value')}
          touched={shownError('value') !== undefined}
          testID="expense_editor.value.input"
        />
        {paymentMethods.length > 0 ? (
          <CustomSelect
            label="Agregar método de pago"
            options={paymentMethods}
            dataAccessors={{ name: 'name', value: 'id' }}
            placeholder="Elige un método de pago"
            type="iconRightGray"
            value={values.paymentMethodId ?? null}
            onChange={(value) => change('paymentMethodId', typeof value === 'number' || typeof value === 'string' ? value : undefined)}
            testID="expense_editor.payment_method"
          />
        ) : null}
        <Button
          title={expense ? 'Editar gasto' : 'Agregar gasto'}
          variant="small"
          icon={<Ionicons name="checkmark-circle-outline" size={25} color="white" />}
          iconRight
          onPress={() => void submit()}
          loading={isSubmitting}
          disabled={isSubmitting}
          containerStyle={styles.button}
          testID="expense_editor.submit.button"
        />
      </View>
    </AdminSectionContainer>
  );
};
ExpenseEditor.displayName = 'ExpenseEditor';

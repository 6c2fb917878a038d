/*
 * Shows the list that usePaymentMethodsList reads and sends the user to the editor or to a removal
 * question. Edit and add open the same route: edit passes the pressed method in the params, add
 * passes an empty object. Removal takes two steps, since pressing remove only stores the method
 * and the modal's confirmation is what calls `archive`. The spinner takes the place of the list
 * alone, so the add button stays usable while a read runs.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import type { EntityPaymentMethod } from '../../../core/records';
import { useTheme } from '../../../core/theme';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { FloatingAddButton } from '../../../ui/FloatingAddButton';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { PaymentMethod } from '../PaymentMethod';
import { PaymentMethodsSectionIcon } from '../SectionIcon';
import { usePaymentMethodsList } from './usePaymentMethodsList';
import { usePaymentsMethodStyles } from './usePaymentsMethodStyles';

/**
 * Declared at module level so that FloatingAddButton gets the same component type on every render.
 */
const AddIcon = () => <Ionicons name="add-circle-outline" size={25} color="white" />;

/** The business's payment methods: edit, remove (archive) and add. */
export const PaymentsMethod = () => {
  const styles = usePaymentsMethodStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { paymentMethods, isLoading, archive } = usePaymentMethodsList();
  // The method waiting for confirmation. Null means no question is open, so this one value both
  // shows the modal and says what to archive.
  const [toRemove, setToRemove] = useState<EntityPaymentMethod | null>(null);

  const confirmRemoval = () => {
    const method = toRemove;
    // Closes the modal without waiting for the request. Once rendered again, another press finds
    // null and archives nothing.
    setToRemove(null);
    if (method) void archive(method);
  };

  return (
    <AdminSectionContainer Icon={PaymentMethodsSectionIcon} testID="payment_methods.screen">
      {isLoading ? (
        <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID="payment_methods.loading" />
      ) : (
        <FlatList
          data={paymentMethods}
          keyExtractor={(method) => String(method.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <PaymentMethod
              paymentMethod={item}
              onEditPress={(paymentMethod) => navigation.navigate(Routes.PaymentMethodEditor.name, { paymentMethod })}
              onRemovePress={setToRemove}
            />
          )}
        />
      )}
      <FloatingAddButton
        title="Agregar método de pago"
        icon={AddIcon}
        width={290}
        onPress={() => navigation.navigate(Routes.PaymentMethodEditor.name, {})}
        testID="payment_methods.add"
      />
      <ConfirmationModal
        isVisible={toRemove !== null}
        title="Eliminar método de pago"
        body="¿Confirmas eliminar este método de pago?"
        onConfirm={confirmRemoval}
        onCancel={() => setToRemove(null)}
        testID="payment_methods.confirmation"
      />
    </AdminSectionContainer>
  );
};
PaymentsMethod.displayName = 'PaymentsMethod';

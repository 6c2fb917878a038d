/*
 * Renders the editor step where services and products are put on the invoice and given a quantity.
 * It keeps no state of its own: the selections come in through invoiceEditorState and every change
 * goes back to the parent through props. A toggle sends a whole new selection through
 * onInvoiceStateChange, while a quantity change sends a partial for one line to that line kind's
 * updater. The next button moves on to the employee step and names this step as the origin.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { EntityService } from '../../../core/api/service';
import type { Product } from '../../../core/records';
import { newProductLine, newServiceLine, toggleLine, InvoiceEditorStep } from '../editorState';
import type { InvoiceStepProps } from '../InvoiceEditor/useInvoiceEditor';
import { NextButton, useStepFrameStyles } from '../NextButton';
import { InvoiceProductsList } from './InvoiceProductsList';
import { InvoiceServicesList } from './InvoiceServicesList';
import { useServicesManagerStyles } from './useServicesManagerStyles';

/**
 * Picked from the shared step props, so a change of type there reaches this step without a second
 * declaration to keep in line.
 */
export type ServicesManagerProps = Pick<
  InvoiceStepProps,
  | 'invoiceEditorState'
  | 'onInvoiceStateChange'
  | 'goToStep'
  | 'updateSelectedService'
  | 'updateSelectedProduct'
  | 'services'
  | 'areServicesLoading'
  | 'products'
  | 'areProductsLoading'
  | 'currency'
>;

/** The services and products sold, with how many of each. */
export const ServicesManager = ({
  invoiceEditorState,
  onInvoiceStateChange,
  goToStep,
  updateSelectedService,
  updateSelectedProduct,
  services,
  areServicesLoading,
  products,
  areProductsLoading,
  currency,
}: ServicesManagerProps) => {
  const styles = useServicesManagerStyles();
  const frameStyles = useStepFrameStyles();
  const { selectedServices, selectedProducts } = invoiceEditorState;

  // The new selection is worked out from the selectedServices of this render, so that value has to
  // stay in the dependencies: a stale callback would toggle against an old selection and drop
  // lines added since. The new line is passed as a function, so it is built when toggleLine calls
  // for it.
  const toggleService = useCallback(
    (service: EntityService) =>
      onInvoiceStateChange({ selectedServices: toggleLine(selectedServices, service.id, () => newServiceLine(service)) }),
    [onInvoiceStateChange, selectedServices],
  );
  // Works like toggleService, but products are keyed by productId, the same id the quantity change
  // hands to updateSelectedProduct.
  const toggleProduct = useCallback(
    (product: Product) =>
      onInvoiceStateChange({ selectedProducts: toggleLine(selectedProducts, product.productId, () => newProductLine(product)) }),
    [onInvoiceStateChange, selectedProducts],
  );

  return (
    <View style={frameStyles.frame}>
      <ScrollView contentContainerStyle={frameStyles.content} keyboardShouldPersistTaps="handled" testID="invoice_editor.services_step">
        <InvoiceServicesList
          services={services}
          isLoading={areServicesLoading}
          selectedServices={selectedServices}
          currency={currency}
          onTogglePress={toggleService}
          onQuantityChange={(serviceId, quantity) => updateSelectedService({ quantity }, serviceId)}
        />
        <View style={styles.gap} />
        <InvoiceProductsList
          products={products}
          isLoading={areProductsLoading}
          selectedProducts={selectedProducts}
          currency={currency}
          onTogglePress={toggleProduct}
          onQuantityChange={(productId, quantity) => updateSelectedProduct({ quantity }, productId)}
        />
      </ScrollView>
      <NextButton
        onPress={() => goToStep(InvoiceEditorStep.EmployeeSelector, InvoiceEditorStep.ServicesManger)}
        testID="invoice_editor.services_step.next"
      />
    </View>
  );
};
ServicesManager.displayName = 'ServicesManager';

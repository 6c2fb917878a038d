/*
 * Shows a card for each service and product line it gets from the editor's state, and leads on to
 * the summary once every line has a professional. A pick or a removal goes back through
 * updateSelectedService or updateSelectedProduct, and the cards redraw from the new state, so the
 * step holds none itself. Services and products differ in whom they offer and in which update they
 * call, hence the two loops.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { sameId } from '../../../core/utils';
import { everyLineHasProfessional, InvoiceEditorStep, orderedLines, type EditorLine } from '../editorState';
import type { InvoiceStepProps } from '../InvoiceEditor/useInvoiceEditor';
import { NextButton, useStepFrameStyles } from '../NextButton';
import { professionalChoice } from './professionalChoice';
import { SelectorItem } from './SelectorItem';

export const MISSING_PROFESSIONAL_MESSAGE = 'Debes asociar un profesional en todos los servicios y productos';

/**
 * Names just the six inputs this step uses, so it can be rendered without the rest of the editor's
 * frame.
 */
export type InvoiceEmployeeSelectorProps = Pick<
  InvoiceStepProps,
  'invoiceEditorState' | 'servicesWithAssignedEmployees' | 'entityEmployees' | 'updateSelectedService' | 'updateSelectedProduct' | 'goToStep'
>;

/** Every enabled line gets the professional credited with it. */
export const InvoiceEmployeeSelector = ({
  invoiceEditorState,
  servicesWithAssignedEmployees,
  entityEmployees,
  updateSelectedService,
  updateSelectedProduct,
  goToStep,
}: InvoiceEmployeeSelectorProps) => {
  const frameStyles = useStepFrameStyles();
  const dispatch = useAppDispatch();
  const serviceLines = orderedLines(invoiceEditorState.selectedServices);
  const productLines = orderedLines(invoiceEditorState.selectedProducts);

  // A service offers only the employees listed for it, a product the whole staff list. With
  // entries for services 4 and 7, a line of service 9 finds none and gets an empty list, as does
  // any service before the assigned employees have arrived.
  const offeredFor = (line: EditorLine): Employee[] =>
    'serviceId' in line
      ? ((servicesWithAssignedEmployees.find((entry) => sameId(entry.serviceId, line.serviceId))?.employees ?? []) as Employee[])
      : entityEmployees;

  const goOn = () => {
    // Checked on the press and not by disabling the button, so that the user is told what is
    // missing.
    if (everyLineHasProfessional(invoiceEditorState)) {
      goToStep(InvoiceEditorStep.Summary, InvoiceEditorStep.EmployeeSelector);
      return;
    }
    // This dispatch belongs to the app's store, which shows the toast; the editor's own reducer is
    // reached through the callbacks in the props.
    dispatch(ToastMessageActions.display({ message: MISSING_PROFESSIONAL_MESSAGE, type: MessageType.Warning }));
  };

  // The prefixes keep keys and test ids apart when a service and a product share an id: 5 gives
  // service-5 and product-5. Removing a card sends { enabled: false } and no other field, so this
  // step asks for the line to be switched off, not deleted.
  return (
    <View style={frameStyles.frame}>
      <ScrollView contentContainerStyle={frameStyles.content} testID="invoice_editor.employees_step">
        {serviceLines.map((line) => (
          <SelectorItem
            key={`service-${String(line.serviceId)}`}
            line={line}
            employees={offeredFor(line)}
            onEmployeePress={(employee) => updateSelectedService(professionalChoice(line, employee), line.serviceId)}
            onRemovePress={() => updateSelectedService({ enabled: false }, line.serviceId)}
            testID={`invoice_editor.employees_step.service.${String(line.serviceId)}`}
          />
        ))}
        {productLines.map((line) => (
          <SelectorItem
            key={`product-${String(line.productId)}`}
            line={line}
            employees={offeredFor(line)}
            onEmployeePress={(employee) => updateSelectedProduct(professionalChoice(line, employee), line.productId)}
            onRemovePress={() => updateSelectedProduct({ enabled: false }, line.productId)}
            testID={`invoice_editor.employees_step.product.${String(line.productId)}`}
          />
        ))}
      </ScrollView>
      <NextButton onPress={goOn} testID="invoice_editor.employees_step.next" />
    </View>
  );
};
InvoiceEmployeeSelector.displayName = 'InvoiceEmployeeSelector';

/*
 * Draws the screen around the current step: a header titled after it, the step's own component or
 * a spinner, and the modal that asks before the editor is left. It keeps no state of its own: one
 * call of useInvoiceEditor supplies it, and presses go back to that hook's reducer through the
 * callbacks it returns.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { INVOICE_EDITOR_STEP_TITLES, InvoiceEditorStep } from '../editorState';
import { InvoiceEmployeeSelector } from '../InvoiceEmployeeSelector';
import { InvoicesSectionIcon } from '../SectionIcon';
import { InvoiceUserSelector } from '../InvoiceUserSelector';
import { ServicesManager } from '../ServicesManager';
import { Summary } from '../Summary';
import { useInvoiceEditor } from './useInvoiceEditor';
import { useInvoiceEditorStyles } from './useInvoiceEditorStyles';

/** A new invoice or a change to one, in four steps: client, what was sold, who sold it, summary. */
export const InvoiceEditor = () => {
  const styles = useInvoiceEditorStyles();
  const theme = useTheme();
  // The six names taken out here are the ones InvoiceStepProps omits; what is left in frame goes
  // to whichever step is shown, so the two lists have to change together.
  const { step, isLoading, onBackPress, isExitConfirmationShown, confirmExit, dismissExit, ...frame } = useInvoiceEditor();

  const renderStep = () => {
    // Comes before the switch, so no step is mounted while isLoading holds; the header and its
    // back arrow stay in place.
    if (isLoading) return <ActivityIndicator size="large" color={theme.colors.primary} style={styles.loading} testID="invoice_editor.loading" />;
    switch (step) {
      case InvoiceEditorStep.UserSelector:
        return <InvoiceUserSelector {...frame} />;
      case InvoiceEditorStep.ServicesManger:
        return <ServicesManager {...frame} />;
      case InvoiceEditorStep.EmployeeSelector:
        return <InvoiceEmployeeSelector {...frame} />;
      // Summary is the default, so a step added to the enum without a case here would show the
      // summary.
      default:
        return <Summary {...frame} />;
    }
  };

  return (
    <AdminSectionContainer sectionName={INVOICE_EDITOR_STEP_TITLES[step]} Icon={InvoicesSectionIcon} onGoBackPress={onBackPress} testID="invoice_editor.screen">
      <View style={styles.body}>{renderStep()}</View>
      <ConfirmationModal
        isVisible={isExitConfirmationShown}
        title="¿Deseas salir del editor de factura?"
        body="Se perderán los cambios"
        onConfirm={confirmExit}
        onCancel={dismissExit}
        testID="invoice_editor.exit_confirmation"
      />
    </AdminSectionContainer>
  );
};
InvoiceEditor.displayName = 'InvoiceEditor';

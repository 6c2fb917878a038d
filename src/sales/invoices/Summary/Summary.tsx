/*
 * Shows the invoice before it is saved and lets each part of it be changed. The invoice itself
 * lives in the parent: edits go out through the update callbacks, and the client and the lines are
 * reselected by going to their own steps with the summary as origin. What is kept here is whether
 * the date picker is open and which line is being edited. Saving and annulling are started here,
 * while their progress flags and the annul confirmation come in as props.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FormatDateVariant } from '../../../core/enums';
import { formatDate, sameId } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { CustomSelect } from '../../../ui/CustomSelect';
import { formatCurrency } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { EditItemModal } from '../EditItemModal';
import { InvoiceEditorStep, isEditorServiceLine, lineId, orderedLines, totalToPay, type EditorLine, type LineChanges } from '../editorState';
import { InvoiceDatePicker } from '../InvoiceDatePicker';
import type { InvoiceStepProps } from '../InvoiceEditor/useInvoiceEditor';
import { ItemSummary } from './ItemSummary';
import { useSummaryStyles } from './useSummaryStyles';

/**
 * Tells the select to show a method's name and to use its id as the value. Being outside the
 * component, it stays the same object on each render.
 */
const METHOD_ACCESSORS = { name: 'name', value: 'id' } as const;
/**
 * Shown with a retry button while hasLoadFailed is set. The same flag disables the save button, so
 * an invoice that did not load cannot be saved over.
 */
export const LOAD_FAILED_TEXT = 'No se pudo cargar la factura. Revisa tu conexión e inténtalo de nuevo.';

export type SummaryProps = Pick<
  InvoiceStepProps,
  | 'invoiceEditorState'
  | 'onInvoiceStateChange'
  | 'updateSelectedService'
  | 'updateSelectedProduct'
  | 'goToStep'
  | 'currency'
  | 'entityPaymentMethods'
  | 'employees'
  | 'hasLoadFailed'
  | 'retryLoad'
  | 'save'
  | 'isSaving'
  | 'annul'
  | 'isAnnulling'
  | 'isAnnulConfirmationShown'
  | 'askAnnul'
  | 'dismissAnnul'
>;

/** The invoice as it stands: its lines, date, client and payment, saved or annulled from here. */
export const Summary = (props: SummaryProps) => {
  const { invoiceEditorState: state, onInvoiceStateChange, updateSelectedService, updateSelectedProduct, goToStep, currency, entityPaymentMethods, employees, hasLoadFailed, retryLoad } = props;
  const { save, isSaving, annul, isAnnulling, isAnnulConfirmationShown, askAnnul, dismissAnnul } = props;
  const styles = useSummaryStyles();
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  // The line handed to the edit modal, with undefined meaning that none is being edited. It is the
  // line as it was when edit was pressed; changes are written back by its id and not into this
  // object.
  const [editedLine, setEditedLine] = useState<EditorLine | undefined>();
  // Decided by the id and not by the invoice number. It brings in the annul button and turns the
  // save title from 'Generar factura' into 'Guardar cambios'.
  const isExisting = state.invoiceId !== undefined;
  // Services come first and products after them, each group in the order orderedLines gives it.
  const lines: EditorLine[] = [...orderedLines(state.selectedServices), ...orderedLines(state.selectedProducts)];
  // Without a stored date the current moment is shown, worked out again on each render. It is for
  // display and for the picker's starting value; the state gets a date once the picker confirms
  // one.
  const shownDate = state.date ? new Date(state.date) : new Date();

  // Services and products are kept in separate selections, so the kind of line decides which
  // updater receives the change. A line without an id changes nothing, as there would be no entry
  // to address.
  const changeLine = (line: EditorLine, changes: LineChanges) => {
    const id = lineId(line);
    if (id === undefined) return;
    if (isEditorServiceLine(line)) updateSelectedService(changes, id);
    else updateSelectedProduct(changes, id);
  };
  // Sends enabled: false as an ordinary line change instead of deleting the entry. Both the card
  // and the edit modal call it, so it also clears the edited line, which would otherwise stay in
  // the modal after its removal.
  const removeLine = (line: EditorLine) => {
    changeLine(line, { enabled: false });
    setEditedLine(undefined);
  };

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} testID="invoice_editor.summary">
        <Text style={styles.title}>{state.invoiceNumber !== undefined && state.invoiceNumber !== null ? `Factura #${String(state.invoiceNumber)}` : 'Factura Nueva'}</Text>
        {hasLoadFailed ? (
          <View style={styles.failure} testID="invoice_editor.summary.load_failed">
            <Text style={styles.failureText}>{LOAD_FAILED_TEXT}</Text>
            <Button title="Intentar de nuevo" variant="small" onPress={() => void retryLoad()} testID="invoice_editor.summary.retry" />
          </View>
        ) : null}
        <View style={styles.dateRow}>
          <Text style={styles.date}>{formatDate(shownDate, FormatDateVariant.Detailed)}</Text>
          <Pressable onPress={() => setIsDatePickerShown(true)} accessibilityRole="button" accessibilityLabel="Cambiar la fecha" testID="invoice_editor.summary.date" hitSlop={6}>
            <Ionicons name="create-outline" size={20} color={styles.pencil.color} />
          </Pressable>
        </View>
        <View style={styles.clientRow}>
          <Text style={styles.client}>{`Cliente:  ${state.selectedUser?.name ?? ''}`}</Text>
          <Pressable
            onPress={() => goToStep(InvoiceEditorStep.UserSelector, InvoiceEditorStep.Summary)}
            accessibilityRole="button"
            accessibilityLabel="Cambiar el cliente"
            testID="invoice_editor.summary.client"
            hitSlop={6}
          >
            <Ionicons name="create-outline" size={20} color={styles.pencil.color} />
          </Pressable>
        </View>
        <Text style={styles.byline}>{`Creado por: ${state.createdBy ?? ''}`}</Text>
        {state.updatedBy ? <Text style={styles.byline}>{`Editado por: ${state.updatedBy}`}</Text> : null}

        <View style={styles.items}>
          {lines.map((line) => {
            // The kind is part of the key and the testID because a service and a product can share
            // an id: id 7 gives 'service-7' and 'product-7' instead of two equal keys.
            const kind = isEditorServiceLine(line) ? 'service' : 'product';
            // The professional is looked up by the line's current employeeId, so the picture
            // follows a reassignment. When one is found, their picture is used even if it is null;
            // the picture stored on the line serves when the list has no match, for example while
            // it is still empty.
            const professional = employees.find((employee) => sameId(employee.id, line.employeeId));
            return (
              <ItemSummary
                key={`${kind}-${String(lineId(line))}`}
                line={line}
                currency={currency}
                profilePicture={professional ? professional.profilePicture : line.employeeProfilePicture}
                onEditPress={setEditedLine}
                onRemovePress={removeLine}
                testID={`invoice_editor.summary.${kind}.${String(lineId(line))}`}
              />
            );
          })}
        </View>
        <Button
          title="Agregar o editar"
          variant="lightPrimary"
          icon={<Ionicons name="create-outline" size={20} color={styles.pencil.color} />}
          onPress={() => goToStep(InvoiceEditorStep.ServicesManger, InvoiceEditorStep.Summary)}
          containerStyle={styles.addButton}
          testID="invoice_editor.summary.add"
        />
        <Text style={styles.total} testID="invoice_editor.summary.total">{`Total a pagar:  ${formatCurrency(totalToPay(state), currency)}`}</Text>
        {entityPaymentMethods.length > 0 ? (
          <CustomSelect
            label="Agregar método de pago"
            placeholder="Elige un método de pago"
            options={entityPaymentMethods}
            dataAccessors={METHOD_ACCESSORS}
            value={state.entityPaymentMethodId ?? null}
            onChange={(value) => onInvoiceStateChange({ entityPaymentMethodId: value as number | string | undefined })}
            type="rounded"
            testID="invoice_editor.summary.payment_method"
          />
        ) : null}
        <View style={styles.buttons}>
          {isExisting ? (
            <Button
              title="Anular factura"
              variant="white"
              onPress={askAnnul}
              containerStyle={styles.button}
              buttonStyle={styles.annulButton}
              titleStyle={styles.annulTitle}
              testID="invoice_editor.summary.annul"
            />
          ) : null}
          <Button
            title={isExisting ? 'Guardar cambios' : 'Generar factura'}
            onPress={save}
            loading={isSaving}
            disabled={isSaving || hasLoadFailed}
            containerStyle={styles.button}
            testID="invoice_editor.summary.save"
          />
        </View>
      </ScrollView>

      <InvoiceDatePicker
        isVisible={isDatePickerShown}
        value={shownDate}
        onConfirm={(date) => {
          // The picker is closed and the date is stored as an ISO string in UTC, which shownDate
          // parses back on the next render.
          setIsDatePickerShown(false);
          onInvoiceStateChange({ date: date.toISOString() });
        }}
        onCancel={() => setIsDatePickerShown(false)}
      />
      <EditItemModal
        line={editedLine}
        employees={employees}
        onSave={(line, changes) => {
          // The modal hands back the line together with its changes, so the write does not depend
          // on editedLine, which is cleared right after to end the editing.
          changeLine(line, changes);
          setEditedLine(undefined);
        }}
        onRemove={removeLine}
        onClose={() => setEditedLine(undefined)}
      />
      <ConfirmationModal
        isVisible={isAnnulConfirmationShown}
        title="¿Confirmas la anulación de esta factura?"
        showCancelButton
        cancelTitle="Cancelar"
        confirmTitle="Confirmar"
        onConfirm={() => {
          // A second press while the request is running is ignored. The modal is not closed here:
          // it stays for as long as isAnnulConfirmationShown is true.
          if (!isAnnulling) annul();
        }}
        onCancel={dismissAnnul}
        testID="invoice_editor.summary.annul_confirmation"
      />
    </View>
  );
};
Summary.displayName = 'Summary';

/*
 * Shows one invoice line in a modal where price, quantity, employee and commission can be changed.
 * The line is copied into a local form of mostly text values, and the fields edit that copy
 * through the helpers of lineForm, which keep the percentage and the commission value in step.
 * Nothing reaches the parent until the save button turns the form back into line values and passes
 * them on with the original line. Removing passes only the line, and closing passes nothing.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Employee } from '../../../core/api/employee';
import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { CustomSelect } from '../../../ui/CustomSelect';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Modal } from '../../../ui/Modal';
import { CommissionModeSwitch } from '../../CommissionModeSwitch';
import { Counter } from '../Counter';
import { isEditorServiceLine, type EditorLine } from '../editorState';
import { lineKindText, lineNameText } from '../InvoiceEmployeeSelector';
import { choosePercentage, initialLineForm, lineFromForm, PERCENTAGE_OPTIONS, typeCommissionValue, typeSellingPrice, type LineForm } from './lineForm';
import { useEditItemModalStyles } from './useEditItemModalStyles';

/**
 * Defined outside the component so that the select gets the same object on each render.
 */
const PERCENTAGE_ACCESSORS = { name: 'name', value: 'value' } as const;

export type EditItemModalProps = {
  /** The line as it was when its pencil was pressed; absent while closed. */
  line?: EditorLine;
  employees: Employee[];
  /**
   * Receives the original line beside the changes, because the changes carry no service or product
   * id to find it by.
   */
  onSave: (line: EditorLine, changes: ReturnType<typeof lineFromForm>) => void;
  onRemove: (line: EditorLine) => void;
  onClose: () => void;
};

/**
 * Shows the form's text, not its own. Both callers strip the typed text to its digits before
 * storing it, so "1.500" comes back into the field as "1500".
 */
const AmountInput = ({ value, onChangeText, label, testID }: { value: string; onChangeText: (text: string) => void; label: string; testID: string }) => {
  const styles = useEditItemModalStyles();
  return <TextInput value={value} onChangeText={onChangeText} keyboardType="number-pad" style={styles.input} accessibilityLabel={label} testID={testID} />;
};

/** Changes one line; closing without "Guardar" changes nothing. */
export const EditItemModal = ({ line, employees, onSave, onRemove, onClose }: EditItemModalProps) => {
  const styles = useEditItemModalStyles();
  const theme = useTheme();
  // Covers a mount with a line already present; a line that arrives later is picked up by the
  // comparison below.
  const [form, setForm] = useState<LineForm | undefined>(line ? initialLineForm(line) : undefined);
  // Remembers which line the form was filled from, so that ordinary renders while editing do not
  // refill it.
  const [formLine, setFormLine] = useState(line);
  // Each opening starts from the line's values at that moment.
  if (line !== formLine) {
    // The comparison is by reference, so a new object for the same line also refills the form and
    // drops unsaved edits; the parent has to pass the same object while the editor is open.
    // Closing passes undefined, which empties the form, so reopening even the same line starts
    // from its stored values again.
    setFormLine(line);
    setForm(line ? initialLineForm(line) : undefined);
  }

  // Has to stay below the hooks, which React needs to run in the same order on each render. Past
  // this point both the line and the form are known to exist, so the handlers can use them
  // directly.
  if (!line || !form) return null;
  const isService = isEditorServiceLine(line);

  return (
    <Modal isVisible onClose={onClose} size="medium" variant="centeredContentWithPadding" testID="invoice_editor.line_editor">
      <Text style={styles.kind}>{lineKindText(line)}</Text>
      <Text style={styles.name}>{lineNameText(line)}</Text>

      <Text style={styles.section}>Precio:</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{`Valor del ${isService ? 'servicio: ' : 'producto: '}`}</Text>
        <AmountInput value={form.sellingPrice} onChangeText={(text) => setForm(typeSellingPrice(form, text))} label="Precio" testID="invoice_editor.line_editor.price" />
      </View>

      <View style={styles.row}>
        <Text style={styles.label}>Cantidad: </Text>
        <Counter count={form.quantity} onChange={(quantity) => setForm({ ...form, quantity })} testID="invoice_editor.line_editor.counter" />
      </View>

      <Text style={styles.section}>{`Profesional: ${form.employeeName ?? ''}`}</Text>
      <EmployeesCarousel
        employees={employees}
        selectedEmployeeId={form.employeeId}
        avatarPicturesSize={40}
        onChange={(employee) => setForm({ ...form, employeeId: employee.id, employeeName: employee.name ?? '' })}
        testID="invoice_editor.line_editor.employees"
      />

      <Text style={styles.section}>Comisión:</Text>
      <CommissionModeSwitch
        isPercentage={form.isCommissionPercentage}
        onChange={(isOn) => setForm({ ...form, isCommissionPercentage: isOn })}
        testID="invoice_editor.line_editor.mode"
      />
      {form.isCommissionPercentage ? (
        <View style={styles.row}>
          <Text style={styles.label}>Porcentaje</Text>
          <CustomSelect
            type="basic"
            placeholder="%"
            options={PERCENTAGE_OPTIONS}
            dataAccessors={PERCENTAGE_ACCESSORS}
            value={form.commissionPercentage ?? null}
            onChange={(value) => setForm(choosePercentage(form, value === undefined ? undefined : Number(value)))}
            containerStyle={styles.select}
            testID="invoice_editor.line_editor.percentage"
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>Valor</Text>
          <AmountInput
            value={form.commissionValue}
            onChangeText={(text) => setForm(typeCommissionValue(form, text))}
            label="Valor de la comisión"
            testID="invoice_editor.line_editor.commission_value"
          />
        </View>
      )}

      <View style={styles.buttons}>
        <Button
          title="Eliminar"
          variant="white"
          icon={<Ionicons name="trash-outline" size={20} color={theme.colors.error} />}
          titleStyle={styles.removeTitle}
          onPress={() => onRemove(line)}
          containerStyle={styles.button}
          testID="invoice_editor.line_editor.remove"
        />
        <Button
          title="Guardar"
          icon={<Ionicons name="checkmark-circle-outline" size={20} color="white" />}
          onPress={() => onSave(line, lineFromForm(form))}
          containerStyle={styles.button}
          testID="invoice_editor.line_editor.save"
        />
      </View>
    </Modal>
  );
};
EditItemModal.displayName = 'EditItemModal';

/*
 * Shows a small modal with one text field that serves both for naming a new category and for
 * renaming one. The outer component passes visibility and closing to the modal, while the inner
 * body owns the typed text and hands it to the caller on save. Saving does not close the modal
 * here, so the owner does that through isVisible.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { Modal } from '../../../ui/Modal';
import { TextInput } from '../../../ui/TextInput';
import { useCategoryFormStyles } from './useCategoryFormStyles';

export type CategoryFormProps = {
  isVisible: boolean;
  title: string;
  /**
   * Defaults to empty text, which is the case of a new category.
   */
  categoryName?: string;
  /**
   * Called for a rename too, with the text as typed.
   */
  onCategoryAdd: (name: string) => void;
  onClose: () => void;
};

// Mounted anew each time the modal opens, so it starts from the given name with nothing typed.
const CategoryFormBody = ({ title, categoryName, onCategoryAdd }: Omit<CategoryFormProps, 'isVisible' | 'onClose'>) => {
  const styles = useCategoryFormStyles();
  // Undefined means untouched, which differs from empty text. With "Cuidado" given, the field
  // first shows "Cuidado"; once cleared, typed is '' and ?? keeps it, so the old name does not
  // come back. The save button tests for non-empty text, so it is hidden in both states.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        label="Nombre de la categoría *"
        placeholder="Escribe un nombre para tu categoría"
        value={typed ?? categoryName}
        onChangeText={setTyped}
        containerStyle={styles.field}
        testID="category_form.name.input"
      />
      {typed ? (
        <Button
          title="Guardar"
          variant="small"
          icon={<Ionicons name="checkmark-outline" size={20} color="white" />}
          iconRight
          onPress={() => onCategoryAdd(typed)}
          testID="category_form.save.button"
        />
      ) : null}
    </View>
  );
};

/** Names a new category or renames one. */
export const CategoryForm = ({ isVisible, title, categoryName = '', onCategoryAdd, onClose }: CategoryFormProps) => (
  <Modal isVisible={isVisible} onClose={onClose} size="small" variant="centeredContent" testID="category_form">
    <CategoryFormBody title={title} categoryName={categoryName} onCategoryAdd={onCategoryAdd} />
  </Modal>
);
CategoryForm.displayName = 'CategoryForm';

import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../ui';

export type ProfileEditorContainerProps = {
  onSubmit: () => void;
  isSubmitting: boolean;
  children?: ReactNode;
  testID?: string;
};

export const ProfileEditorContainer = ({ onSubmit, isSubmitting, children, testID = 'profile_editor' }: ProfileEditorContainerProps) => (
  <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
    <Button
      variant="small"
      title="Guardar"
      onPress={onSubmit}
      loading={isSubmitting}
      disabled={isSubmitting}
      containerStyle={styles.save}
      testID={`${testID}.save.button`}
    />
  </ScrollView>
);
ProfileEditorContainer.displayName = 'ProfileEditorContainer';

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  save: { width: 200, alignSelf: 'center', marginTop: 16 },
});

/*
 * Lays out an editor's fields in a scroll view that ends with the save button, and covers it with
 * a layer where pickers can draw their lists. The editor passes its fields as children and keeps
 * the form state; this frame just reports the press.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, PortalGate, PortalGateName } from '../../../ui';

export type ProfileEditorContainerProps = {
  onSubmit: () => void;
  /**
   * Shows the button as loading and disables it, so a second press cannot start another save.
   */
  isSubmitting: boolean;
  children?: ReactNode;
  testID?: string;
};

export const ProfileEditorContainer = ({ onSubmit, isSubmitting, children, testID = 'profile_editor' }: ProfileEditorContainerProps) => (
  <View style={styles.frame}>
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
    {/* Drawn after the scroll so lists sent here (the business picker's) lie above the fields. */}
    <View style={styles.overlay} testID={`${testID}.overlay`}>
      <PortalGate gateName={PortalGateName.SelectOptionsContainer} />
    </View>
  </View>
);
ProfileEditorContainer.displayName = 'ProfileEditorContainer';

/**
 * The overlay fills the frame, and box-none lets touches outside its children reach the fields
 * beneath.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  content: { padding: 16, paddingBottom: 40 },
  save: { width: 200, alignSelf: 'center', marginTop: 16 },
});

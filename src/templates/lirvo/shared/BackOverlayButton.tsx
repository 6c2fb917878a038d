/*
 * Draws a round, half-transparent back button in the top left corner of whatever positioned view
 * holds it, and draws nothing when the navigator has no screen to return to.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useToastAnchor } from '../../../ui/toast';

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 16, left: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});

/** A way back laid over a cover or a video, which leave no room for a header. */
export const BackOverlayButton = ({ testID }: { testID: string }) => {
  const navigation = useAppNavigation();
  const toastAnchor = useToastAnchor();
  // Stays below both hooks: React needs the same hooks to run on every render, whichever way this
  // check goes.
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable {...toastAnchor} style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Volver" testID={testID}>
      <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
    </Pressable>
  );
};

/*
 * Shows an offline icon, a message and a retry button, filling the space it is given. It keeps no
 * state and does no loading: pressing the button only calls `onRetry`, and the parent decides when
 * to replace the view.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Button } from '../../../ui/Button';
import { AvailabilityTexts } from '../texts';
import { useLoadFailedViewStyles } from './useLoadFailedViewStyles';

export type LoadFailedViewProps = {
  onRetry: () => void;
  /**
   * Also the prefix of the button's id; when omitted, the button gets none instead of
   * "undefined.retry".
   */
  testID?: string;
};

/** Shown in place of a spinner that would never end when a load fails. */
export const LoadFailedView = ({ onRetry, testID }: LoadFailedViewProps) => {
  const styles = useLoadFailedViewStyles();
  const theme = useTheme();
  return (
    <View style={styles.frame} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={40} color={theme.colors.grey3} />
      <Text style={styles.text}>{AvailabilityTexts.loadFailed}</Text>
      <Button variant="small" title={AvailabilityTexts.retry} onPress={onRetry} testID={testID ? `${testID}.retry` : undefined} />
    </View>
  );
};
LoadFailedView.displayName = 'LoadFailedView';

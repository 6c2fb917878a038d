/*
 * Draws the app's name, a spinner and, depending on the update status, a line about checking for
 * updates or the progress of installing one. It keeps no state of its own; both values come from
 * the properties.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppUpdateStatus } from '../../enums';
import { useTheme } from '../../theme';
import { useLoadingViewStyles } from './useLoadingViewStyles';

/**
 * Without a status, or with one other than the two handled below, updateProgress is ignored. It is
 * printed as a percentage rounded down, so 99.9 reads 99%.
 */
export type LoadingViewProps = {
  updateStatus?: AppUpdateStatus;
  updateProgress: number;
};

export const LoadingView = ({ updateStatus, updateProgress }: LoadingViewProps) => {
  const styles = useLoadingViewStyles();
  const theme = useTheme();
  return (
    <View style={styles.container} testID="loading_view">
      <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="Talvek PRO">
        Talvek PRO
      </Text>
      <ActivityIndicator size="large" color={theme.colors.primary} />
      {updateStatus === AppUpdateStatus.CheckingForUpdates ? (
        <Text style={styles.status}>Verificando actualizaciones...</Text>
      ) : null}
      {updateStatus === AppUpdateStatus.Updating ? (
        <>
          <Text style={styles.status}>Actualizando...</Text>
          <Text style={styles.progress}>{`${Math.floor(updateProgress)}%`}</Text>
        </>
      ) : null}
    </View>
  );
};
LoadingView.displayName = 'LoadingView';

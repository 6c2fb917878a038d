/*
 * Draws a fixed offline notice with a button that restarts the app. It takes no properties and
 * does not look at the connection itself, so whoever renders it decides when it appears and when
 * it goes away.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { OutlineIcon } from '../../../ui/icons/OutlineIcon';
import { restartApp } from '../../updates/restartApp';
import { useNoConnectionScreenStyles } from './useNoConnectionScreenStyles';

/** Replaces the whole app while the device is offline. */
export const NoConnectionScreen = () => {
  // Besides the layout, the sheet carries two entries that hold only a color, read below for the
  // icons' color properties.
  const styles = useNoConnectionScreenStyles();
  return (
    <View style={styles.container} testID="no_connection.screen">
      <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Sin conexión">
        <OutlineIcon name="cloud-offline-outline" size={160} color={styles.pictureColor.color} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        No hay conexión a internet
      </Text>
      <Button
        title="Intentar de nuevo"
        icon={<OutlineIcon name="refresh" size={25} color={styles.iconColor.color} />}
        onPress={restartApp}
        containerStyle={styles.button}
        testID="no_connection.retry.button"
      />
    </View>
  );
};
NoConnectionScreen.displayName = 'NoConnectionScreen';

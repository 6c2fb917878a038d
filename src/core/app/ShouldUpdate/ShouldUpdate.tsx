import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { UPDATE_TEXT } from '../../constants';
import { startStoreUpdate } from '../../updates/startStoreUpdate';
import { useShouldUpdateStyles } from './useShouldUpdateStyles';

const handleUpdatePress = () => {
  // The store shows its own failures; the screen stays for another try.
  startStoreUpdate().catch(() => undefined);
};

/** Full screen while the store has a newer version; its only way out is the store update. */
export const ShouldUpdate = () => {
  const styles = useShouldUpdateStyles();
  return (
    <View style={styles.container} testID="should_update.screen">
      <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="Talvek PRO">
        Talvek PRO
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        {UPDATE_TEXT.title}
      </Text>
      <Text style={styles.text}>{UPDATE_TEXT.text}</Text>
      <View style={styles.illustration}>
        <Ionicons name="rocket-outline" size={160} color={styles.illustrationColor.color} />
      </View>
      <Button
        variant="small"
        title="Actualizar"
        icon={<Ionicons name="arrow-up-circle-outline" size={30} color={styles.iconColor.color} />}
        onPress={handleUpdatePress}
        containerStyle={styles.button}
        testID="should_update.update.button"
      />
    </View>
  );
};
ShouldUpdate.displayName = 'ShouldUpdate';

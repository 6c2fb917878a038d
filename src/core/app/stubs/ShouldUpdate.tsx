import React from 'react';
import { Text, View } from 'react-native';

import { stubStyles } from './stubStyles';

// Stand-in: the update checks replace this file with the store update screen.
export const ShouldUpdate = () => (
  <View testID="should_update.screen" style={stubStyles.centered}>
    <Text>Mejoramos</Text>
  </View>
);
ShouldUpdate.displayName = 'ShouldUpdate';

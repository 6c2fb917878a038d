import React from 'react';
import { Text, View } from 'react-native';

import { stubStyles } from './stubStyles';

// Stand-in: the no-connection screen replaces this file.
export const NoConnectionScreen = () => (
  <View testID="no_connection.screen" style={stubStyles.centered}>
    <Text>No hay conexión a internet</Text>
  </View>
);
NoConnectionScreen.displayName = 'NoConnectionScreen';

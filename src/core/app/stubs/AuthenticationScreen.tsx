import React from 'react';
import { Text, View } from 'react-native';

import { stubStyles } from './stubStyles';

// Stand-in: the authentication screen replaces this file (keeping the testID the browser tests look for).
export const AuthenticationScreen = () => (
  <View testID="authentication.screen" style={stubStyles.centered}>
    <Text>Autenticación</Text>
  </View>
);
AuthenticationScreen.displayName = 'AuthenticationScreen';

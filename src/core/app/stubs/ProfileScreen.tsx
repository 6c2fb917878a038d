import React from 'react';
import { Text, View } from 'react-native';

import { stubStyles } from './stubStyles';

// Stand-in: the professional's profile screen replaces this file.
export const ProfileScreen = () => (
  <View testID="profile.screen" style={stubStyles.centered}>
    <Text>Perfiles</Text>
  </View>
);
ProfileScreen.displayName = 'ProfileScreen';

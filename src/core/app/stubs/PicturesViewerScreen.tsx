import React from 'react';
import { Text, View } from 'react-native';

import { stubStyles } from './stubStyles';

// Stand-in: the picture viewer replaces this file.
export const PicturesViewerScreen = () => (
  <View testID="pictures_viewer.screen" style={stubStyles.centered}>
    <Text>Visualizar imágenes</Text>
  </View>
);
PicturesViewerScreen.displayName = 'PicturesViewerScreen';

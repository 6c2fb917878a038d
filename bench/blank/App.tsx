import React from 'react';
import { Text, View } from 'react-native';

// The blank Expo app the bundle size and start-up figures are compared with.
export default function App() {
  return (
    <View testID="blank.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

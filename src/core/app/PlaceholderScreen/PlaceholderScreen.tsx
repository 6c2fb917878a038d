import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { findRoute, useAppNavigation } from '../../navigation';
import { usePlaceholderScreenStyles } from './usePlaceholderScreenStyles';

/** Holds the place of a screen that is not built yet, so that its route opens. */
export const PlaceholderScreen = () => {
  const styles = usePlaceholderScreenStyles();
  const route = useRoute();
  const navigation = useAppNavigation();
  // Onboarding routes have an empty title; their name still tells the screens apart.
  const title = findRoute(route.name)?.title || route.name;
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {navigation.canGoBack() ? (
        <Button title="Atrás" variant="white" onPress={() => navigation.goBack()} testID="placeholder.back.button" />
      ) : null}
    </View>
  );
};
PlaceholderScreen.displayName = 'PlaceholderScreen';

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { getSession, useAppSelector } from '../../../core/store';
import { EntityAvailability } from '../EntityAvailability';

const Stack = createNativeStackNavigator();

/** Browser-test fixture: the opening hours screen on its route, once the stored session is back. */
export const EntityAvailabilityFixture = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  if (!isLoggedIn) return null;
  return (
    // Its own tree, whether or not the app's root already holds a navigation container.
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.EntityAvailability.name} component={EntityAvailability} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
EntityAvailabilityFixture.displayName = 'EntityAvailabilityFixture';

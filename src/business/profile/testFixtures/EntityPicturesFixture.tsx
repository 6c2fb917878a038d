import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { getSession, useAppSelector } from '../../../core/store';
import { EntityPicturesEditor } from '../EntityPicturesEditor';

const Stack = createNativeStackNavigator();

/** Browser-test fixture: the gallery editor, which no screen of the app opens, once the stored session is back. */
export const EntityPicturesFixture = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  if (!isLoggedIn) return null;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.EntityPictures.name} component={EntityPicturesEditor} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
EntityPicturesFixture.displayName = 'EntityPicturesFixture';

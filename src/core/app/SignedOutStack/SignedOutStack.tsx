import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes, type SignedOutStackParamList } from '../../navigation';
import { SIGNED_OUT_SCREENS } from '../screens';

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

/** What a visitor without a session can reach; it opens on the sign-in. */
export const SignedOutStack = () => (
  <Stack.Navigator initialRouteName={Routes.Authentication.name} screenOptions={{ headerShown: false }}>
    {SIGNED_OUT_SCREENS.map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
SignedOutStack.displayName = 'SignedOutStack';

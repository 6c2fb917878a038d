import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Authentication } from '../../../account/Authentication';
import { PicturesViewerScreen } from '../stubs/PicturesViewerScreen';
import { ProfileScreen } from '../stubs/ProfileScreen';
import { Routes } from '../../navigation/routes';
import type { SignedOutStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

/** What a visitor without a session can reach; the first route is the one shown. */
export const SignedOutStack = () => (
  <Stack.Navigator initialRouteName={Routes.Authentication.name} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.Authentication.name} component={Authentication} />
    <Stack.Screen name={Routes.EditProfile.name} component={ProfileScreen} />
    <Stack.Screen name={Routes.PicturesViewer.name} component={PicturesViewerScreen} />
  </Stack.Navigator>
);
SignedOutStack.displayName = 'SignedOutStack';

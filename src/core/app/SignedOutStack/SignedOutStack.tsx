import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes, type SignedOutStackParamList } from '../../navigation';
import { lazyScreen, loadSignedOutAccountScreens, loadSignedOutProfileScreens } from '../screens';

const Stack = createNativeStackNavigator<SignedOutStackParamList>();

const AuthenticationScreen = lazyScreen(loadSignedOutAccountScreens, 'Authentication');
const ProfileScreen = lazyScreen(loadSignedOutProfileScreens, 'EditProfile');
const PicturesViewerScreen = lazyScreen(loadSignedOutProfileScreens, 'PicturesViewer');

/** What a visitor without a session can reach; the first route is the one shown. */
export const SignedOutStack = () => (
  <Stack.Navigator initialRouteName={Routes.Authentication.name} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Routes.Authentication.name} component={AuthenticationScreen} />
    <Stack.Screen name={Routes.EditProfile.name} component={ProfileScreen} />
    <Stack.Screen name={Routes.PicturesViewer.name} component={PicturesViewerScreen} />
  </Stack.Navigator>
);
SignedOutStack.displayName = 'SignedOutStack';

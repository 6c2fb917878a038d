// Test support: the linking screens on a real stack with the app's store; each test file stubs the network.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store';

const Stack = createNativeStackNavigator();

export const linkingNavigationRef = createNavigationContainerRef<ParamListBase>();

const HomeProbe = () => <Text testID="home_probe">Home</Text>;
const Other = () => null;

export const OTHER_SCREEN = 'OtherScreen';
const CAMERA_SCREEN = 'LinkEmployeeToEntityWithQRCamera';

/** The given screen first, then `Home` (a probe), `CompleteProfile` and a blank screen to leave and come back. */
export const renderLinkingScreen = (name: string, component: ComponentType) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={linkingNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="CompleteProfile" component={Other} />
          {name === CAMERA_SCREEN ? null : <Stack.Screen name={CAMERA_SCREEN} component={Other} />}
          <Stack.Screen name={OTHER_SCREEN} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes, type SignedInStackParamList } from '../../../core/navigation';
import { getSession, useAppSelector } from '../../../core/store';
import { SlotMachine } from '../SlotMachine';

const Stack = createNativeStackNavigator<Pick<SignedInStackParamList, 'SlotMachine'>>();

/** Browser-test fixture: the rewards game on its route, once the stored session is back. */
export const SlotMachineFixture = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  if (!isLoggedIn) return null;
  // Its own container, so the fixture's stack is the one in use whatever the app frame holds.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.SlotMachine.name} component={SlotMachine} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
SlotMachineFixture.displayName = 'SlotMachineFixture';

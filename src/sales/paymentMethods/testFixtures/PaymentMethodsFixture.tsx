import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation/routes';
import { getSession, useAppSelector } from '../../../core/store';
import { PaymentMethodEditor } from '../PaymentMethodEditor';
import { PaymentsMethod } from '../PaymentsMethod';

const Stack = createNativeStackNavigator();

/** Browser-test fixture: the payment-method list and editor on their routes, once the stored session is back. */
export const PaymentMethodsFixture = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  if (!isLoggedIn) return null;
  return (
    // Its own tree: the settings menu that leads here is not part of the app yet.
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.PaymentMethods.name} component={PaymentsMethod} />
          <Stack.Screen name={Routes.PaymentMethodEditor.name} component={PaymentMethodEditor} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
PaymentMethodsFixture.displayName = 'PaymentMethodsFixture';

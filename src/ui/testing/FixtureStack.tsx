import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { getSession, useAppSelector } from '../../core/store';

const Stack = createNativeStackNavigator();

export type FixtureScreen = { name: string; component: ComponentType };

export type FixtureStackProps = {
  /** The screens on the stack, the first shown first. */
  screens: readonly FixtureScreen[];
};

/** Browser-test fixture: the screens on a stack of their own, once the stored session is back. */
export const FixtureStack = ({ screens }: FixtureStackProps) => {
  const { isLoggedIn } = useAppSelector(getSession);
  if (!isLoggedIn) return null;
  return (
    // Its own tree, whatever container the app frame holds, so the fixture's stack is the one in use.
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
FixtureStack.displayName = 'FixtureStack';

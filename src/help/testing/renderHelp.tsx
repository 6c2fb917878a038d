/*
 * Renders the help screens on a native stack with a real store, so tests can follow navigation
 * between questions and answers. The caller's URL opener reaches the answer screen through a
 * render function, since route params carry only the answer. The starting route depends on
 * isAnswerFirst alone; answer just fills that route's initial params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Routes, type SignedInStackParamList } from '../../core/navigation';
import type { HelpAnswer } from '../../core/records';
import { createAppStore, SessionActions } from '../../core/store';
import type { UrlOpener } from '../../core/urlOpener';
import { HelpSection } from '../HelpSection';
import { Responses } from '../Responses';

const Stack = createNativeStackNavigator<SignedInStackParamList>();

/** The two help screens on a real stack, signed in; `answer` opens the answer screen first. */
export const renderHelp = (urlOpener: UrlOpener, start: { answer?: HelpAnswer; isAnswerFirst?: boolean } = {}) => {
  // A new store for each call keeps one test's session out of the next.
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees a signed-in session.
  store.dispatch(SessionActions.set({ isLoggedIn: true, tokens: { accessToken: 't' } }));
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={start.isAnswerFirst ? Routes.Responses.name : Routes.HelpSection.name}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={Routes.HelpSection.name} component={HelpSection} />
          <Stack.Screen
            name={Routes.Responses.name}
            initialParams={start.answer ? { response: start.answer } : undefined}
          >
            {() => <Responses urlOpener={urlOpener} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

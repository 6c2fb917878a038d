/*
 * Renders the toast beside a native stack and checks the `top` it takes as navigation moves
 * between screens. Headers report a fixed bottom edge through useToastAnchor, and the toast stands
 * 8 below the lowest edge registered. Those edges live in module state that outlasts a render, so
 * the bare-screen test relies on earlier headers having withdrawn theirs on unmount.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, MessageType, ToastMessageActions } from '../../core/store';
import { ToastMessage } from './ToastMessage';
import { useToastAnchor } from './toastClearance';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);

/** A header whose measured bottom edge is `bottom`, as the window would report it. */
const Header = ({ bottom, testID }: { bottom: number; testID: string }) => {
  const anchor = useToastAnchor();
  return (
    <View
      testID={testID}
      onLayout={anchor.onLayout}
      ref={(view) => {
        // Answers at once with y 0 and height `bottom`, so the hook's y + height comes to
        // `bottom`. It is set before anchor.ref stores the view, because the hook's mount effect
        // may measure straight away.
        if (view) view.measureInWindow = (report) => report(0, 0, 390, bottom);
        return anchor.ref(view);
      }}
    />
  );
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const First = () => <Header bottom={57} testID="first.header" />;
const Second = () => <Header bottom={120} testID="second.header" />;
const Bare = () => <View />;

const renderApp = (initialRouteName: string) => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Bare" component={Bare} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastMessage />
    </Provider>,
  );
  act(() => {
    store.dispatch(ToastMessageActions.display({ message: 'Cliente guardado', type: MessageType.Success }));
  });
};

const toastTop = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).top;
/**
 * The layout numbers don't affect the result: the hook's handler ignores the event and asks
 * measureInWindow instead.
 */
const layOut = (testID: string) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1 } } });

describe('where the toast stands', () => {
  it('below the header of the screen shown, following the navigation both ways', async () => {
    renderApp('First');
    layOut('first.header');
    expect(toastTop()).toBe(57 + 8);

    await act(async () => navigation.navigate('Second'));
    layOut('second.header');
    expect(toastTop()).toBe(120 + 8);

    await act(async () => navigation.goBack());
    // No layout event is fired here: First stayed mounted under Second, and regaining focus
    // measures it again. Second's 120 must also be gone, or the maximum would hold the toast at
    // 128.
    expect(toastTop()).toBe(57 + 8);
  });

  it('at its usual place on a screen without a marked header', () => {
    renderApp('Bare');
    expect(toastTop()).toBe(20);
  });
});

/*
 * Checks when the agenda hook asks for data and which replies it keeps. The hook runs inside a
 * real navigation stack, so moving to the second screen and back produces true blur and focus
 * events. Requests stay pending until a test answers them by index, which lets replies arrive out
 * of order, fail, or come after unmounting. App state changes are sent by hand through captured
 * listeners.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { type DayAgendaOptions, useDayAgenda } from './useDayAgenda';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Other = () => <Text>Otra pantalla</Text>;

/** The hook on the first screen of a stack, so that going to the second one takes its focus away. */
const OnScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="Host">{() => children}</Stack.Screen>
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  </NavigationContainer>
);

type Reply = { resolve: (agenda: string) => void; reject: (error: unknown) => void };

/** Each call of the fetch waits until the test answers it. */
const controlledFetch = () => {
  const replies: Reply[] = [];
  const fetchAgenda = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Pushed in call order: replies[0] answers the request made on first focus, replies[1] the
        // one made by the following reload.
        replies.push({ resolve, reject });
      }),
  );
  return { fetchAgenda, replies };
};

const renderDayAgenda = (options: DayAgendaOptions<string>) => renderHook(() => useDayAgenda(options), { wrapper: OnScreen });

const listenToAppState = () => {
  const listeners: ((state: string) => void)[] = [];
  const addListener = AppState.addEventListener as jest.Mock;
  // The mock is shared by the whole test file, so its earlier implementation is kept for restore
  // to put back.
  const previous = addListener.getMockImplementation();
  // The listeners are collected instead of registered, and the returned object has a remove
  // function because the hook calls it on clean-up.
  addListener.mockImplementation((_type: string, listener: (state: string) => void) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  return { listeners, restore: () => addListener.mockImplementation(previous) };
};

describe('useDayAgenda', () => {
  it('keeps only the reply of the latest call, whatever order the replies come in', async () => {
    const { fetchAgenda, replies } = controlledFetch();
    const onAgenda = jest.fn();
    const { result } = renderDayAgenda({ fetchAgenda, onAgenda });
    expect(fetchAgenda).toHaveBeenCalledTimes(1);
    await act(async () => {
      void result.current.reload();
    });
    // The second call is answered first and stored. The first call's reply then comes late, is no
    // longer current, and reaches neither the state nor onAgenda.
    await act(async () => replies[1].resolve('segunda'));
    await act(async () => replies[0].resolve('primera'));
    expect(result.current.agenda).toBe('segunda');
    expect(onAgenda.mock.calls).toEqual([['segunda']]);
  });

  it('a failed call keeps the agenda it had and does not reject', async () => {
    const { fetchAgenda, replies } = controlledFetch();
    const { result } = renderDayAgenda({ fetchAgenda });
    await act(async () => replies[0].resolve('lunes'));
    // The promise is kept rather than awaited inside act, which would otherwise wait for a reply
    // that is only given further down. The resolved start value satisfies the type until the
    // callback assigns the real one.
    let reloaded: Promise<void> = Promise.resolve();
    await act(async () => {
      reloaded = result.current.reload();
    });
    await act(async () => replies[1].reject(new Error('Sin conexión')));
    await expect(reloaded).resolves.toBeUndefined();
    expect(result.current.agenda).toBe('lunes');
  });

  it('asks again when the screen regains focus, with the focus work after the request and its clean-up on blur', async () => {
    const { fetchAgenda } = controlledFetch();
    const steps: string[] = [];
    fetchAgenda.mockImplementation(() => {
      steps.push('agenda');
      // Never settles, so no reply can cause a render and the steps show the order of calls alone.
      return new Promise(() => undefined);
    });
    const onFocus = jest.fn(() => {
      steps.push('focus');
      return () => {
        steps.push('blur');
      };
    });
    renderDayAgenda({ fetchAgenda, onFocus });
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    // The first focus gives 'agenda' and 'focus', leaving for the other screen runs the clean-up,
    // and coming back repeats the first pair.
    expect(steps).toEqual(['agenda', 'focus', 'blur', 'agenda', 'focus']);
  });

  it.each([
    ['active', 2],
    ['background', 1],
    ['inactive', 1],
  ])('once the app turns %s, the agenda has been asked for %i time(s)', async (state, calls) => {
    // Must be in place before rendering, since the hook subscribes in an effect when it mounts.
    // The focus accounts for one request; only 'active' adds a second.
    const appState = listenToAppState();
    try {
      const { fetchAgenda } = controlledFetch();
      renderDayAgenda({ fetchAgenda });
      await act(async () => appState.listeners.forEach((listener) => listener(state)));
      expect(fetchAgenda).toHaveBeenCalledTimes(calls);
    } finally {
      // Runs even when the expectation fails, so the replaced listener mock does not leak into
      // later tests.
      appState.restore();
    }
  });

  it('drops a reply that arrives once the screen is gone', async () => {
    const { fetchAgenda, replies } = controlledFetch();
    const onAgenda = jest.fn();
    const { unmount } = renderDayAgenda({ fetchAgenda, onAgenda });
    unmount();
    await act(async () => replies[0].resolve('tarde'));
    expect(onAgenda).not.toHaveBeenCalled();
  });
});

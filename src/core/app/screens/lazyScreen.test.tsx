import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, lazyScreens, onceLoaded } from './lazyScreen';

describe('onceLoaded', () => {
  it('loads a feature once for all its screens', async () => {
    const load = jest.fn(async () => ({ A: 1 }));
    const shared = onceLoaded(load);
    await Promise.all([shared(), shared()]);
    await shared();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ A: 1 });
    const shared = onceLoaded(load);
    await expect(shared()).rejects.toThrow('offline');
    await expect(shared()).resolves.toEqual({ A: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  it('shows the loading view until the table arrives, then the named screen with its props', async () => {
    let arrive: (table: { Greeting: (props: { who?: string }) => React.JSX.Element }) => void = () => undefined;
    const table = new Promise<{ Greeting: (props: { who?: string }) => React.JSX.Element }>((resolve) => {
      arrive = resolve;
    });
    const Greeting = lazyScreen(() => table, 'Greeting');
    render(<Greeting {...{ who: 'Ana' }} />);
    expect(screen.getByTestId('loading_view')).toBeOnTheScreen();
    arrive({ Greeting: ({ who }) => <Text>{`Hola, ${who}`}</Text> });
    expect(await screen.findByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading_view')).not.toBeOnTheScreen();
  });
});

describe('lazyScreens', () => {
  it('makes one screen per name, all waiting on the one table load', async () => {
    const table = { First: () => <Text>uno</Text>, Second: () => <Text>dos</Text> };
    const load = jest.fn(async () => table);
    const screens = lazyScreens(onceLoaded<typeof table>(load), ['First', 'Second'] as const);
    expect(Object.keys(screens)).toEqual(['First', 'Second']);
    const { Second } = screens;
    render(<Second />);
    expect(await screen.findByText('dos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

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

  it('draws a screen whose table has arrived at once, without the loading view', async () => {
    const load = onceLoaded(async () => ({ Greeting: ({ who }: { who?: string }) => <Text>{`Hola, ${who}`}</Text> }));
    const Greeting = lazyScreen(load, 'Greeting');
    await load();
    render(<Greeting {...{ who: 'Ana' }} />);
    expect(screen.getByText('Hola, Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading_view')).not.toBeOnTheScreen();
  });

  it('keeps a screen opened before its table arrived when the table comes in', async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const mounts = jest.fn();
    const Counter = () => {
      React.useEffect(() => mounts(), []);
      return <Text>contador</Text>;
    };
    const load = onceLoaded(async () => {
      await arrived;
      return { Counter };
    });
    const Screen = lazyScreen(load, 'Counter');
    const view = render(<Screen />);
    arrive();
    expect(await screen.findByText('contador')).toBeOnTheScreen();
    view.rerender(<Screen />);
    expect(screen.getByText('contador')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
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

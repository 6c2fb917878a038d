/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing } from 'react-native';
import { Provider } from 'react-redux';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { Routes, type SignedInStackParamList } from '../../core/navigation';
import { createAppStore, SessionActions } from '../../core/store';
import { SPIN_CURVES } from '../reel/reel';
import { SlotMachine } from './SlotMachine';

jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Replaces just the API address and keeps the rest of the real configuration.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  Config: { ...jest.requireActual('../../core/config').Config, apiBaseUrl: 'https://api.test' },
}));

const api = stubApi();
const Stack = createNativeStackNavigator<SignedInStackParamList>();
const PATH = {
  reel: '/slot-machine/employee-available-rewards',
  number: '/slot-machine/available-employee-rewards-number',
  attempts: '/slot-machine/current-employee-attempts',
  gained: '/slot-machine/employee-gained-rewards',
  play: '/slot-machine/employee-play',
};

/**
 * Each field is what one endpoint answers; failing names the single path that answers with an
 * error instead.
 */
type Platform = { rewards?: string[]; number?: number; attempts?: number; gained?: string[]; failing?: string };
/**
 * Every served path in order of arrival, with plays marked by a leading POST; the order tests rest
 * on it.
 */
let requested: string[];
let pendingPlay: { resolve: (status: number, payload?: unknown) => void } | undefined;

const servePlatform = ({ rewards = ['Kit', 'Corte'], number = 5, attempts = 3, gained = [], failing }: Platform = {}) => {
  const serve = (path: string, payload: unknown) =>
    api.http.onGet(`${API_BASE}${path}`).reply(() => {
      // Recorded before the outcome is chosen, so a failing request appears in the list too.
      requested.push(path);
      return path === failing ? [500, { error: { detail: 'Falló' } }] : [200, { payload }];
    });
  serve(PATH.reel, rewards.map((rewardValue) => ({ rewardValue })));
  serve(PATH.number, number);
  serve(PATH.attempts, attempts);
  serve(PATH.gained, gained.map((rewardGained) => ({ rewardGained })));
};

/** The play request waits until the test answers it. */
const holdPlay = () =>
  api.http.onPost(`${API_BASE}${PATH.play}`).reply(
    (config) =>
      new Promise((done) => {
        requested.push(`POST ${PATH.play} ${config.data}`);
        // Status 200 wraps the value in payload; another status sends an error body and drops the
        // value.
        pendingPlay = { resolve: (status, payload) => done(status === 200 ? [200, { payload }] : [status, { error: { detail: 'No' } }]) };
      }),
  );

const renderGame = async ({ isLoggedIn = true }: { isLoggedIn?: boolean } = {}) => {
  const store = createAppStore();
  // The session is set before the first render, because whether the attempts are asked for depends
  // on it.
  if (isLoggedIn) store.dispatch(SessionActions.set({ isLoggedIn: true, tokens: { accessToken: 't' } }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.SlotMachine.name} component={SlotMachine} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Runs the waiting timers and promises so that the chain of loading requests has ended when a
  // test goes on.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};

/**
 * Gives [attempts, available rewards] as numbers, read from the children of the two texts.
 */
const counters = () => [screen.getByTestId('slot_machine.attempts'), screen.getByTestId('slot_machine.available_rewards')].map((node) => node.props.children);
/**
 * Leaves the request hanging: holdPlay answers only through answerPlay, so a test can look at the
 * state in between.
 */
const pressPlay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('slot_machine.play'));
  });
};
const answerPlay = async (status: number, payload?: unknown) => {
  await act(async () => {
    pendingPlay?.resolve(status, payload);
    // Advancing by 0 ms lets the answer's promises settle without moving the spin forward.
    await jest.advanceTimersByTimeAsync(0);
  });
};
const playRequests = () => requested.filter((entry) => entry.startsWith('POST'));

let timing: jest.SpyInstance;
let startOffsets: number[];

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  requested = [];
  pendingPlay = undefined;
  startOffsets = [];
  // Under Jest, Animated finishes every animation at once and there is no native driver; the real implementation
  // on the JavaScript driver runs the spin on the fake clock, as react-native-web does.
  const { timing: realTiming } = require('react-native/Libraries/Animated/AnimatedImplementation').default as typeof Animated;
  timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Read before the animation starts, as the value moves afterwards; it tells where the spin
    // began.
    startOffsets.push((value as unknown as { __getValue(): number }).__getValue());
    // Only the copy passed on is changed. The spy still holds the config the component gave, so a
    // test can expect useNativeDriver to be true there.
    return realTiming(value, { ...config, useNativeDriver: false });
  });
  holdPlay();
});

afterEach(() => {
  // Puts the original timing function back, so the next test spies on it afresh.
  timing.mockRestore();
  jest.useRealTimers();
});

describe('SlotMachine loading', () => {
  it('asks for the reel, the gained rewards right after it, then the number of rewards and the attempts', async () => {
    servePlatform();
    await renderGame();
    // The gained rewards are requested between the reel and the count, and the whole list is
    // compared, so an extra or repeated request fails too.
    expect(requested).toEqual([PATH.reel, PATH.gained, PATH.number, PATH.attempts]);
    expect(counters()).toEqual([3, 5]);
    expect(screen.queryAllByTestId(/^slot_machine\.row\./)).toHaveLength(20);
  });

  it('shows 0 attempts and does not ask for them without a signed-in session', async () => {
    servePlatform();
    await renderGame({ isLoggedIn: false });
    expect(requested).not.toContain(PATH.attempts);
    expect(counters()).toEqual([0, 5]);
    // The count stays at 0 without a session, so a press leads to the warning just as when the
    // attempts are used up.
    await pressPlay();
    expect(screen.getByText('No tienes intentos')).toBeOnTheScreen();
  });

  it.each([PATH.reel, PATH.number, PATH.attempts])('offers to load again when %s fails, and asks nothing after it', async (failing) => {
    servePlatform({ failing });
    await renderGame();
    const order = [PATH.reel, PATH.number, PATH.attempts];
    // If the count fails, the expected list is [reel, number] and the attempts must not follow.
    // The gained rewards are left out, as they are no step of this chain.
    expect(requested.filter((path) => path !== PATH.gained)).toEqual(order.slice(0, order.indexOf(failing) + 1));
    expect(screen.queryByTestId('slot_machine.attempts')).toBeNull();

    // The second round serves every path. The list of requests isn't cleared, so only the counters
    // are checked after the reload.
    api.reset();
    holdPlay();
    servePlatform();
    await act(async () => {
      fireEvent.press(screen.getByText('Intentar de nuevo'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(counters()).toEqual([3, 5]);
  });

  it.each([
    [[], false],
    [['Kit'], true],
  ])('with gained rewards %j, "Ver mis premios" shows: %s', async (gained, isShown) => {
    servePlatform({ gained });
    await renderGame();
    expect(screen.queryByText('Ver mis premios') !== null).toBe(isShown);
    if (!isShown) return;
    fireEvent.press(screen.getByText('Ver mis premios'));
    const list = within(screen.getByTestId('slot_machine.gained_rewards'));
    expect(list.getByText('Has ganado estos premios')).toBeOnTheScreen();
    expect(list.getByText('Kit')).toBeOnTheScreen();
    expect(list.getByTestId('icon.star')).toBeOnTheScreen();
  });
});

// Every frame of the 14 s spin re-renders the reel on the JavaScript driver, which takes a few seconds.
const SPIN_TEST_TIMEOUT_MS = 30_000;

describe('SlotMachine play', () => {
  it('sends the play, writes the prize at row L − 5, drops both counters at once and spins 14 s before congratulating', async () => {
    servePlatform({ attempts: 3, number: 5 });
    await renderGame();
    await pressPlay();
    expect(playRequests()).toEqual([`POST ${PATH.play} {}`]);
    expect(screen.getByTestId('slot_machine.play.spinner')).toBeOnTheScreen();

    await answerPlay(200, 'Bono');
    // Two rewards give a reel of 20 rows, so the prize belongs at index 20 − 5 = 15.
    expect(screen.getByTestId('slot_machine.row.15').props.children).toBe('Bono');
    // Both counters fall by one when the answer arrives, while the spin has yet to run.
    expect(counters()).toEqual([2, 4]);
    expect(screen.getByText('Jugar')).toBeOnTheScreen();

    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(startOffsets).toEqual([0]);
    expect(config).toMatchObject({ toValue: -871, duration: 14000, useNativeDriver: true });
    // Two bezier functions can't be compared by identity, so each curve is judged by its values at
    // four points. Matching any entry of SPIN_CURVES is enough, since the test doesn't fix which
    // one is used.
    const samples = [0.1, 0.3, 0.5, 0.8];
    const curveShapes = SPIN_CURVES.map(([x1, y1, x2, y2]) => samples.map(Easing.bezier(x1, y1, x2, y2)));
    expect(curveShapes).toContainEqual(samples.map(config.easing!));

    // At 13 s the spin is still running and no congratulation may show; the next 1.5 s bring the
    // clock to 14.5 s, past its end.
    act(() => {
      jest.advanceTimersByTime(13_000);
    });
    expect(screen.queryByTestId('slot_machine.congratulations.text')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1_500);
    });
    expect(screen.getByTestId('slot_machine.congratulations.text')).toHaveTextContent('Has ganado Bono');
  }, SPIN_TEST_TIMEOUT_MS);

  it('opens "No tienes intentos" without asking the server when no attempts are left', async () => {
    servePlatform({ attempts: 0 });
    await renderGame();
    await pressPlay();
    expect(screen.getByText('No tienes intentos')).toBeOnTheScreen();
    expect(playRequests()).toEqual([]);
  });

  it('ignores presses during the request and during the spin', async () => {
    servePlatform({ attempts: 3 });
    await renderGame();
    await pressPlay();
    await pressPlay();
    expect(playRequests()).toHaveLength(1);
    await answerPlay(200, 'Bono');
    // This press falls into the spin, after the request has ended, so it tests another guard than
    // the press before the answer.
    await pressPlay();
    expect(playRequests()).toHaveLength(1);
    expect(counters()).toEqual([2, 4]);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the play fails', async () => {
    servePlatform({ attempts: 3 });
    await renderGame();
    // The rows are taken from this very reel before the play, so a prize written by mistake would
    // show up as a difference.
    const rowsBefore = screen.queryAllByTestId(/^slot_machine\.row\./).map((row) => row.props.children);
    await pressPlay();
    await answerPlay(500);
    expect(counters()).toEqual([3, 5]);
    expect(screen.queryAllByTestId(/^slot_machine\.row\./).map((row) => row.props.children)).toEqual(rowsBefore);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('Jugar')).toBeOnTheScreen();
  });

  // The end offsets are whole multiples of 67: 3 × 67 = 201 for one reward, 13 × 67 = 871 for two
  // in the test above, and 93 for ten. That is 10n − 7 steps for n rewards.
  it.each([
    [['Bono'], -201],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], -93 * 67],
  ])('with rewards %j the spin ends at %i', async (rewards, toValue) => {
    servePlatform({ rewards });
    await renderGame();
    await pressPlay();
    await answerPlay(200, 'Bono');
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue });
  });

  // With no rows there is nothing to move, so the end of the spin can't trigger the congratulation
  // and it must come at once. The counters still drop, from 1 to 0.
  it('congratulates at once without a spin when the reel is empty', async () => {
    servePlatform({ rewards: [], attempts: 1, number: 1 });
    await renderGame();
    await pressPlay();
    await answerPlay(200, 'Bono');
    expect(timing).not.toHaveBeenCalled();
    expect(counters()).toEqual([0, 0]);
    expect(screen.getByTestId('slot_machine.congratulations.text')).toHaveTextContent('Has ganado Bono');
  });
});

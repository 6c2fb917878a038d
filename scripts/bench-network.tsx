/* eslint-disable @typescript-eslint/no-require-imports */
// Benchmark, not a test (npm run bench:network): the network list appending 10 pages of 30 cards.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../src/core/store';
import type { ProfessionalSummary } from '../src/profile/api/types';
import { ProfessionalNetwork } from '../src/profile/network/ProfessionalNetwork';

// Mounts the real network screen with a store, a navigator and a stubbed page fetch, then fires
// the list's end-reached event nine times and times every append. The style hook is replaced by a
// counting wrapper, so the module-level counter tells how many cards rendered; it has to be reset
// before an append and read after it. A plain FlatList then goes through the same appends, and the
// medians of both are printed side by side.
jest.mock('@expo/vector-icons', () => require('../src/ui/testing/iconMock').iconMock);

// Every card render reads its style hook once for itself and once per metric (two without ratings).
const CALLS_PER_CARD = 3;
let styleCalls = 0;
jest.mock('../src/profile/network/ProfessionalProfilePreView/useProfessionalProfilePreViewStyles', () => {
  const actual = jest.requireActual('../src/profile/network/ProfessionalProfilePreView/useProfessionalProfilePreViewStyles');
  return {
    useProfessionalProfilePreViewStyles: () => {
      styleCalls += 1;
      return actual.useProfessionalProfilePreViewStyles();
    },
  };
});

const Stack = createNativeStackNavigator();
const PAGES = 10;
const PAGE_SIZE = 30;
const page = (number: number): ProfessionalSummary[] =>
  Array.from({ length: PAGE_SIZE }, (_, index) => {
    // Ids run on without gaps or repeats across pages, so they can serve as list keys: page 1
    // holds 1 to 30, page 2 starts at (2 - 1) * 30 + 0 + 1 = 31.
    const employeeId = (number - 1) * PAGE_SIZE + index + 1;
    return { employeeId, name: `Profesional ${employeeId}`, artisticName: '', profilePicture: '', professionalTitle: 'barber', numberOfStudies: 1, numberOfBookings: 2, totalRatings: 0, ratingTotalAverage: null };
  });

/**
 * Sorts a copy, so the caller's times keep their order. With nine appends the index is 4, the
 * fifth smallest value; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/**
 * The next page number comes from the length already shown: 60 items give 60 / 30 + 1 = page 3.
 * That holds because every page is full.
 */
const Baseline = () => {
  const [items, setItems] = useState(page(1));
  return (
    <FlatList
      testID="baseline.list"
      data={items}
      numColumns={2}
      initialNumToRender={PAGE_SIZE}
      keyExtractor={(item) => String(item.employeeId)}
      onEndReached={() => setItems((shown) => [...shown, ...page(shown.length / PAGE_SIZE + 1)])}
      renderItem={() => <View style={{ width: '46%', height: 300 }} />}
    />
  );
};

it('network list: first render and appends against plain views', async () => {
  const store = createAppStore();
  const fetchPage = jest.fn(async ({ page: number = 1 }: { page?: number }) => page(number));

  let started = performance.now();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfessionalNetwork">{() => <ProfessionalNetwork fetchPage={fetchPage as never} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the stub's resolved promise and the state updates it causes settle, so the first page
  // counts in the first render's time.
  await act(async () => undefined);
  const firstRender = performance.now() - started;

  const appendTimes: number[] = [];
  const reRendered: number[] = [];
  const cardRenders: number[] = [];
  for (let number = 2; number <= PAGES; number += 1) {
    styleCalls = 0;
    started = performance.now();
    // The async act waits for the fetch promise as well as the event, so the time covers drawing
    // the appended cards.
    await act(async () => {
      fireEvent(screen.getByTestId('network.list'), 'onEndReached');
    });
    appendTimes.push(performance.now() - started);
    cardRenders.push(Math.round(styleCalls / CALLS_PER_CARD));
    // 120 style calls mean 40 card renders, of which 30 belong to the new page, leaving 10
    // repeats. The floor of 0 covers a list that drew fewer cards than a page.
    reRendered.push(Math.max(0, Math.round(styleCalls / CALLS_PER_CARD) - PAGE_SIZE));
  }

  started = performance.now();
  const baseline = render(<Baseline />);
  const baselineFirst = performance.now() - started;
  const baselineAppends: number[] = [];
  for (let number = 2; number <= PAGES; number += 1) {
    started = performance.now();
    act(() => {
      fireEvent(baseline.getByTestId('baseline.list'), 'onEndReached');
    });
    baselineAppends.push(performance.now() - started);
  }

  console.log(
    [
      `first render: ${fmt(firstRender)} (baseline ${fmt(baselineFirst)})`,
      `append a page (median of ${PAGES - 1}): ${fmt(median(appendTimes))} (baseline ${fmt(median(baselineAppends))})`,
      `card renders per append (the 30 new ones included): ${cardRenders.join(', ')}`,
      `cards already shown that rendered again, per append: ${reRendered.join(', ')} (aim: 0)`,
    ].join('\n'),
  );
  // One fetch at mount plus nine appends. This fails if an event did not load its page; no time is
  // asserted.
  expect(fetchPage).toHaveBeenCalledTimes(PAGES);
});

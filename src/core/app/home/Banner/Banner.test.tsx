/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import type { AppStore } from '../../../store';
import { Banner, BANNER_INTERVAL_MS } from './Banner';
import { isWebAddress } from './isWebAddress';
import { shuffle } from './shuffle';

jest.mock('@expo/vector-icons', () => require('../../../../ui/testing/iconMock').iconMock);
jest.mock('../../../config', () => ({ Config: { bunnyPullZoneUrl: 'https://cdn.test/' } }));

/**
 * One ad for each kind of link: a web address, a script address and none at all. Only the first
 * may get a "Ver más".
 */
const ADS = [
  { id: 1, image: 'a.jpg', linkToProduct: 'https://tienda.test/a' },
  { id: 2, image: 'b.jpg', linkToProduct: 'javascript:alert(1)' },
  { id: 3, image: 'c.jpg' },
];

let store: AppStore;
const renderBanner = (ads = ADS, shouldCountMetrics = true) =>
  render(
    <Provider store={store}>
      <Banner ads={ads} height={150} shouldCountMetrics={shouldCountMetrics} />
    </Provider>,
  );
/**
 * Position of the selected dot, or -1 when no dot is drawn. It searches by the positions of ADS,
 * so it fits only banners rendered with that list.
 */
const currentDot = () =>
  ADS.findIndex((_ad, index) => screen.queryByTestId(`home.banner.dot.${index}`)?.props.accessibilityState?.selected);
const views = () => store.getState().metrics.bannerAdViews;

// The fake clock has to be in place before the render, or the banner's timeout would run on the
// real one. The new store starts the counts empty.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

describe('banner rotation', () => {
  it('advances every 4 s, wraps from the last ad to the first and counts a view of each ad shown', () => {
    renderBanner();
    const seen = [currentDot()];
    // Each round stops at 3999 ms to prove that the ad has not moved yet, then passes the last
    // millisecond. The move starts a new timeout, so the next round begins at zero.
    for (let step = 0; step < 3; step += 1) {
      act(() => {
        jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1);
      });
      expect(currentDot()).toBe(seen[seen.length - 1]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // The first ad counts twice, once on appearing and once on the wrap: (2 + 1) % 3 = 0.
    expect(views()).toEqual([
      { adId: 1, timesViewed: 2 },
      { adId: 2, timesViewed: 1 },
      { adId: 3, timesViewed: 1 },
    ]);
  });

  it('counts nothing while Home is scrolled away from the banner', () => {
    renderBanner(ADS, false);
    act(() => {
      jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS);
    });
    expect(views()).toEqual([]);
  });

  it('with one ad draws no dots and never moves, yet counts its view', () => {
    renderBanner([ADS[0]]);
    // Three intervals pass, but with no timer nothing changes the effect's dependencies, so it
    // runs and counts once.
    act(() => {
      jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS);
    });
    expect(screen.queryByTestId('home.banner.dot.0')).not.toBeOnTheScreen();
    expect(views()).toEqual([{ adId: 1, timesViewed: 1 }]);
  });

  it('draws nothing without ads', () => {
    renderBanner([]);
    expect(screen.queryByTestId('home.banner')).not.toBeOnTheScreen();
  });
});

describe('banner links', () => {
  it('"Ver más" opens a web address and counts the visit; other addresses get no link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBanner();
    expect(screen.queryByTestId('home.banner.more.1')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('home.banner.more.2')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.banner.more.0'));
    expect(openURL).toHaveBeenCalledWith('https://tienda.test/a');
    expect(store.getState().metrics.bannerAdLinkVisits).toEqual([{ adId: 1, timesLinkVisit: 1 }]);
  });

  // The upper-case scheme passes because URL parsing lowercases it. Without a scheme the parsing
  // throws, and the empty text is turned down before any parsing.
  it.each([
    ['https://tienda.test/x', true],
    ['HTTP://tienda.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tienda.test/sin-esquema', false],
    ['', false],
  ])('%p is a web address: %p', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});

describe('shuffle', () => {
  it('swaps from the last position down with a drawn position, leaving the list itself alone', () => {
    // The list goes from a b c d to d b c a, then c b d a, and ends as b c d a.
    const items = ['a', 'b', 'c', 'd'];
    // Draws 0 each time: d<->a, then c<->d, then b<->c.
    expect(shuffle(items, () => 0)).toEqual(['b', 'c', 'd', 'a']);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});

/*
 * Checks the reel arithmetic: random picks, shuffles, the rows per reward, the prize row, the
 * stopping offset and the row scales. Exact orders are tested with injected number sources, while
 * the reward request is answered by a stubbed API. Scales are read through a real Animated.Value,
 * so the interpolation settings are tested as the animation would use them.
 */
import { Animated } from 'react-native';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import {
  buildReelFrom,
  buildSlotMachineReel,
  pickRandom,
  rowScaleInterpolation,
  shuffleList,
  SLOT_MACHINE_ITEM_HEIGHT,
  spinEndOffset,
  writePrize,
} from './reel';

// Jest hoists this call above the imports, so modules that read the config while loading already
// get the test address.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const api = stubApi();
/**
 * Replays the given numbers in a cycle, which gives a shuffle known sort keys.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length];
};
const countBy = (values: string[]) => values.reduce<Record<string, number>>((counts, value) => ({ ...counts, [value]: (counts[value] ?? 0) + 1 }), {});

describe('pickRandom and shuffleList', () => {
  // floor(0.34 × 3) is floor(1.02) = 1, hence "b"; 0.999 × 3 = 2.997 still lands on the last
  // index.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999, 'c'],
  ])('r = %d picks %s', (r, expected) => {
    expect(pickRandom(['a', 'b', 'c'], () => r)).toBe(expected);
  });

  it('orders the items by their random keys and keeps every item', () => {
    // The keys are a 0.7, b 0.1, c 0.9 and d 0.3, so ascending order is b, d, a, c.
    expect(shuffleList(['a', 'b', 'c', 'd'], sequence(0.7, 0.1, 0.9, 0.3))).toEqual(['b', 'd', 'a', 'c']);
    const shuffled = shuffleList(Array.from({ length: 50 }, (_item, index) => index));
    expect([...shuffled].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_item, index) => index));
  });
});

describe('buildSlotMachineReel', () => {
  beforeEach(() => api.reset());

  it('asks for the rewards on offer and lays out ten rows of each, shuffled, numbered by position', async () => {
    api.http.onGet(`${API_BASE}/slot-machine/employee-available-rewards`).reply(200, { payload: [{ rewardValue: 'Bono' }, { rewardValue: 'Kit' }] });
    const reel = await buildSlotMachineReel();
    expect(reel.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_item, index) => index));
    // The shuffle uses real randomness here, so only the ids and the tallies are predictable.
    expect(countBy(reel.map((row) => row.value))).toEqual({ Bono: 10, Kit: 10 });
  });

  it('is empty when nothing is on offer', () => {
    expect(buildReelFrom([])).toEqual([]);
  });
});

describe('the prize and the spin', () => {
  it('writes the prize into the fifth row from the end of a copy', () => {
    const reel = buildReelFrom(['Kit', 'Corte'], () => 0.5);
    const next = writePrize(reel, 'Bono');
    expect(next[15]).toEqual({ id: 15, value: 'Bono' });
    // Rows are compared by reference: untouched ones are the same objects in both arrays, so only
    // the replaced row passes the filter.
    expect(next.filter((row, index) => row !== reel[index])).toEqual([{ id: 15, value: 'Bono' }]);
    expect(reel[15].value).not.toBe('Bono');
  });

  // The travel is rewards × 10 − 7 rows: 10 gives 3, 20 gives 13 and 100 gives 93.
  it.each([
    [1, 3],
    [2, 13],
    [10, 93],
  ])('with %i reward(s) the reel travels %i rows', (rewards, rows) => {
    expect(spinEndOffset(rewards * 10)).toBe(-rows * SLOT_MACHINE_ITEM_HEIGHT);
  });

  it('stops with the prize row at full size under the selector', () => {
    const length = 20;
    const offset = new Animated.Value(spinEndOffset(length));
    const scaleOf = (position: number) => (offset.interpolate(rowScaleInterpolation(position)) as unknown as { __getValue(): number }).__getValue();
    // With 20 rows the offset is −13 × 67, which puts row 13 first in the window and prize row 15
    // third.
    expect([13, 14, 15, 16, 17].map((position) => Number(scaleOf(position).toFixed(3)))).toEqual([0.6, 0.8, 1, 0.8, 0.6]);
  });
});

describe('row scale', () => {
  const scaleAt = (offsetValue: number, position: number) =>
    Number(
      (new Animated.Value(offsetValue).interpolate(rowScaleInterpolation(position)) as unknown as { __getValue(): number })
        .__getValue()
        .toFixed(3),
    );

  it('shows the first five rows at 0.6, 0.8, 1, 0.8 and 0.6 with the offset at 0', () => {
    expect([0, 1, 2, 3, 4].map((position) => scaleAt(0, position))).toEqual([0.6, 0.8, 1, 0.8, 0.6]);
  });

  // An offset of −33.5 is half a row, so row 3 is midway between 0.8 and 1; row 6 lies past the
  // table and loses another 0.2 from 0.4.
  it.each([
    [-33.5, 3, 0.9],
    [0, 5, 0.4],
    [0, 6, 0.2],
  ])('offset %d, row %i: %d (linear between the points, the same slope beyond)', (offsetValue, position, scale) => {
    expect(scaleAt(offsetValue, position)).toBe(scale);
  });
});

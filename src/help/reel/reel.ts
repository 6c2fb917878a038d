import { SlotMachineApi } from '../api';

export const SLOT_MACHINE_ITEM_HEIGHT = 67;
export const ROWS_PER_REWARD = 10;
export const SPIN_DURATION_MS = 14000;

export type ReelRow = { id: number; value: string };

export type Random = () => number;

/** The element at floor(r × length), r uniform in [0, 1). */
export const pickRandom = <T>(list: readonly T[], random: Random = Math.random): T => list[Math.floor(random() * list.length)];

/** The items in random order: each gets a random sort key, the list is sorted by it, the keys are dropped. */
export const shuffleList = <T>(list: readonly T[], random: Random = Math.random): T[] =>
  list
    .map((item) => ({ item, sortKey: random() }))
    .sort((a, b) => a.sortKey - b.sortKey)
    .map(({ item }) => item);

/** Ten rows per reward on offer, shuffled, each row's id its position. */
export const buildReelFrom = (rewardValues: readonly string[], random: Random = Math.random): ReelRow[] =>
  shuffleList(
    rewardValues.flatMap((value) => Array.from({ length: ROWS_PER_REWARD }, () => value)),
    random,
  ).map((value, id) => ({ id, value }));

export const buildSlotMachineReel = async (random: Random = Math.random): Promise<ReelRow[]> => {
  const rewards = await SlotMachineApi.getEmployeeAvailableRewards();
  return buildReelFrom(
    rewards.map((reward) => reward.rewardValue),
    random,
  );
};

/** The fifth row from the end takes the prize; an empty reel has none. */
export const prizeRowIndex = (reelLength: number): number | null => (reelLength >= 5 ? reelLength - 5 : null);

/** The reel with the prize written into its prize row; the given reel is left as it was. */
export const writePrize = (reel: readonly ReelRow[], prize: string): ReelRow[] => {
  const index = prizeRowIndex(reel.length);
  if (index === null) return [...reel];
  const next = [...reel];
  next[index] = { id: index, value: prize };
  return next;
};

/** Where the spin stops: the prize row in the third position, under the selector. */
export const spinEndOffset = (reelLength: number): number => -(reelLength - 7) * SLOT_MACHINE_ITEM_HEIGHT;

/** The three spin curves as cubic Bézier control points; each overshoots a little before settling. */
export const SPIN_CURVES: readonly (readonly [number, number, number, number])[] = [
  [0, 0.9, 0.76, 1.03],
  [0, 0.75, 0.25, 1.04],
  [0, 0.19, 0.45, 1.08],
];

const SCALES = [0.4, 0.6, 0.8, 1, 0.8, 0.6, 0.4];

/**
 * The text scale of the row at `position` along the reel offset: full size in the third position, smaller
 * by 0.2 per row away, continuing at the same slope beyond (those rows are outside the window).
 */
export const rowScaleInterpolation = (position: number) => ({
  // Offsets rise from the farthest travel to the least; the scale table is symmetric.
  inputRange: [1, 0, -1, -2, -3, -4, -5].map((step) => -(position + step) * SLOT_MACHINE_ITEM_HEIGHT),
  outputRange: SCALES,
  extrapolate: 'extend' as const,
});

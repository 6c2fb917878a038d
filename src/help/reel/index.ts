export {
  buildReelFrom,
  buildSlotMachineReel,
  pickRandom,
  prizeRowIndex,
  ROWS_PER_REWARD,
  rowScaleInterpolation,
  shuffleList,
  SLOT_MACHINE_ITEM_HEIGHT,
  SPIN_CURVES,
  SPIN_DURATION_MS,
  spinEndOffset,
  writePrize,
} from './reel';
export type { Random, ReelRow } from './reel';

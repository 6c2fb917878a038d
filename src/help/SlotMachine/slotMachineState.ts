/*
 * Holds the rewards game's state as plain data and moves it from one snapshot to the next with a
 * pure reducer. The reducer sends no request and runs no animation: an accepted press raises
 * playRound, a won prize raises spin.round, and the hook's effects react to those two values and
 * report back with further actions. A successful play therefore passes through playPressed,
 * prizeWon and spinEnded, and the congratulations open only at the last of them.
 */
import type { GainedReward } from '../api';
import { type ReelRow, writePrize } from '../reel/reel';
import type { SlotMachineWarning } from '../SlotMachineWarningModal';

const doNothing = () => undefined;
export const NO_WARNING: SlotMachineWarning = { title: '', body: '', buttonText: '', onButtonPress: doNothing };
/**
 * With an empty buttonText the modal draws no button, so the no-op handler is there only to
 * satisfy the type.
 */
export const NO_ATTEMPTS_WARNING: SlotMachineWarning = { title: 'No tienes intentos', body: '', buttonText: '', onButtonPress: doNothing };

export type SlotMachineState = {
  isLoading: boolean;
  hasLoadFailed: boolean;
  reel: ReelRow[];
  /**
   * Starts at 0, so a press before the count has arrived opens the no-attempts warning instead of
   * sending a play.
   */
  attempts: number;
  availableRewards: number;
  lastPrize: string;
  gainedRewards: GainedReward[];
  /** Kept while the modal closes, so its text does not vanish before it does. */
  warning: SlotMachineWarning;
  isWarningVisible: boolean;
  isCongratulationsVisible: boolean;
  isGainedRewardsVisible: boolean;
  /**
   * True from an accepted press until prizeWon or playFailed; isSpinning then takes over until
   * spinEnded, so the two together cover a whole play.
   */
  isPlayRequesting: boolean;
  isSpinning: boolean;
  /** Counts the plays asked for; each new count sends one. */
  playRound: number;
  /** Each new spin turns a reel of this many rows. */
  spin: { round: number; reelLength: number };
};

export const initialSlotMachineState: SlotMachineState = {
  isLoading: true,
  hasLoadFailed: false,
  reel: [],
  attempts: 0,
  availableRewards: 0,
  lastPrize: '',
  gainedRewards: [],
  warning: NO_WARNING,
  isWarningVisible: false,
  isCongratulationsVisible: false,
  isGainedRewardsVisible: false,
  isPlayRequesting: false,
  isSpinning: false,
  playRound: 0,
  spin: { round: 0, reelLength: 0 },
};

export type SlotMachineAction =
  | { type: 'loadStarted' }
  | { type: 'reelBuilt'; reel: ReelRow[] }
  | { type: 'rewardsCounted'; availableRewards: number }
  | { type: 'attemptsCounted'; attempts: number }
  | { type: 'loadFailed' }
  | { type: 'loadEnded' }
  | { type: 'gainedRewardsRead'; gainedRewards: GainedReward[] }
  | { type: 'playPressed' }
  | { type: 'playFailed' }
  | { type: 'prizeWon'; prize: string }
  | { type: 'spinEnded' }
  | { type: 'warningClosed' }
  | { type: 'congratulationsClosed' }
  | { type: 'gainedRewardsOpened' }
  | { type: 'gainedRewardsClosed' };

export const slotMachineReducer = (state: SlotMachineState, action: SlotMachineAction): SlotMachineState => {
  switch (action.type) {
    case 'loadStarted':
      // The reel and the counters keep their old values during a reload, until the new ones arrive
      // one by one.
      return { ...state, isLoading: true, hasLoadFailed: false };
    case 'reelBuilt':
      return { ...state, reel: action.reel };
    case 'rewardsCounted':
      return { ...state, availableRewards: action.availableRewards };
    case 'attemptsCounted':
      return { ...state, attempts: action.attempts };
    case 'loadFailed':
      // isLoading is left alone here, because loadEnded follows a failure as well as a success.
      return { ...state, hasLoadFailed: true };
    case 'loadEnded':
      return { ...state, isLoading: false };
    case 'gainedRewardsRead':
      return { ...state, gainedRewards: action.gainedRewards };
    case 'playPressed':
      // The negated comparison also stops NaN, which a test for attempts <= 0 would let through.
      // This check comes before the busy check: once the last attempt is spent, a press during its
      // spin shows the warning.
      if (!(state.attempts > 0)) return { ...state, warning: NO_ATTEMPTS_WARNING, isWarningVisible: true };
      // A press during the request or the spin is not another play.
      if (state.isPlayRequesting || state.isSpinning) return state;
      return { ...state, isPlayRequesting: true, playRound: state.playRound + 1 };
    case 'playFailed':
      return { ...state, isPlayRequesting: false };
    case 'prizeWon': {
      // The spin's length is taken from the reel that already holds the prize, so the animation
      // stops according to the rows on screen. With 3 attempts, 5 rewards and round 0, a win
      // leaves 2, 4 and round 1.
      const reel = writePrize(state.reel, action.prize);
      return {
        ...state,
        reel,
        lastPrize: action.prize,
        attempts: state.attempts - 1,
        availableRewards: state.availableRewards - 1,
        isPlayRequesting: false,
        isSpinning: true,
        spin: { round: state.spin.round + 1, reelLength: reel.length },
      };
    }
    case 'spinEnded':
      return { ...state, isSpinning: false, isCongratulationsVisible: true };
    case 'warningClosed':
      return { ...state, isWarningVisible: false };
    case 'congratulationsClosed':
      return { ...state, isCongratulationsVisible: false };
    case 'gainedRewardsOpened':
      return { ...state, isGainedRewardsVisible: true };
    case 'gainedRewardsClosed':
      return { ...state, isGainedRewardsVisible: false };
  }
};

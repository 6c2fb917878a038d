/*
 * Checks the rules of the slot machine reducer without rendering or timers, by feeding it actions
 * and comparing the resulting states. The helper loaded replays the loading actions to reach a
 * state ready to play, and run applies further actions in order. The cases cover presses that must
 * or must not start a play, then a won and a failed play.
 */
import type { ReelRow } from '../reel/reel';
import { NO_ATTEMPTS_WARNING, type SlotMachineAction, slotMachineReducer, type SlotMachineState, initialSlotMachineState } from './slotMachineState';

/**
 * Each id equals the row's index, counted from 0.
 */
const reel = (length: number): ReelRow[] => Array.from({ length }, (_, id) => ({ id, value: `premio ${id}` }));
/**
 * The state comes from the reducer itself rather than a literal, so it can't drift from what
 * loading produces. The cast is needed because the array literal widens each type to string.
 */
const loaded = (attempts: number, rows = 8): SlotMachineState =>
  [
    { type: 'reelBuilt', reel: reel(rows) },
    { type: 'rewardsCounted', availableRewards: 10 },
    { type: 'attemptsCounted', attempts },
    { type: 'loadEnded' },
  ].reduce<SlotMachineState>((state, action) => slotMachineReducer(state, action as SlotMachineAction), initialSlotMachineState);
/**
 * Actions are applied from left to right, each to the result of the one before.
 */
const run = (state: SlotMachineState, ...actions: SlotMachineAction[]) => actions.reduce(slotMachineReducer, state);

describe('a press of play', () => {
  // Each state is the one before the press; the test adds the press itself. The last two already
  // hold playRound 1, so a second play would show as 2.
  it.each<[string, SlotMachineState, Partial<SlotMachineState>]>([
    ['with attempts left asks for one play', loaded(2), { isPlayRequesting: true, playRound: 1 }],
    ['without attempts warns and asks nothing', loaded(0), { warning: NO_ATTEMPTS_WARNING, isWarningVisible: true, playRound: 0 }],
    ['during the request is not another play', run(loaded(2), { type: 'playPressed' }), { playRound: 1 }],
    ['during the spin is not another play', run(loaded(2), { type: 'playPressed' }, { type: 'prizeWon', prize: 'Corte' }), { playRound: 1, isSpinning: true }],
  ])('%s', (_label, before, expected) => {
    expect(run(before, { type: 'playPressed' })).toMatchObject(expected);
  });

  it('a prize is written at row L − 5, drops both counters and spins that reel; its end congratulates', () => {
    // A reel of 8 rows puts the prize at index 8 − 5 = 3, and the counters go from 2 to 1 and from
    // 10 to 9.
    const won = run(loaded(2), { type: 'playPressed' }, { type: 'prizeWon', prize: 'Corte gratis' });
    expect(won).toMatchObject({ attempts: 1, availableRewards: 9, lastPrize: 'Corte gratis', isPlayRequesting: false, spin: { round: 1, reelLength: 8 } });
    expect(won.reel[3].value).toBe('Corte gratis');
    const ended = run(won, { type: 'spinEnded' });
    expect(ended).toMatchObject({ isSpinning: false, isCongratulationsVisible: true });
    // Once the spin has ended a press counts again and opens round 2, even with the congratulation
    // still showing.
    expect(run(ended, { type: 'playPressed' }).playRound).toBe(2);
  });

  it('a failed play changes nothing but lets the next press play', () => {
    const before = loaded(2);
    const failed = run(before, { type: 'playPressed' }, { type: 'playFailed' });
    // The round isn't taken back after a failure, so the retry gets the new number 2 and can be
    // told from the failed play.
    expect(failed).toEqual({ ...before, playRound: 1 });
    expect(run(failed, { type: 'playPressed' })).toMatchObject({ isPlayRequesting: true, playRound: 2 });
  });
});

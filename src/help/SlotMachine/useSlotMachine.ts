/*
 * Connects the reducer to the API, the screen's focus and the reel's animation. Gaining focus
 * starts two independent request chains, and losing it cancels both. Plays and spins are not
 * started by the callbacks: a press only dispatches, the reducer decides whether it counts, and
 * effects watching playRound and spin do the work and dispatch the outcome.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getSession, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';
import { SlotMachineApi } from '../api';
import { buildSlotMachineReel, pickRandom, SPIN_CURVES, SPIN_DURATION_MS, spinEndOffset } from '../reel/reel';
import { initialSlotMachineState, slotMachineReducer } from './slotMachineState';

/** The rewards game's state: loading on focus, plays, the spin and the three modals. */
export const useSlotMachine = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  const [state, dispatch] = useReducer(slotMachineReducer, initialSlotMachineState);
  // The lazy initialiser creates the value once; the reel's transforms are bound to this object,
  // so it must survive every render.
  const [offset] = useState(() => new Animated.Value(0));
  const mainChain = useLatestRequest();
  const gainedChain = useLatestRequest();

  const load = useCallback(() => {
    // The check is asked again after each await, before anything is dispatched, so a run that is
    // no longer current leaves the state untouched.
    const isCurrent = mainChain.start();
    dispatch({ type: 'loadStarted' });
    const runMainChain = async () => {
      try {
        const reel = await buildSlotMachineReel();
        if (!isCurrent()) return;
        dispatch({ type: 'reelBuilt', reel });
        const availableRewards = await SlotMachineApi.getNumberOfAvailableRewards();
        if (!isCurrent()) return;
        dispatch({ type: 'rewardsCounted', availableRewards });
        // Without a login no request is made and the count is 0, which turns a press on play into
        // the no-attempts warning.
        const attempts = isLoggedIn ? await SlotMachineApi.getCurrentEmployeeAttempts() : 0;
        if (isCurrent()) dispatch({ type: 'attemptsCounted', attempts });
      } catch {
        // The API client has shown the error; the page offers to load again instead of counters it never got.
        if (isCurrent()) dispatch({ type: 'loadFailed' });
      } finally {
        if (isCurrent()) dispatch({ type: 'loadEnded' });
      }
    };
    const runGainedChain = async () => {
      const isGainedCurrent = gainedChain.start();
      try {
        const gainedRewards = await SlotMachineApi.getEmployeeGainedRewards();
        if (isGainedCurrent()) dispatch({ type: 'gainedRewardsRead', gainedRewards });
      } catch {
        // The list stays as it was.
      }
    };
    // The gained rewards go out right after the reel's request, without waiting for it.
    void runMainChain();
    void runGainedChain();
  }, [isLoggedIn, mainChain, gainedChain]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        mainChain.cancel();
        gainedChain.cancel();
      };
    }, [load, mainChain, gainedChain]),
  );

  const { playRound, spin } = state;
  useEffect(() => {
    // Round 0 is the initial state, so mounting sends no play. The request belongs to neither
    // chain, so losing focus does not discard a prize already drawn.
    if (playRound === 0) return;
    SlotMachineApi.play().then(
      (prize) => dispatch({ type: 'prizeWon', prize }),
      () => dispatch({ type: 'playFailed' }),
    );
  }, [playRound]);

  useEffect(() => {
    if (spin.round === 0) return;
    const finish = () => dispatch({ type: 'spinEnded' });
    // Without rows there is no prize row to stop at: the prize is shown at once.
    if (spin.reelLength === 0) return finish();
    // The previous spin left the offset at its end, and a timing animation starts from the current
    // value, so it has to go back to 0 first.
    offset.setValue(0);
    const [x1, y1, x2, y2] = pickRandom(SPIN_CURVES);
    Animated.timing(offset, {
      toValue: spinEndOffset(spin.reelLength),
      duration: SPIN_DURATION_MS,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: true,
    }).start(finish);
  }, [spin, offset]);

  // React keeps dispatch stable, so the empty dependency list is enough and the callbacks keep
  // their identity between renders.
  const actions = useMemo(
    () => ({
      play: () => dispatch({ type: 'playPressed' }),
      closeWarning: () => dispatch({ type: 'warningClosed' }),
      closeCongratulations: () => dispatch({ type: 'congratulationsClosed' }),
      openGainedRewards: () => dispatch({ type: 'gainedRewardsOpened' }),
      closeGainedRewards: () => dispatch({ type: 'gainedRewardsClosed' }),
    }),
    [],
  );

  // The spin's bookkeeping stays inside the hook; isPlayRequesting is still returned, so the page
  // can show that a play is on its way.
  const { isSpinning: _isSpinning, playRound: _playRound, spin: _spin, ...shown } = state;
  return { ...shown, offset, reload: load, ...actions };
};

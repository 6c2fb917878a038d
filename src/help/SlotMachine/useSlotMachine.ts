import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getSession, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';
import { type GainedReward, SlotMachineApi } from '../api';
import { buildSlotMachineReel, pickRandom, type ReelRow, SPIN_CURVES, SPIN_DURATION_MS, spinEndOffset, writePrize } from '../reel/reel';
import type { SlotMachineWarning } from '../SlotMachineWarningModal';

const doNothing = () => undefined;
const NO_WARNING: SlotMachineWarning = { title: '', body: '', buttonText: '', onButtonPress: doNothing };
const NO_ATTEMPTS_WARNING: SlotMachineWarning = { title: 'No tienes intentos', body: '', buttonText: '', onButtonPress: doNothing };

/** A state value with a ref that always holds the latest one, for presses that come before a render. */
const useStateRef = <T>(initial: T) => {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
};

/** The rewards game's state: loading on focus, plays, the spin and the three modals. */
export const useSlotMachine = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isPlayRequesting, setIsPlayRequesting, isPlayRequestingRef] = useStateRef(false);
  const [, setIsSpinning, isSpinningRef] = useStateRef(false);
  const [reel, setReel, reelRef] = useStateRef<ReelRow[]>([]);
  const [attempts, setAttempts, attemptsRef] = useStateRef(0);
  const [availableRewards, setAvailableRewards, availableRewardsRef] = useStateRef(0);
  const [lastPrize, setLastPrize] = useState('');
  const [gainedRewards, setGainedRewards] = useState<GainedReward[]>([]);
  const [warning, setWarning] = useState<SlotMachineWarning>(NO_WARNING);
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  const [isCongratulationsVisible, setIsCongratulationsVisible] = useState(false);
  const [isGainedRewardsVisible, setIsGainedRewardsVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const mainChain = useLatestRequest();
  const gainedChain = useLatestRequest();

  const load = useCallback(() => {
    const isCurrent = mainChain.start();
    setIsLoading(true);
    setHasLoadFailed(false);
    const runMainChain = async () => {
      try {
        const nextReel = await buildSlotMachineReel();
        if (!isCurrent()) return;
        setReel(nextReel);
        const numberOfRewards = await SlotMachineApi.getNumberOfAvailableRewards();
        if (!isCurrent()) return;
        setAvailableRewards(numberOfRewards);
        if (isLoggedIn) {
          const currentAttempts = await SlotMachineApi.getCurrentEmployeeAttempts();
          if (!isCurrent()) return;
          setAttempts(currentAttempts);
        } else {
          setAttempts(0);
        }
      } catch {
        // The API client has shown the error; the page offers to load again instead of counters it never got.
        if (isCurrent()) setHasLoadFailed(true);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    };
    const runGainedChain = async () => {
      const isGainedCurrent = gainedChain.start();
      try {
        const rewards = await SlotMachineApi.getEmployeeGainedRewards();
        if (isGainedCurrent()) setGainedRewards(rewards);
      } catch {
        // The list stays as it was.
      }
    };
    // The gained rewards go out right after the reel's request, without waiting for it.
    void runMainChain();
    void runGainedChain();
  }, [isLoggedIn, mainChain, gainedChain, setReel, setAvailableRewards, setAttempts]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        mainChain.cancel();
        gainedChain.cancel();
      };
    }, [load, mainChain, gainedChain]),
  );

  const spin = useCallback(
    (reelLength: number) => {
      setIsSpinning(true);
      const finish = () => {
        setIsSpinning(false);
        setIsCongratulationsVisible(true);
      };
      // Without rows there is no prize row to stop at: the prize is shown at once.
      if (reelLength === 0) {
        finish();
        return;
      }
      offset.setValue(0);
      const [x1, y1, x2, y2] = pickRandom(SPIN_CURVES);
      Animated.timing(offset, {
        toValue: spinEndOffset(reelLength),
        duration: SPIN_DURATION_MS,
        easing: Easing.bezier(x1, y1, x2, y2),
        useNativeDriver: true,
      }).start(finish);
    },
    [offset, setIsSpinning],
  );

  const play = useCallback(async () => {
    if (!(attemptsRef.current > 0)) {
      setWarning(NO_ATTEMPTS_WARNING);
      setIsWarningVisible(true);
      return;
    }
    if (isPlayRequestingRef.current || isSpinningRef.current) return;
    setIsPlayRequesting(true);
    let prize: string;
    try {
      prize = await SlotMachineApi.play();
    } catch {
      setIsPlayRequesting(false);
      return;
    }
    const nextReel = writePrize(reelRef.current, prize);
    setReel(nextReel);
    setLastPrize(prize);
    setAttempts(attemptsRef.current - 1);
    setAvailableRewards(availableRewardsRef.current - 1);
    setIsPlayRequesting(false);
    spin(nextReel.length);
  }, [attemptsRef, availableRewardsRef, isPlayRequestingRef, isSpinningRef, reelRef, setAttempts, setAvailableRewards, setIsPlayRequesting, setReel, spin]);

  return {
    isLoading,
    hasLoadFailed,
    reload: load,
    isPlayRequesting,
    reel,
    offset,
    attempts,
    availableRewards,
    lastPrize,
    gainedRewards,
    warning,
    isWarningVisible,
    closeWarning: () => setIsWarningVisible(false),
    isCongratulationsVisible,
    closeCongratulations: () => setIsCongratulationsVisible(false),
    isGainedRewardsVisible,
    openGainedRewards: () => setIsGainedRewardsVisible(true),
    closeGainedRewards: () => setIsGainedRewardsVisible(false),
    play,
  };
};

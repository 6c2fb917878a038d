import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { ASYNC_STORAGE_ITEMS } from '../../../constants';
import type { PushService } from '../../../push';
import { useLatestRequest } from '../../../utils';
import { decideNotificationAdvice } from './decideNotificationAdvice';

const { notificationAdviceTimesShown, lastTimeNotificationAdviceShown } = ASYNC_STORAGE_ITEMS;

/** Whether to advise switching on notifications, decided once when Home is created. */
export const useNotificationAdvice = (push: PushService, now: () => Date = () => new Date()) => {
  const [isVisible, setIsVisible] = useState(false);

  const latest = useLatestRequest();
  useEffect(() => {
    const isCurrent = latest.start();
    const decide = async () => {
      const [hasPermission, storedTimesShown, storedLastClosedAt] = await Promise.all([
        push.hasPermission(),
        AsyncStorage.getItem(notificationAdviceTimesShown),
        AsyncStorage.getItem(lastTimeNotificationAdviceShown),
      ]);
      const decision = decideNotificationAdvice({ storedTimesShown, storedLastClosedAt, hasPermission, now: now() });
      if (decision.nextTimesShown !== undefined) {
        await AsyncStorage.setItem(notificationAdviceTimesShown, decision.nextTimesShown);
      }
      if (isCurrent() && decision.shouldOpen) setIsVisible(true);
    };
    // A device that cannot tell its state simply gets no advice.
    decide().catch(() => undefined);
    return latest.cancel;
    // Once per creation of Home, as the advice counts those.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);

  const close = useCallback(() => {
    setIsVisible(false);
    AsyncStorage.setItem(lastTimeNotificationAdviceShown, now().toISOString()).catch(() => undefined);
  }, [now]);

  return { isVisible, close };
};

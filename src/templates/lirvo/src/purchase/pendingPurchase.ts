import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionCleanUp } from '../../../../core/session';
import type { Id } from '../../../../core/utils';
import type { ObtainedCourses } from '../records';

const PENDING_PURCHASE_KEY = 'education.pendingPurchase';

/** What the checkout was opened for; the return link's status alone proves nothing. */
export const rememberPendingPurchase = async (courseIds: Id[]): Promise<void> => {
  await AsyncStorage.setItem(PENDING_PURCHASE_KEY, JSON.stringify(courseIds.map(String)));
};

export const readPendingPurchase = async (): Promise<string[]> => {
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(PENDING_PURCHASE_KEY)) ?? '[]') as unknown;
    return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
};

export const forgetPendingPurchase = async (): Promise<void> => {
  await AsyncStorage.removeItem(PENDING_PURCHASE_KEY);
};

/** Whether the owned courses now hold one of the pending purchase's courses. */
export const holdsPendingCourse = (obtained: ObtainedCourses, pending: string[]): boolean =>
  [...(obtained.ongoing ?? []), ...(obtained.completed ?? [])].some((item) => pending.includes(String(item.courseId)));

// The next professional on this device did not start that purchase.
SessionCleanUp.registerSignOut(() => forgetPendingPurchase());

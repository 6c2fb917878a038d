import { differenceInDays } from 'date-fns/differenceInDays';

export const MAX_ADVICE_COUNT_BEFORE_PAUSE = 4;
export const ADVICE_PAUSE_IN_DAYS = 30;

export type NotificationAdviceInput = {
  /** The stored count as text; absent or unreadable counts as 0. */
  storedTimesShown: string | null;
  /** ISO text of the last closing, if any. */
  storedLastClosedAt: string | null;
  hasPermission: boolean;
  now: Date;
};

export type NotificationAdviceDecision = {
  shouldOpen: boolean;
  /** The count to store, or undefined to leave it as it is. */
  nextTimesShown?: string;
};

const readCount = (text: string | null): number => {
  const value = text === null ? NaN : Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
};

const readDate = (text: string | null): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The first five times the advice may show; after that once each 30 days from its last closing. */
export const decideNotificationAdvice = ({
  storedTimesShown,
  storedLastClosedAt,
  hasPermission,
  now,
}: NotificationAdviceInput): NotificationAdviceDecision => {
  const timesShown = readCount(storedTimesShown);
  if (timesShown <= MAX_ADVICE_COUNT_BEFORE_PAUSE) {
    return { shouldOpen: !hasPermission, nextTimesShown: String(timesShown + 1) };
  }
  const lastClosedAt = readDate(storedLastClosedAt);
  if (!lastClosedAt || differenceInDays(now, lastClosedAt) >= ADVICE_PAUSE_IN_DAYS) {
    return { shouldOpen: !hasPermission, nextTimesShown: '0' };
  }
  return { shouldOpen: false };
};

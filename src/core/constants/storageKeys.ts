/** Key of the protected storage entry that holds the persisted session. */
export const PERSISTED_STATE_KEY = 'persistedState';

export const ASYNC_STORAGE_KEYS = {
  UniqueDeviceId: 'UniqueDeviceId',
} as const;

export const ASYNC_STORAGE_ITEMS = {
  notificationAdviceTimesShown: 'notificationAdviceTimesShown',
  lastTimeNotificationAdviceShown: 'lastTimeNotificationAdviceShown',
  hasSeenInitialPicker: 'hasSeenInitialPicker',
  hasFinishedOnboarding: 'hasFinishedOnboarding',
  lastPeriodSelected: 'lastPeriodSelected',
  lastStartDateSelected: 'lastStartDateSelected',
  lastEndDateSelected: 'lastEndDateSelected',
  saleInvoiceDateOption: 'saleInvoiceDateOption',
  saleInvoiceStartDate: 'saleInvoiceStartDate',
  saleInvoiceEndDate: 'saleInvoiceEndDate',
  saleInvoiceFilter: 'saleInvoiceFilter',
  saleInvoiceSortBay: 'saleInvoiceSortBay',
} as const;

export type OnboardingFlag = 'hasSeenInitialPicker' | 'hasFinishedOnboarding';

/**
 * The onboarding flags are stored per identity ("hasSeenInitialPicker:42"): the next person who signs in
 * on the same phone must meet the picker again. A value under the bare name is never read.
 */
export const onboardingFlagKey = (flag: OnboardingFlag, identityId: string | number): string => `${flag}:${identityId}`;

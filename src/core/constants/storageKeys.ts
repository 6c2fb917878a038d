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

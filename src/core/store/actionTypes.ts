import { BookingsHistoryActionTypes } from './slices/bookingsHistory/actionTypes';
import { ChatActionTypes } from './slices/chat/actionTypes';
import { CurrentEmployeeActionTypes } from './slices/currentEmployee/actionTypes';
import { CurrentEntityActionTypes } from './slices/currentEntity/actionTypes';
import { EntityConfigurationActionTypes } from './slices/entityConfiguration/actionTypes';
import { EntityEmployeesActionTypes } from './slices/entityEmployees/actionTypes';
import { MetricsActionTypes } from './slices/metrics/actionTypes';
import { OnboardingActionTypes } from './slices/onboarding/actionTypes';
import { PaymentReportActionTypes } from './slices/paymentReport/actionTypes';
import { PhoneNumberActionTypes } from './slices/phoneNumber/actionTypes';
import { PromotionsActionTypes } from './slices/promotions/actionTypes';
import { SessionActionTypes } from './slices/session/actionTypes';
import { ToastMessageActionTypes } from './slices/toastMessage/actionTypes';
import { UnratedBookingsActionTypes } from './slices/unratedBookings/actionTypes';

/** Every action type of the store, by constant name. */
export const ActionTypes = Object.freeze({
  ...ToastMessageActionTypes,
  ...SessionActionTypes,
  ...CurrentEmployeeActionTypes,
  ...CurrentEntityActionTypes,
  ...ChatActionTypes,
  ...EntityConfigurationActionTypes,
  ...PromotionsActionTypes,
  ...EntityEmployeesActionTypes,
  ...PaymentReportActionTypes,
  ...UnratedBookingsActionTypes,
  ...MetricsActionTypes,
  ...BookingsHistoryActionTypes,
  ...PhoneNumberActionTypes,
  ...OnboardingActionTypes,
});

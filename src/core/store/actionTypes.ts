import { BookingsHistoryActionTypes } from './slices/bookingsHistory/actions';
import { ChatActionTypes } from './slices/chat/actions';
import { CurrentEmployeeActionTypes } from './slices/currentEmployee/actions';
import { CurrentEntityActionTypes } from './slices/currentEntity/actions';
import { EntityConfigurationActionTypes } from './slices/entityConfiguration/actions';
import { EntityEmployeesActionTypes } from './slices/entityEmployees/actions';
import { MetricsActionTypes } from './slices/metrics/actions';
import { OnboardingActionTypes } from './slices/onboarding/actions';
import { PaymentReportActionTypes } from './slices/paymentReport/actions';
import { PhoneNumberActionTypes } from './slices/phoneNumber/actions';
import { PromotionsActionTypes } from './slices/promotions/actions';
import { SessionActionTypes } from './slices/session/actions';
import { ToastMessageActionTypes } from './slices/toastMessage/actions';
import { UnratedBookingsActionTypes } from './slices/unratedBookings/actions';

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

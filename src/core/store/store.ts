import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { BOOKINGS_HISTORY_INITIAL_STATE, bookingsHistoryReducer } from './slices/bookingsHistory/reducer';
import { chatReducer } from './slices/chat/reducer';
import { currentEmployeeReducer } from './slices/currentEmployee/reducer';
import { currentEntityReducer } from './slices/currentEntity/reducer';
import { ENTITY_CONFIGURATION_INITIAL_STATE, entityConfigurationReducer } from './slices/entityConfiguration/reducer';
import { ENTITY_EMPLOYEES_INITIAL_STATE, entityEmployeesReducer } from './slices/entityEmployees/reducer';
import { metricsReducer } from './slices/metrics/reducer';
import { ONBOARDING_INITIAL_STATE, onboardingReducer } from './slices/onboarding/reducer';
import { PAYMENT_REPORT_INITIAL_STATE, paymentReportReducer } from './slices/paymentReport/reducer';
import { PHONE_NUMBER_INITIAL_STATE, phoneNumberReducer } from './slices/phoneNumber/reducer';
import { PROMOTIONS_INITIAL_STATE, promotionsReducer } from './slices/promotions/reducer';
import { sessionReducer } from './slices/session/reducer';
import { toastMessageReducer } from './slices/toastMessage/reducer';
import { UNRATED_BOOKINGS_INITIAL_STATE, unratedBookingsReducer } from './slices/unratedBookings/reducer';
import { resettingOnUserDataReset } from './userData';

export const rootReducer = combineReducers({
  toastMessage: toastMessageReducer,
  session: sessionReducer,
  currentEmployee: currentEmployeeReducer,
  currentEntity: currentEntityReducer,
  chat: chatReducer,
  entityConfiguration: resettingOnUserDataReset(entityConfigurationReducer, ENTITY_CONFIGURATION_INITIAL_STATE),
  promotions: resettingOnUserDataReset(promotionsReducer, PROMOTIONS_INITIAL_STATE),
  entityEmployees: resettingOnUserDataReset(entityEmployeesReducer, ENTITY_EMPLOYEES_INITIAL_STATE),
  paymentReport: resettingOnUserDataReset(paymentReportReducer, PAYMENT_REPORT_INITIAL_STATE),
  unratedBookings: resettingOnUserDataReset(unratedBookingsReducer, UNRATED_BOOKINGS_INITIAL_STATE),
  metrics: metricsReducer,
  bookingsHistory: resettingOnUserDataReset(bookingsHistoryReducer, BOOKINGS_HISTORY_INITIAL_STATE),
  phoneNumber: resettingOnUserDataReset(phoneNumberReducer, PHONE_NUMBER_INITIAL_STATE),
  onboarding: resettingOnUserDataReset(onboardingReducer, ONBOARDING_INITIAL_STATE),
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store over the app's reducers; tests build a fresh one each. */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // Dates live in the state (onboarding hours, bookings), and the slices build new values by hand.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;

export const store: AppStore = createAppStore();

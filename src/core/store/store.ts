import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { bookingsHistoryReducer } from './slices/bookingsHistory/reducer';
import { chatReducer } from './slices/chat/reducer';
import { currentEmployeeReducer } from './slices/currentEmployee/reducer';
import { currentEntityReducer } from './slices/currentEntity/reducer';
import { entityConfigurationReducer } from './slices/entityConfiguration/reducer';
import { entityEmployeesReducer } from './slices/entityEmployees/reducer';
import { metricsReducer } from './slices/metrics/reducer';
import { onboardingReducer } from './slices/onboarding/reducer';
import { paymentReportReducer } from './slices/paymentReport/reducer';
import { phoneNumberReducer } from './slices/phoneNumber/reducer';
import { promotionsReducer } from './slices/promotions/reducer';
import { sessionReducer } from './slices/session/reducer';
import { toastMessageReducer } from './slices/toastMessage/reducer';
import { unratedBookingsReducer } from './slices/unratedBookings/reducer';

export const rootReducer = combineReducers({
  toastMessage: toastMessageReducer,
  session: sessionReducer,
  currentEmployee: currentEmployeeReducer,
  currentEntity: currentEntityReducer,
  chat: chatReducer,
  entityConfiguration: entityConfigurationReducer,
  promotions: promotionsReducer,
  entityEmployees: entityEmployeesReducer,
  paymentReport: paymentReportReducer,
  unratedBookings: unratedBookingsReducer,
  metrics: metricsReducer,
  bookingsHistory: bookingsHistoryReducer,
  phoneNumber: phoneNumberReducer,
  onboarding: onboardingReducer,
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

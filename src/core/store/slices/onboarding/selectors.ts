/*
 * Reads the onboarding slice, whole or by field. The selectors return the stored references
 * without copying, so a result changes identity only when the reducer replaces that field, and
 * callers must not modify it.
 */
import type { RootState } from '../../store';

export const getOnboardingState = (state: RootState) => state.onboarding;
export const getOnboardingServices = (state: RootState) => state.onboarding.services;
export const getOnboardingEntityAvailability = (state: RootState) => state.onboarding.entityAvailability;
export const getOnboardingEmployeeRecurrentAgendaBlocks = (state: RootState) =>
  state.onboarding.employeeRecurrentAgendaBlocks;
export const getOnboardingEntityInfo = (state: RootState) => state.onboarding.entityInfo;
export const getOnboardingIsLoading = (state: RootState) => state.onboarding.isLoading;
export const getOnboardingIsDone = (state: RootState) => state.onboarding.isDone;

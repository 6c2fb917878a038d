import type { CurrentEmployeeState, Session } from '../../store';
import { Role } from '../../store';
import { onboardingWizardStepRoutes, type ParamlessRouteName, Routes } from '../../navigation';

export type ForwardInput = {
  session: Session;
  currentEmployee: CurrentEmployeeState;
  /** Undefined while the device flag is being read. */
  hasSeenInitialPicker: boolean | undefined;
  isOnboardingDone: boolean;
  isOnboardingLoading: boolean;
  hasEmployeeLoadFailed: boolean;
};

/** Where the signed-in user begins: a route, `wait` while something is still being read, `retry` after a failed fetch. */
export type ForwardDecision = ParamlessRouteName | 'wait' | 'retry';

export const chooseForwardRoute = ({
  session,
  currentEmployee,
  hasSeenInitialPicker,
  isOnboardingDone,
  isOnboardingLoading,
  hasEmployeeLoadFailed,
}: ForwardInput): ForwardDecision => {
  if (currentEmployee.isLoading || hasSeenInitialPicker === undefined) return 'wait';
  const hasProfile = Boolean(session.associatedIdentity);

  if (session.identity?.roleId === Role.EmployeeAdminOfEntity) {
    return hasProfile && session.associatedEntityId ? Routes.Home.name : Routes.CompleteProfile.name;
  }
  if (!hasProfile) return Routes.CompleteProfile.name;
  // Without the record a professional would be taken for one without a business.
  if (hasEmployeeLoadFailed || !currentEmployee.data) return 'retry';
  if (currentEmployee.data.entityId) return Routes.Home.name;
  // The saved progress may still mark the onboarding as finished.
  if (isOnboardingLoading) return 'wait';
  if (!hasSeenInitialPicker) return Routes.OnboardingInitialPicker.name;
  return isOnboardingDone ? Routes.Home.name : onboardingWizardStepRoutes[1];
};

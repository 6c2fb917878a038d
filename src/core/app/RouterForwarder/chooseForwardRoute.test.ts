/*
 * Checks chooseForwardRoute as a plain function, one table row for each situation. The helpers
 * build a complete default input, a professional with a profile, a business and everything loaded,
 * which goes to Home; a row states only what differs from it.
 */
import { Role, type CurrentEmployeeState, type Session } from '../../store';
import { chooseForwardRoute, type ForwardInput } from './chooseForwardRoute';

/**
 * Without `extra` the session has no associatedIdentity, which the function takes as having no
 * profile.
 */
const signedIn = (roleId: Role, extra: Partial<Session> = {}): Session => ({
  isLoggedIn: true,
  identity: { id: 1, roleId },
  tokens: { accessToken: 't' },
  ...extra,
});
/**
 * A null entityId stands for a professional without a business; the record itself is still
 * present, so the answer is not 'retry'.
 */
const loaded = (entityId: number | null): CurrentEmployeeState => ({ isLoading: false, data: { id: 11, entityId } });
const input = (overrides: Partial<ForwardInput>): ForwardInput => ({
  session: signedIn(Role.Employee, { associatedIdentity: { id: 11 } }),
  currentEmployee: loaded(100),
  hasSeenInitialPicker: false,
  isOnboardingDone: false,
  isOnboardingLoading: false,
  hasEmployeeLoadFailed: false,
  ...overrides,
});

describe('chooseForwardRoute', () => {
  // Administrators are judged by the session alone: the second row goes to CompleteProfile
  // although the default record has entityId 100. For a professional it is the record that counts,
  // so loaded(null) moves on to the picker flag: unseen gives OnboardingInitialPicker, seen gives
  // EntityInfo, or Home once onboarding is done.
  it.each<[string, Partial<ForwardInput>, string]>([
    [
      'administrator with a business',
      { session: signedIn(Role.EmployeeAdminOfEntity, { associatedIdentity: { id: 11 }, associatedEntityId: 100 }) },
      'Home',
    ],
    [
      'administrator without associatedEntityId, record loaded',
      { session: signedIn(Role.EmployeeAdminOfEntity, { associatedIdentity: { id: 11 } }) },
      'CompleteProfile',
    ],
    [
      'administrator without a profile',
      { session: signedIn(Role.EmployeeAdminOfEntity, { associatedEntityId: 100 }), currentEmployee: { isLoading: false, data: null } },
      'CompleteProfile',
    ],
    ['professional without a profile yet', { session: signedIn(Role.Employee), currentEmployee: { isLoading: false, data: null } }, 'CompleteProfile'],
    ['professional with a business', { currentEmployee: loaded(100) }, 'Home'],
    ['professional without a business, picker not seen', { currentEmployee: loaded(null) }, 'OnboardingInitialPicker'],
    ['professional without a business, picker seen', { currentEmployee: loaded(null), hasSeenInitialPicker: true }, 'EntityInfo'],
    [
      'professional who finished onboarding',
      { currentEmployee: loaded(null), hasSeenInitialPicker: true, isOnboardingDone: true },
      'Home',
    ],
    ['while the professional is loading', { currentEmployee: { isLoading: true, data: null } }, 'wait'],
    ['while the picker flag is read', { hasSeenInitialPicker: undefined }, 'wait'],
    [
      'without a business while the saved progress loads',
      { currentEmployee: loaded(null), hasSeenInitialPicker: true, isOnboardingLoading: true },
      'wait',
    ],
    [
      'after a failed load of the professional',
      { currentEmployee: { isLoading: false, data: null }, hasEmployeeLoadFailed: true },
      'retry',
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(chooseForwardRoute(input(overrides))).toBe(expected);
  });

  // Guards the order of the checks: the missing profile is decided before isOnboardingLoading is
  // looked at. The other way round, this input would give 'wait'.
  it('a professional without a profile is forwarded without waiting for the saved progress', () => {
    expect(
      chooseForwardRoute(
        input({ session: signedIn(Role.Employee), currentEmployee: { isLoading: false, data: null }, isOnboardingLoading: true }),
      ),
    ).toBe('CompleteProfile');
  });
});

/*
 * Decides whose profile the screen shows, loads it on opening and on later focuses when asked to,
 * and runs sharing, logging out and the two confirmed account actions. The route's id wins over
 * the signed-in employee's, and the resulting id feeds the profile state that everything else
 * reads. A confirmed action goes from openAction, the dialog waiting for an answer, to
 * runningAction, the request under way.
 */
import { NavigationContainerRefContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AuthApi } from '../../../account';
import { EmployeeApi } from '../../../core/api/employee';
import { IdentityApi } from '../../../core/api/identity';
import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { SessionCleanUp } from '../../../core/session';
import { CurrentEmployeeActions, getCurrentEmployee, useAppDispatch, useAppSelector } from '../../../core/store';
import { sameId } from '../../../core/utils';
import { useProfileLinks } from '../../sections/ProfileLinksContext';
import { buildProfileShareMessage } from '../../share/createProfileShareLink';
import { useProfessionalProfile } from '../../state/useProfessionalProfile';
import { resetToAuthentication } from './resetToAuthentication';

export type AccountAction = 'removal' | 'unlink';

/** The profile screen's state: which profile is shown, when it loads, and the owner's account actions. */
export const useProfileScreen = () => {
  const navigation = useAppNavigation();
  // The root container is needed because ending a session replaces the whole navigation state,
  // beyond what this screen's own navigator holds.
  const container = useContext(NavigationContainerRefContext);
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<'EditProfile'>();
  const employee = useAppSelector(getCurrentEmployee).data;
  const links = useProfileLinks();
  // Route id 8 shows 8; no route id with employee 7 signed in shows 7; with neither, the result is
  // undefined, as the last step also turns a null id into undefined.
  const shownId = params?.employeeId ?? employee?.id ?? undefined;
  // The employee's id is checked before the comparison, so without a signed-in employee this is
  // false however sameId treats missing ids.
  const isOwnProfile = employee?.id !== undefined && employee?.id !== null && sameId(shownId, employee.id);
  const profile = useProfessionalProfile(shownId);
  const { loadProfessionalProfile } = profile;
  // Compares with the id inside the loaded record, not the requested one, so it settles only after
  // the load.
  const isOwner = sameId(employee?.id, profile.profile?.personalInfo.employeeId);

  const [openAction, setOpenAction] = useState<AccountAction | null>(null);
  // One lock for logging out and both account actions: while any of them runs, a new log-out or
  // confirmation returns at once.
  const [runningAction, setRunningAction] = useState<AccountAction | 'logout' | null>(null);

  useEffect(() => {
    void loadProfessionalProfile();
  }, [loadProfessionalProfile]);

  // The first focus comes with the opening, whose load is already on its way.
  const hasProfile = profile.profile !== null;
  const shouldRefresh = params?.shouldRefresh === true;
  // A ref lets the focus callback read the latest value without depending on it. As a dependency,
  // hasProfile turning true after the first load would renew the callback and trigger a second
  // load straight away.
  const hasProfileRef = useRef(hasProfile);
  useEffect(() => {
    hasProfileRef.current = hasProfile;
  }, [hasProfile]);
  // The effect runs again whenever its callback changes, not only on focus, so useCallback is
  // required to keep ordinary renders from reloading.
  useFocusEffect(
    useCallback(() => {
      if (shouldRefresh && hasProfileRef.current) void loadProfessionalProfile();
    }, [shouldRefresh, loadProfessionalProfile]),
  );

  const share = async () => {
    const info = profile.profile?.personalInfo;
    if (!info) return;
    try {
      const link = await links.createProfileShareLink(info.employeeId);
      if (!link) return;
      await links.shareService.share({ message: buildProfileShareMessage(link, isOwner, info.name) });
    } catch {
      // Nothing is shared and nothing shows when the link cannot be made.
    }
  };

  // The reset comes after the log-out because it waits for the signed-out stack, which appears
  // once the session has ended.
  const logOut = async () => {
    if (runningAction) return;
    setRunningAction('logout');
    try {
      await AuthApi.logout();
    } finally {
      setRunningAction(null);
    }
    resetToAuthentication(container);
  };

  const confirmAction = async () => {
    if (!openAction || runningAction) return;
    const action = openAction;
    setRunningAction(action);
    try {
      if (action === 'removal') {
        // The order matters: the dialog closes only after the server accepts, and the clean-up
        // ends the session before the reset looks for the sign-in route.
        await IdentityApi.removeEmployeeAccount();
        setOpenAction(null);
        await SessionCleanUp.cleanUp();
        resetToAuthentication(container);
      } else {
        await EmployeeApi.unlinkFromEntity();
        setOpenAction(null);
        // Clearing entityId in the store makes hasBusiness false, so the unlink button disappears
        // without another read.
        dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: null }));
        navigation.navigate('Home');
      }
    } catch {
      // The client showed the error; the confirmation stays open.
    } finally {
      setRunningAction(null);
    }
  };

  return {
    profile,
    isOwnProfile,
    isOwner,
    hasBusiness: employee?.entityId !== undefined && employee?.entityId !== null,
    share,
    logOut,
    isLoggingOut: runningAction === 'logout',
    openAction,
    setOpenAction,
    isConfirmingAction: runningAction === 'removal' || runningAction === 'unlink',
    confirmAction,
    editPersonalInfo: () => {
      if (profile.profile) navigation.navigate('ProfileEditor', { personalInfo: profile.profile.personalInfo });
    },
  };
};

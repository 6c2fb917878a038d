import { Ionicons } from '../../ui/icons/Ionicons';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { EmployeeApi } from '../../core/api/employee';
import { Routes, useAppNavigation } from '../../core/navigation';
import { SessionGeneration } from '../../core/session';
import { getPhoneNumber, getSession, PhoneNumberActions, SessionActions, useAppDispatch, useAppSelector } from '../../core/store';
import type { Session } from '../../core/store';
import { AdminPanelHeader } from '../../ui/AdminPanelHeader';
import type { IconComponentProps } from '../../ui/AdminPanelHeader';
import { ProfileForm } from '../ProfileForm';
import type { ProfileFormValues } from '../ProfileForm';
import { useCompleteProfileStyles } from './useCompleteProfileStyles';

const ProfileIcon = ({ width = 25, color }: IconComponentProps) => <Ionicons name="person-circle-outline" size={width} color={color} />;

/** Makes the signed-in identity a professional, then starts the onboarding with nothing to go back to. */
export const CompleteProfile = () => {
  const styles = useCompleteProfileStyles();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const { phoneNumber, dialCode } = useAppSelector(getPhoneNumber);

  const createProfile = useCallback(
    async (values: ProfileFormValues) => {
      let created: unknown;
      const isSameSession = SessionGeneration.capture();
      try {
        created = await EmployeeApi.createProfile(values);
      } catch {
        // The client's toast has told the user; the form keeps what was typed.
        return;
      }
      // Signed out meanwhile: the reply must not sign the ended session back in.
      if (!isSameSession()) return;
      // The server answers this request with session fields, not with the professional record.
      dispatch(SessionActions.set({ ...(created as Partial<Session>), userName: values.name }));
      navigation.reset({ index: 0, routes: [{ name: Routes.OnboardingInitialPicker.name }] });
      // The number has served its profile; a later profile in this run must not inherit it.
      dispatch(PhoneNumberActions.set({ phoneNumber: undefined, dialCode: undefined }));
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="complete_profile.screen">
      <AdminPanelHeader
        sectionName="Perfil de profesional"
        Icon={ProfileIcon}
        shouldShowBackButton={Boolean(session.associatedEntityId)}
      />
      <ProfileForm onSubmit={createProfile} buttonTitle="Enviar" prefilledPhoneNumber={phoneNumber} prefilledDialCode={dialCode} />
    </View>
  );
};
CompleteProfile.displayName = 'CompleteProfile';

/*
 * Shows who is signed in, with shortcuts to edit the profile, share the business, open its
 * configuration and get help. Until the employee record is in the store, a spinner takes the place
 * of the whole row. Role and business then decide the texts and buttons. The navigating shortcuts
 * share one helper that records a metric first, while sharing runs separately with its own busy
 * state.
 */
import { Ionicons } from '../../../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AvatarPicture } from '../../../../ui/pictures';
import { Routes, useAppNavigation } from '../../../navigation';
import type { ShareService } from '../../../share';
import {
  getCurrentEmployee,
  getCurrentEntity,
  getSession,
  MetricsActions,
  Role,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { useTheme } from '../../../theme';
import { shareEntityLink } from './shareEntityLink';
import { useProfileDetailsStyles } from './useProfileDetailsStyles';

export type ProfileDetailsProps = {
  /**
   * Handed on unchanged to shareEntityLink; this component never calls it directly.
   */
  share?: ShareService;
};

export const ProfileDetails = ({ share }: ProfileDetailsProps) => {
  const styles = useProfileDetailsStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const employee = useAppSelector(getCurrentEmployee).data;
  const entity = useAppSelector(getCurrentEntity);
  // While true, the share button is disabled and its icon gives way to a spinner.
  const [isSharing, setIsSharing] = useState(false);

  // Hooks must stay above this return. One placed below it would be skipped while loading and run
  // afterwards, and React requires the same hooks in every render.
  if (!employee) {
    return (
      <View style={styles.loading} testID="home.profile.loading">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }

  // Any other role, or a missing identity, counts as not an administrator and is labelled
  // Profesional.
  const isAdmin = session.identity?.roleId === Role.EmployeeAdminOfEntity;
  // Share and configuration both act on a business, so without one only the help button remains in
  // the actions.
  const hasBusiness = Boolean(employee.entityId);

  // Takes the navigation as a callback because the targets differ: editing the profile needs an
  // employeeId, while configuration and help take no parameters. The route title doubles as the
  // metric name.
  const open = (title: string, go: () => void) => {
    dispatch(MetricsActions.addMenuFlowMetric(title));
    go();
  };

  // The name is picked with ||, so an empty business name falls through to the one on the employee
  // record as well as a missing one, and the last resort is an empty text.
  const shareLink = async () => {
    if (isSharing) return;
    // Set before the await, so the spinner is up while the link is being shared.
    setIsSharing(true);
    // A professional's business record is not loaded; the name comes with his own record.
    const entityName = entity.name || employee.entityName || '';
    await shareEntityLink(dispatch, { entityId: employee.entityId, entityName, share });
    setIsSharing(false);
  };

  // Shared by the avatar and the text block, so pressing either records the same metric and opens
  // the same screen.
  const openEditProfile = () => open(Routes.EditProfile.title, () => navigation.navigate(Routes.EditProfile.name, { employeeId: employee.id }));

  // Email and business name are optional: each line is left out when its value is empty, so no
  // blank row or bare "Negocio:" label appears.
  return (
    <View style={styles.row} testID="home.profile">
      <Pressable onPress={openEditProfile} accessibilityRole="button" accessibilityLabel="Editar Perfil" testID="home.profile.avatar">
        <AvatarPicture name={employee.name} profilePictureName={employee.profilePicture} />
      </Pressable>
      <Pressable style={styles.texts} onPress={openEditProfile} testID="home.profile.texts">
        <Text style={styles.greeting}>Hola,</Text>
        <Text style={styles.name} numberOfLines={2}>
          {employee.name}
        </Text>
        <Text style={styles.role}>{isAdmin ? 'Administrador' : 'Profesional'}</Text>
        {employee.email ? <Text style={styles.detail}>{employee.email}</Text> : null}
        {employee.entityName ? <Text style={styles.detail}>{`Negocio: ${employee.entityName}`}</Text> : null}
      </Pressable>
      <View style={styles.actions}>
        {hasBusiness ? (
          <>
            <Pressable onPress={shareLink} disabled={isSharing} accessibilityRole="button" accessibilityLabel="Compartir" hitSlop={6} testID="home.profile.share">
              {isSharing ? (
                <ActivityIndicator color={theme.colors.primary} />
              ) : (
                <Ionicons name="share-social-outline" size={26} color={theme.colors.primary} />
              )}
            </Pressable>
            <Pressable
              onPress={() => open(Routes.EntityConfiguration.title, () => navigation.navigate(Routes.EntityConfiguration.name))}
              accessibilityRole="button"
              accessibilityLabel={Routes.EntityConfiguration.title}
              hitSlop={6}
              testID="home.profile.settings"
            >
              <Ionicons name="settings-outline" size={26} color={theme.colors.primary} />
            </Pressable>
          </>
        ) : null}
        <Pressable
          onPress={() => open(Routes.HelpSection.title, () => navigation.navigate(Routes.HelpSection.name))}
          accessibilityRole="button"
          accessibilityLabel={Routes.HelpSection.title}
          hitSlop={6}
          testID="home.profile.help"
        >
          <Ionicons name="help-circle-outline" size={26} color={theme.colors.primary} />
        </Pressable>
      </View>
    </View>
  );
};
ProfileDetails.displayName = 'ProfileDetails';

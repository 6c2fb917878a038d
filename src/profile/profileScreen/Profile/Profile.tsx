/*
 * Draws the profile screen: a framed section whose body is a spinner, a retry button or the
 * profile itself, with the confirmation dialogs laid beside it. All state and requests come from
 * useProfileScreen, and this code only picks what to show and passes presses back. Deleting an
 * entry is tracked by the nested profile state, while leaving a business and removing the account
 * share the screen's single openAction, so those two dialogs cannot be open together.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { AdminSectionContainer, Button, ConfirmationModal } from '../../../ui';
import type { IconComponentProps } from '../../../ui/AdminPanelHeader';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ProfessionalProfile } from '../ProfessionalProfile';
import { useProfileScreen } from './useProfileScreen';
import { useProfileStyles } from './useProfileStyles';

/**
 * Adapts an Ionicons glyph to the icon props the section header expects: the header's width
 * becomes the glyph's size, 25 when none is given.
 */
const ProfileDrawing = ({ width = 25, color }: IconComponentProps) => <Ionicons name="person-circle-outline" size={width} color={color} />;

/**
 * While the log-out runs the button is disabled and its icon gives way to a spinner; the text
 * stays.
 */
const LogOutButton = ({ onPress, isBusy }: { onPress: () => void; isBusy: boolean }) => {
  const styles = useProfileStyles();
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} disabled={isBusy} accessibilityRole="button" style={styles.logOut} testID="profile.log_out.button">
      {isBusy ? <ActivityIndicator color={theme.colors.primary} /> : <Ionicons name="log-out-outline" size={22} color={theme.colors.primary} />}
      <Text style={styles.logOutText}>Cerrar Sesión</Text>
    </Pressable>
  );
};

export const Profile = () => {
  const styles = useProfileStyles();
  const theme = useTheme();
  const screen = useProfileScreen();
  const { profile } = screen;

  // Pressing either button sends nothing; it sets openAction, which opens the matching dialog. The
  // actions travel as the profile's footer, so they are absent while the body shows the spinner or
  // the retry button.
  const accountActions = screen.isOwner ? (
    <>
      {screen.hasBusiness ? (
        <Button
          variant="small"
          title="Desvincularse de entidad"
          onPress={() => screen.setOpenAction('unlink')}
          containerStyle={styles.accountButton}
          testID="profile.unlink.button"
        />
      ) : null}
      <Button
        variant="small"
        title="Eliminar cuenta"
        onPress={() => screen.setOpenAction('removal')}
        containerStyle={styles.accountButton}
        testID="profile.remove_account.button"
      />
    </>
  ) : null;

  // The title and the log-out button follow isOwnProfile, which is known from ids before anything
  // loads, so the owner can still log out when the profile fails to load. Loading is tested before
  // failure, so the spinner wins if both flags are set. With neither set the profile is drawn even
  // when there is none, which gives the empty body for a visitor without an id.
  return (
    <AdminSectionContainer
      sectionName={screen.isOwnProfile ? 'Mi Perfil' : 'Perfiles'}
      Icon={ProfileDrawing}
      backgroundColor={theme.colors.gray[50]}
      headerRightComponent={screen.isOwnProfile ? <LogOutButton onPress={() => void screen.logOut()} isBusy={screen.isLoggingOut} /> : null}
      testID="profile.screen"
    >
      {profile.isLoading ? (
        <ActivityIndicator style={styles.loading} size="large" color={theme.colors.primary} testID="profile.loading" />
      ) : profile.hasLoadFailed ? (
        <View style={styles.retry}>
          <Button title="Intentar de nuevo" onPress={() => void profile.loadProfessionalProfile()} testID="profile.retry.button" />
        </View>
      ) : (
        <ProfessionalProfile
          profile={profile}
          isOwner={screen.isOwner}
          onSharePress={() => void screen.share()}
          onEditPress={screen.editPersonalInfo}
          footer={accountActions}
        />
      )}
      <ConfirmationModal
        isVisible={profile.pendingDeletion !== null}
        title="¿Confirmas eliminar este elemento?"
        onConfirm={() => void profile.confirmDeletion()}
        onCancel={profile.cancelDeletion}
      />
      <ConfirmationModal
        isVisible={screen.openAction === 'removal'}
        title="¿Confirmas la eliminación tu cuenta?"
        body="Esta acción es irreversible"
        isConfirming={screen.isConfirmingAction}
        onConfirm={() => void screen.confirmAction()}
        onCancel={() => screen.setOpenAction(null)}
      />
      <ConfirmationModal
        isVisible={screen.openAction === 'unlink'}
        title="¿Confirmas que te quieres desvincular?"
        body="¿Confirmas que te quieres desvincular de la entidad en donde estás?"
        isConfirming={screen.isConfirmingAction}
        onConfirm={() => void screen.confirmAction()}
        onCancel={() => screen.setOpenAction(null)}
      />
    </AdminSectionContainer>
  );
};
Profile.displayName = 'Profile';

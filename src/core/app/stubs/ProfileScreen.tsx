import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { AuthApi } from '../../../account/api';
import { Button } from '../../../ui/Button';
import { Routes, useAppNavigation, useAppRoute } from '../../navigation';
import { getCurrentEmployee, useAppSelector } from '../../store';
import { sameId } from '../../utils';
import { usePlaceholderScreenStyles } from '../PlaceholderScreen/usePlaceholderScreenStyles';

// Stand-in: the professional's profile screen replaces this file.
export const ProfileScreen = () => {
  const styles = usePlaceholderScreenStyles();
  const navigation = useAppNavigation();
  const container = useContext(NavigationContainerRefContext);
  const { params } = useAppRoute<'EditProfile'>();
  const employee = useAppSelector(getCurrentEmployee).data;
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const wantedId = params?.employeeId;
  const isOwnProfile = employee?.id !== undefined && employee.id !== null && (wantedId === undefined || sameId(wantedId, employee.id));

  const logOut = async () => {
    setIsLoggingOut(true);
    try {
      await AuthApi.logout();
    } finally {
      setIsLoggingOut(false);
    }
    // The ended session swaps the signed-in navigator for the signed-out stack, which would keep this
    // route; the reset waits, a few frames at most, for the stack that has the sign-in.
    const resetToAuthentication = (framesLeft: number) => {
      if (container?.getRootState()?.routeNames?.includes(Routes.Authentication.name)) {
        container.resetRoot({ index: 0, routes: [{ name: Routes.Authentication.name }] });
      } else if (framesLeft > 0) {
        requestAnimationFrame(() => resetToAuthentication(framesLeft - 1));
      }
    };
    resetToAuthentication(30);
  };

  return (
    <View testID="profile.screen" style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {isOwnProfile ? 'Mi Perfil' : 'Perfiles'}
      </Text>
      {isOwnProfile ? (
        <Button
          title="Cerrar Sesión"
          variant="white"
          onPress={() => void logOut()}
          loading={isLoggingOut}
          disabled={isLoggingOut}
          testID="profile.log_out.button"
        />
      ) : null}
      {navigation.canGoBack() ? (
        <Button title="Atrás" variant="white" onPress={() => navigation.goBack()} testID="profile.back.button" />
      ) : null}
    </View>
  );
};
ProfileScreen.displayName = 'ProfileScreen';

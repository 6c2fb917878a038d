/*
 * Sends the signed-in user on to their first screen. On each focus it reads the identity's picker
 * flag from device storage, and chooseForwardRoute combines that with the session, the employee
 * record and the onboarding state. An effect then opens the chosen route; until there is one, the
 * screen shows a spinner, or a retry button if the record could not be loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { onboardingFlagKey } from '../../constants';
import { useCurrentEmployeeLoad } from '../../loaders/CurrentEmployeeLoadContext';
import { openParamlessRoute, useAppNavigation } from '../../navigation';
import { getCurrentEmployee, getOnboardingState, getSession, useAppSelector } from '../../store';
import { useTheme } from '../../theme';
import { useLatestRequest } from '../../utils';
import { chooseForwardRoute } from './chooseForwardRoute';
import { useRouterForwarderStyles } from './useRouterForwarderStyles';

/** A screen without content that sends the signed-in user to where they begin; it stays below that screen. */
export const RouterForwarder = () => {
  const styles = useRouterForwarderStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const session = useAppSelector(getSession);
  const currentEmployee = useAppSelector(getCurrentEmployee);
  const { isDone, isLoading: isOnboardingLoading } = useAppSelector(getOnboardingState);
  const { hasFailed, retry } = useCurrentEmployeeLoad();
  // Undefined means not read yet, which chooseForwardRoute answers with 'wait'; false means read
  // and not seen.
  const [hasSeenInitialPicker, setHasSeenInitialPicker] = useState<boolean | undefined>(undefined);

  const identityId = session.identity?.id;

  const latest = useLatestRequest();
  useFocusEffect(
    useCallback(() => {
      // The cleanup cancels this request on blur or when the identity changes, and both callbacks
      // below ask isCurrent before they touch the state, so a late read for one identity is not
      // taken for another's.
      const isCurrent = latest.start();
      setHasSeenInitialPicker(undefined);
      if (identityId === undefined || identityId === null) {
        setHasSeenInitialPicker(false);
        return latest.cancel;
      }
      AsyncStorage.getItem(onboardingFlagKey('hasSeenInitialPicker', identityId))
        .then((value) => {
          // A missing key reads as null and gives false; any non-empty text counts as seen.
          if (isCurrent()) setHasSeenInitialPicker(Boolean(value));
        })
        .catch(() => {
          // A failed read counts as not seen; if the flag stayed undefined, the spinner would
          // never end.
          if (isCurrent()) setHasSeenInitialPicker(false);
        });
      return latest.cancel;
    }, [latest, identityId]),
  );

  const decision = chooseForwardRoute({
    session,
    currentEmployee,
    hasSeenInitialPicker,
    isOnboardingDone: isDone,
    isOnboardingLoading,
    hasEmployeeLoadFailed: hasFailed,
  });

  useEffect(() => {
    // This screen stays mounted below the one it opened, so a later change in the store can still
    // change the decision. Without the focus check that would navigate the user away from where
    // they are.
    if (!isFocused || decision === 'wait' || decision === 'retry') return;
    openParamlessRoute(navigation, decision);
  }, [isFocused, decision, navigation]);

  if (decision === 'retry') {
    return (
      <View style={styles.container} testID="router_forwarder.error">
        <Text style={styles.message}>No pudimos cargar tu perfil. Revisa tu conexión e inténtalo de nuevo.</Text>
        <Button title="Reintentar" onPress={retry} testID="router_forwarder.retry.button" />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="router_forwarder.loading">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
};
RouterForwarder.displayName = 'RouterForwarder';

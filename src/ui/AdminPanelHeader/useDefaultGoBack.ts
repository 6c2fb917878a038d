import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../core/navigation/routes';
import { getSession, useAppSelector } from '../../core/store';

/** Back to the previous screen when signed in; Home when there is none; the sign-in screen when signed out. */
export const useDefaultGoBack = () => {
  const navigation = useNavigation();
  const { isLoggedIn } = useAppSelector(getSession);
  return useCallback(() => {
    if (!isLoggedIn) {
      navigation.navigate(Routes.Authentication.name as never);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(Routes.Home.name as never);
    }
  }, [isLoggedIn, navigation]);
};

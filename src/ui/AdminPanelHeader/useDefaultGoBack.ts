import { useCallback } from 'react';

import { Routes, useAppNavigation, useSignedOutNavigation } from '../../core/navigation';
import { getSession, useAppSelector } from '../../core/store';

/** Back to the previous screen when signed in; Home when there is none; the sign-in screen when signed out. */
export const useDefaultGoBack = () => {
  // One navigation object, typed for the stack each branch runs in.
  const navigation = useAppNavigation();
  const signedOutNavigation = useSignedOutNavigation();
  const { isLoggedIn } = useAppSelector(getSession);
  return useCallback(() => {
    if (!isLoggedIn) {
      signedOutNavigation.navigate(Routes.Authentication.name);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(Routes.Home.name);
    }
  }, [isLoggedIn, navigation, signedOutNavigation]);
};

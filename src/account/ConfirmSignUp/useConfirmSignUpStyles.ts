/*
 * Adds the resend link's look to the styles authStepLooks provides. The component applies
 * resendLocked after resend, so locking changes only the colour and the underline stays.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';
import { authStepLooks } from '../authLooks';

export const useConfirmSignUpStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        ...authStepLooks(theme),
        resend: {
          fontFamily: theme.fonts.regular,
          fontSize: 16,
          color: theme.colors.primary,
          textDecorationLine: 'underline',
          textAlign: 'center',
          marginVertical: 12,
        },
        resendLocked: { color: theme.colors.grey3 },
      }),
    [theme],
  );
};

/*
 * Implements AppleSignInService with expo-apple-authentication: a sign-in call that trims the
 * credential to two fields, and the system's own button. The host decides what a press does, since
 * the button does not call signIn itself.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';

import type { AppleSignInService, AppleSystemButtonProps } from './types';

const SystemButton = ({ kind, onPress, style, cornerRadius }: AppleSystemButtonProps) => (
  <AppleAuthentication.AppleAuthenticationButton
    buttonType={
      kind === 'signUp'
        ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
        : AppleAuthentication.AppleAuthenticationButtonType.CONTINUE
    }
    buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
    cornerRadius={cornerRadius}
    style={style}
    onPress={onPress}
  />
);
SystemButton.displayName = 'AppleSystemButton';

export const appleSignIn: AppleSignInService = {
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // identityToken may be null, so callers must check it before calling the API, as
    // signInWithApple does.
    return { identityToken: credential.identityToken, fullName: credential.fullName };
  },
  SystemButton,
};

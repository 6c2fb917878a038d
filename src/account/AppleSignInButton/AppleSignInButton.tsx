/*
 * Chooses by isLoading between the app's own Button and the SystemButton that appleSignIn
 * supplies. Both get the caller's height, so the surrounding layout does not jump when a sign-in
 * starts.
 */
import React from 'react';

import { Button } from '../../ui/Button';
import { appleSignIn } from '../social/appleSignIn';
import type { AppleButtonKind } from '../social/types';
import { useAppleSignInButtonStyles } from './useAppleSignInButtonStyles';

export type AppleSignInButtonProps = {
  height: number;
  isLoading: boolean;
  buttonType: AppleButtonKind;
  onPress: () => void;
};

/** The system's Apple button, or a loading button in its place while a sign-in runs. */
export const AppleSignInButton = ({ height, isLoading, buttonType, onPress }: AppleSignInButtonProps) => {
  const styles = useAppleSignInButtonStyles();
  // The loading button is disabled and gets no onPress, so a second tap cannot start another
  // sign-in.
  if (isLoading) {
    return <Button variant="white" loading disabled buttonStyle={{ height }} testID="auth.apple.loading" />;
  }
  const { SystemButton } = appleSignIn;
  return <SystemButton kind={buttonType} onPress={onPress} cornerRadius={100} style={[styles.button, { height }]} />;
};
AppleSignInButton.displayName = 'AppleSignInButton';

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name parts a social sign-in may give; every part may be missing. */
export type SocialName = { givenName?: string | null; familyName?: string | null; nickname?: string | null };

export type AppleSignInAnswer = { identityToken: string | null; fullName: SocialName | null };

export type AppleButtonKind = 'continue' | 'signUp';

export type AppleSystemButtonProps = {
  kind: AppleButtonKind;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
};

/** Sign in with Apple as the account screens use it. */
export type AppleSignInService = {
  /** Asks for e-mail and full name; rejects when the user closes the sheet. */
  signIn(): Promise<AppleSignInAnswer>;
  SystemButton: ComponentType<AppleSystemButtonProps>;
};

/*
 * Provides an AppleSignInService that needs no Apple module: signIn answers from a settable
 * nextAnswer, and a plain button replaces the system one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { SIGN_IN_NOT_AVAILABLE } from '../../core/google';
import type { AppleSignInAnswer, AppleSignInService, AppleSystemButtonProps } from './types';

export type FakeAppleSignIn = AppleSignInService & { nextAnswer?: AppleSignInAnswer };

const FakeButton = ({ kind, onPress }: AppleSystemButtonProps) => (
  <Pressable accessibilityRole="button" onPress={onPress} testID={`apple.${kind}.button`}>
    <Text>Apple</Text>
  </Pressable>
);
FakeButton.displayName = 'FakeAppleButton';

/** Stands in for Sign in with Apple where there is none (web build, tests). */
export const createFakeAppleSignIn = (): FakeAppleSignIn => {
  const fake: FakeAppleSignIn = {
    signIn: async () => {
      // Without an answer it rejects with the code that useSocialSignIn turns into the "not
      // available" toast.
      if (!fake.nextAnswer) throw Object.assign(new Error(SIGN_IN_NOT_AVAILABLE), { code: SIGN_IN_NOT_AVAILABLE });
      // Read from the object at call time, so nextAnswer can be set or replaced after creation.
      return fake.nextAnswer;
    },
    SystemButton: FakeButton,
  };
  return fake;
};

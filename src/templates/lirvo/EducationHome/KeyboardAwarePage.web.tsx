import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwarePageProps } from './KeyboardAwarePage';

// The keyboard-aware view fails in browsers, which keep a focused field in view on their own.
export const KeyboardAwarePage = ({ contentContainerStyle, children, testID }: KeyboardAwarePageProps) => (
  <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </ScrollView>
);
KeyboardAwarePage.displayName = 'Lirvo-KeyboardAwarePage';

/*
 * Wraps page content in a keyboard-aware scroll view; with taps set to "handled", a button pressed
 * while the keyboard is open gets that press instead of losing it to closing the keyboard.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * The web variant imports this type too.
 */
export type KeyboardAwarePageProps = { contentContainerStyle?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Scrolls the page and keeps the focused field above the on-screen keyboard. */
export const KeyboardAwarePage = ({ contentContainerStyle, children, testID }: KeyboardAwarePageProps) => (
  <KeyboardAwareScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={testID}>
    {children}
  </KeyboardAwareScrollView>
);
KeyboardAwarePage.displayName = 'Lirvo-KeyboardAwarePage';

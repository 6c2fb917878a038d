import React, { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type DrawerScrollViewProps = { contentContainerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** Scrolls the drawer's content and keeps a focused field above the on-screen keyboard. */
export const DrawerScrollView = ({ contentContainerStyle, children }: DrawerScrollViewProps) => (
  <KeyboardAwareScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
    {children}
  </KeyboardAwareScrollView>
);
DrawerScrollView.displayName = 'DrawerScrollView';

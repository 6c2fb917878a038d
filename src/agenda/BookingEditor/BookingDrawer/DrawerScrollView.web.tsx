import React from 'react';
import { ScrollView } from 'react-native';

import type { DrawerScrollViewProps } from './DrawerScrollView';

// The keyboard-aware view fails in browsers, which keep a focused field in view on their own.
export const DrawerScrollView = ({ contentContainerStyle, children }: DrawerScrollViewProps) => (
  <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
    {children}
  </ScrollView>
);
DrawerScrollView.displayName = 'DrawerScrollView';

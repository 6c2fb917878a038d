import React, { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard-aware scroll views follow the on-screen keyboard only under this provider. */
export const KeyboardHandling = ({ children }: { children: ReactNode }) => <KeyboardProvider>{children}</KeyboardProvider>;
KeyboardHandling.displayName = 'KeyboardHandling';

import type { ReactNode } from 'react';

/** Browsers keep a focused field in view themselves: the keyboard library and its animation runtime stay out of the page. */
export const KeyboardHandling = ({ children }: { children: ReactNode }) => children;
KeyboardHandling.displayName = 'KeyboardHandling';

import type { PropsWithChildren } from 'react';

// Stand-in: the error screen replaces this file.
export const ErrorBoundary = ({ children }: PropsWithChildren) => children;
ErrorBoundary.displayName = 'ErrorBoundary';

import type { ComponentType } from 'react';

// Stand-in: crash reporting replaces this file with the real client.
export const initCrashReporting = (): void => undefined;

export const withCrashReporting = <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component;

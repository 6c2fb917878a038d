import { reportError } from './reportError';
import type { CrashReportClient } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler | undefined; setGlobalHandler(handler: GlobalHandler): void };

type ScriptErrorTarget = {
  ErrorUtils?: ErrorUtilsLike;
  addEventListener?: (type: 'error', listener: (event: { error?: unknown; message?: string }) => void) => void;
};

export const handleScriptError = (error: unknown, isFatal: boolean): void => {
  reportError(error, { isFatal, isCaughtByGlobalExceptionHandler: true });
};

export const handleNativeCrash = (text: string): void => {
  reportError(new Error(text), { isFatal: true, isCaughtByGlobalExceptionHandler: true, isNativeError: true });
};

/** Installs the script-error and native-crash hooks; active in development builds too. */
export const installCrashHooks = (client: CrashReportClient, target: ScriptErrorTarget = globalThis as ScriptErrorTarget): void => {
  const errorUtils = target.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handleScriptError(error, isFatal === true);
      // The platform's own handling still follows: the development overlay, or the end of the app on a fatal error.
      previous?.(error, isFatal);
    });
  } else {
    // In a browser an uncaught error leaves the page running.
    target.addEventListener?.('error', (event) => handleScriptError(event.error ?? event.message, false));
  }
  client.onNativeCrash(handleNativeCrash);
};

import { store } from '../store';
import { crashClient } from './crashClient';

export type ReportErrorOptions = {
  isFatal: boolean;
  /** The caller's detail (for a drawing error, the place in the component tree). */
  extra?: unknown;
  isCaughtByGlobalExceptionHandler?: boolean;
  isNativeError?: boolean;
};

// Read ahead of time: a fatal report is sent as the app ends, with no time to wait for the device.
let deviceUniqueId = '';
export const setReportedDeviceId = (uniqueId: string): void => {
  deviceUniqueId = uniqueId;
};

const toError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
};

const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** Sends one crash report labelled with the signed-in user's ids; never throws. */
export const reportError = (error: unknown, options: ReportErrorOptions): void => {
  try {
    const session = store.getState().session;
    // Only the listed ids travel: the session also holds the access and realtime-database tokens.
    crashClient.captureException(toError(error), {
      level: options.isFatal ? 'fatal' : 'error',
      tags: {
        isCaughtByGlobalExceptionHandler: options.isCaughtByGlobalExceptionHandler === true,
        uniqueId: deviceUniqueId,
        isNativeError: options.isNativeError === true,
      },
      extras: {
        associatedEntityId: orEmpty(session.associatedEntityId),
        employeeId: orEmpty(session.associatedIdentity?.id),
        identityId: orEmpty(session.identity?.id),
        roleId: orEmpty(session.identity?.roleId),
        roleName: orEmpty(session.identity?.roleName),
        userName: orEmpty(session.userName),
        extra: orEmpty(options.extra),
      },
    });
  } catch {
    // A report that cannot be made must not become a second failure.
  }
};

/*
 * Stands in for the update service in tests, with each outcome decided by the caller. Checks stay
 * pending until answerCheck or failCheck settles them, while syncs queue up in call order with
 * their callbacks, so a test reports statuses and progress itself and then resolves or rejects.
 */
import { SyncStatus, type AvailableUpdate, type DownloadProgress, type OverTheAirUpdateService, type SyncOptions } from './types';

type PendingSync = {
  options: SyncOptions;
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
  resolve: (status: SyncStatus) => void;
  reject: (error: Error) => void;
};

export type FakeOverTheAirService = OverTheAirUpdateService & {
  readonly syncs: PendingSync[];
  restarts: number;
  /** Settles the pending check. */
  answerCheck(update: AvailableUpdate | null): void;
  failCheck(error: Error): void;
};

/** An update service driven by the test: checks and syncs stay pending until answered. */
export const createFakeOverTheAirService = (): FakeOverTheAirService => {
  // Holds one check only: a second checkForUpdate replaces it, and the first promise then stays
  // pending. Answering before any check does nothing.
  let pendingCheck: { resolve: (update: AvailableUpdate | null) => void; reject: (error: Error) => void } | undefined;
  const fake: FakeOverTheAirService = {
    syncs: [],
    restarts: 0,
    checkForUpdate: () =>
      new Promise((resolve, reject) => {
        pendingCheck = { resolve, reject };
      }),
    sync: (options, onStatus, onProgress) =>
      new Promise((resolve, reject) => {
        fake.syncs.push({ options, onStatus, onProgress, resolve, reject });
      }),
    restart: async () => {
      fake.restarts += 1;
    },
    answerCheck: (update) => pendingCheck?.resolve(update),
    failCheck: (error) => pendingCheck?.reject(error),
  };
  return fake;
};

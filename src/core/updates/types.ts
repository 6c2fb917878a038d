/** Statuses the over-the-air synchronisation reports, in the service's own terms. */
export enum SyncStatus {
  CheckingForUpdate = 'CheckingForUpdate',
  AwaitingUserAction = 'AwaitingUserAction',
  DownloadingPackage = 'DownloadingPackage',
  InstallingUpdate = 'InstallingUpdate',
  SyncInProgress = 'SyncInProgress',
  UpToDate = 'UpToDate',
  UpdateInstalled = 'UpdateInstalled',
  UpdateIgnored = 'UpdateIgnored',
  UnknownError = 'UnknownError',
}

export enum InstallMode {
  Immediate = 'Immediate',
  OnNextResume = 'OnNextResume',
}

export type AvailableUpdate = { isMandatory: boolean };

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncOptions = { installMode: InstallMode };

/** The over-the-air update service as the app uses it. */
export type OverTheAirUpdateService = {
  /** Resolves with the update waiting for this build, or null when there is none. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads and installs the waiting update; resolves with the final status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts the app with the newest installed code. */
  restart(): Promise<void>;
  /** Set by a service that never has an update (the web build): the app is ready without waiting for its check. */
  readonly isAlwaysUpToDate?: boolean;
};

export type StoreUpdateCheck = { country: string; currentVersion: string };

export type StoreIosUpdateOptions = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  forceUpgrade: boolean;
  country: string;
};

/** The app stores' in-app update facility. */
export type StoreUpdateService = {
  checkNeedsUpdate(check: StoreUpdateCheck): Promise<{ shouldUpdate: boolean }>;
  startImmediateUpdate(): Promise<void>;
  startIosUpdate(options: StoreIosUpdateOptions): Promise<void>;
  startUpdate(): Promise<void>;
};

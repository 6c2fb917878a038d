import { AppState, DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { Config } from '../config';
import { InstallMode, SyncStatus, type AvailableUpdate, type OverTheAirUpdateService } from './types';

type UpdatesModule = Pick<
  typeof Updates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync' | 'addUpdatesStateChangeListener'
>;

type AppStateLike = Pick<typeof AppState, 'addEventListener'>;

/** The publisher marks an update that must install at once with this key of the update's app config. */
const MANDATORY_KEY = 'IS_MANDATORY_UPDATE';

const isMandatory = (manifest: unknown): boolean => {
  const extra = (manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | undefined)?.extra;
  const flag = extra?.expoClient?.extra?.[MANDATORY_KEY];
  return flag === true || flag === 'true';
};

/**
 * Over-the-air updates through expo-updates. Only code-signed updates are accepted: without a signing
 * certificate in the build the service never offers an update, and with one the native side refuses any
 * update whose signature does not verify.
 */
export const createExpoOverTheAirService = (
  updates: UpdatesModule = Updates,
  appState: AppStateLike = AppState,
  signingCertificate: string = Config.updatesCodeSigningCertificate,
): OverTheAirUpdateService => {
  const canUpdate = (): boolean => updates.isEnabled && signingCertificate.length > 0;

  const check = async (): Promise<AvailableUpdate | null> => {
    if (!canUpdate()) return null;
    const result = await updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  };

  // A downloaded update normally waits for the next cold start; this brings it in when the app comes back.
  const reloadOnNextResume = () => {
    let wasInBackground = false;
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'background') wasInBackground = true;
      else if (state === 'active' && wasInBackground) {
        subscription.remove();
        void updates.reloadAsync();
      }
    });
  };

  return {
    checkForUpdate: check,
    sync: async ({ installMode }, onStatus, onProgress) => {
      onStatus?.(SyncStatus.CheckingForUpdate);
      try {
        if (!(await check())) {
          onStatus?.(SyncStatus.UpToDate);
          return SyncStatus.UpToDate;
        }
        onStatus?.(SyncStatus.DownloadingPackage);
        // expo-updates reports the download as a fraction.
        const progress = updates.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading) onProgress?.({ receivedBytes: context.downloadProgress, totalBytes: 1 });
        });
        let fetched: Awaited<ReturnType<typeof updates.fetchUpdateAsync>>;
        try {
          fetched = await updates.fetchUpdateAsync();
        } finally {
          progress.remove();
        }
        if (!fetched.isNew) {
          onStatus?.(SyncStatus.UpToDate);
          return SyncStatus.UpToDate;
        }
        onStatus?.(SyncStatus.InstallingUpdate);
        onStatus?.(SyncStatus.UpdateInstalled);
        if (installMode === InstallMode.Immediate) await updates.reloadAsync();
        else reloadOnNextResume();
        return SyncStatus.UpdateInstalled;
      } catch (error) {
        onStatus?.(SyncStatus.UnknownError);
        throw error;
      }
    },
    // A development build has no update module to reload with.
    restart: () => updates.reloadAsync().catch(() => DevSettings.reload()),
  };
};

import { useEffect, useState } from 'react';

import { AppUpdateStatus } from '../enums';
import { useLatestRequest } from '../utils';
import { overTheAirService } from './overTheAirService';
import { InstallMode, SyncStatus, type DownloadProgress, type OverTheAirUpdateService } from './types';
import { isTimeout, withTimeout } from './withTimeout';

export const UPDATE_STEP_TIMEOUT_SECONDS = 20;

const BUSY: readonly SyncStatus[] = [SyncStatus.DownloadingPackage, SyncStatus.InstallingUpdate, SyncStatus.SyncInProgress];
const DONE: readonly SyncStatus[] = [SyncStatus.UpToDate, SyncStatus.UpdateInstalled, SyncStatus.UpdateIgnored, SyncStatus.UnknownError];

/** The app's status for a status of the synchronisation; undefined keeps the current one. */
export const toAppUpdateStatus = (status: SyncStatus, installMode: InstallMode): AppUpdateStatus | undefined => {
  if (status === SyncStatus.CheckingForUpdate) return AppUpdateStatus.CheckingForUpdates;
  // An optional update downloads behind the checking text and takes effect later.
  if (BUSY.includes(status)) return installMode === InstallMode.Immediate ? AppUpdateStatus.Updating : undefined;
  if (DONE.includes(status)) return AppUpdateStatus.Ready;
  return undefined;
};

export const toPercentage = ({ receivedBytes, totalBytes }: DownloadProgress): number =>
  totalBytes > 0 ? Math.floor((receivedBytes / totalBytes) * 100) : 0;

/** Checks for a newer code package once, when the gate first shows; never holds the app longer than its bounds. */
export const useOverTheAirUpdate = (
  service: OverTheAirUpdateService = overTheAirService,
): { updateStatus?: AppUpdateStatus; updateProgress: number } => {
  // Without updates to look for, the gate opens on its first draw instead of behind the loading view.
  const [updateStatus, setUpdateStatus] = useState(() => (service.isAlwaysUpToDate ? AppUpdateStatus.Ready : undefined));
  const [updateProgress, setUpdateProgress] = useState(0);

  const latest = useLatestRequest();
  useEffect(() => {
    if (service.isAlwaysUpToDate) return undefined;
    const isCurrent = latest.start();
    const setStatus = (status: AppUpdateStatus | undefined) => {
      if (isCurrent() && status !== undefined) setUpdateStatus(status);
    };
    const run = async () => {
      try {
        const update = await withTimeout(() => service.checkForUpdate(), UPDATE_STEP_TIMEOUT_SECONDS);
        if (!update) {
          setStatus(AppUpdateStatus.Ready);
          return;
        }
        const installMode = update.isMandatory ? InstallMode.Immediate : InstallMode.OnNextResume;
        await withTimeout(
          () =>
            service.sync(
              { installMode },
              (status) => setStatus(toAppUpdateStatus(status, installMode)),
              (progress) => {
                if (isCurrent()) setUpdateProgress(toPercentage(progress));
              },
            ),
          UPDATE_STEP_TIMEOUT_SECONDS,
        );
        // A synchronisation that ends on a status without a final report must not hold the loading view.
        setStatus(AppUpdateStatus.Ready);
      } catch (error) {
        setStatus(AppUpdateStatus.Ready);
        // The slow network may still deliver; the package then takes effect at the next resume.
        if (isTimeout(error)) service.sync({ installMode: InstallMode.OnNextResume }).catch(() => undefined);
      }
    };
    void run();
    return latest.cancel;
  }, [service, latest]);

  return { updateStatus, updateProgress };
};

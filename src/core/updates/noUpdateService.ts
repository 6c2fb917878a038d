import { SyncStatus, type OverTheAirUpdateService } from './types';

/** Never has an update; restarting reloads the page where there is one. */
export const createNoUpdateService = (reload: () => void = () => undefined): OverTheAirUpdateService => ({
  checkForUpdate: async () => null,
  sync: async (_options, onStatus) => {
    onStatus?.(SyncStatus.UpToDate);
    return SyncStatus.UpToDate;
  },
  restart: async () => {
    reload();
  },
  isAlwaysUpToDate: true,
});

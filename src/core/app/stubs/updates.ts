import { AppUpdateStatus } from '../../enums';

// Stand-ins: the update checks replace this file; until then the app is always up to date.
export const useOverTheAirUpdate = (): { updateStatus?: AppUpdateStatus; updateProgress: number } => ({
  updateStatus: AppUpdateStatus.Ready,
  updateProgress: 0,
});

export const useStoreVersionCheck = (): boolean => false;

import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';

// Reachability's first report, asked for as the code loads: it usually arrives before the root first draws,
// which then opens on the app rather than on the no-connection screen for a moment.
let earlyReport: boolean | null = null;

/** Asks reachability for its state once, at start. */
export const askReachability = (): Promise<void> =>
  NetInfo.fetch().then(
    (state) => {
      earlyReport = state.isConnected;
    },
    () => undefined,
  );

/** Whether reachability reports the device connected: the hook's reports, before them the one asked for at start. */
export const useIsConnected = (): boolean | null => {
  const { isConnected } = useNetInfo();
  const [early] = useState(() => earlyReport);
  return isConnected ?? early;
};

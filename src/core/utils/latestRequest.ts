import { useEffect, useState } from 'react';

import { SessionGeneration } from '../session/sessionGeneration';

/** Tells whether a reply still belongs to the newest request of its kind. */
export type IsCurrent = () => boolean;

export type LatestRequest = {
  /** Begins a request; replies of earlier ones stop being current. */
  start: () => IsCurrent;
  /** Drops every pending reply, as when the screen that asked goes away. */
  cancel: () => void;
};

/** Guards against stale replies: only the last request started is current, and only within the session that sent it. */
export const createLatestRequest = (): LatestRequest => {
  let run = 0;
  return {
    start: () => {
      run += 1;
      const mine = run;
      const isSameSession = SessionGeneration.capture();
      return () => mine === run && isSameSession();
    },
    cancel: () => {
      run += 1;
    },
  };
};

/** One guard for the component's lifetime; its pending replies are dropped on unmount. */
export const useLatestRequest = (): LatestRequest => {
  const [latest] = useState(createLatestRequest);
  useEffect(() => latest.cancel, [latest]);
  return latest;
};

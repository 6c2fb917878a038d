import { createContext, useContext } from 'react';

import type { CurrentEmployeeLoad } from './useCurrentEmployeeLoader';

const NO_FAILURE: CurrentEmployeeLoad = { hasFailed: false, retry: () => undefined };

/** How the signed-in navigator's fetch of the professional went, for screens that wait on it. */
export const CurrentEmployeeLoadContext = createContext<CurrentEmployeeLoad>(NO_FAILURE);

export const useCurrentEmployeeLoad = (): CurrentEmployeeLoad => useContext(CurrentEmployeeLoadContext);

import { overTheAirService } from './overTheAirService';

/** Restarts the app through the update service (a page reload on web). */
export const restartApp = (): void => {
  overTheAirService.restart().catch(() => undefined);
};

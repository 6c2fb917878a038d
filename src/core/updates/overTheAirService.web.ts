import { createNoUpdateService } from './noUpdateService';
import type { OverTheAirUpdateService } from './types';

// The web build is always served fresh: there is nothing to update, and a restart is a page reload.
export const overTheAirService: OverTheAirUpdateService = createNoUpdateService(() => {
  if (typeof window !== 'undefined') window.location.reload();
});

import * as Updates from 'expo-updates';

import { releaseManifest } from './releaseManifest';

export const getAppManifest = (): { releaseName: string; dist: string } => releaseManifest(Updates.updateId);

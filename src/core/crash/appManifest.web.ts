import { releaseManifest } from './releaseManifest';

// A browser runs the code the page serves: it takes no over-the-air update, so it needs no update client at start.
export const getAppManifest = (): { releaseName: string; dist: string } => releaseManifest(undefined);

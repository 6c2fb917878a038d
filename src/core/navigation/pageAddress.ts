import { Platform } from 'react-native';

/** A path with each run of slashes made one. */
export const tidyPath = (path: string): string => path.replace(/\/{2,}/g, '/');

type PageLocation = Pick<Location, 'pathname' | 'search' | 'hash'>;
type PageHistory = Pick<History, 'state' | 'replaceState'>;

/**
 * Rewrites a page address whose path holds doubled slashes ("//my-courses/Accepted") before the navigation reads
 * it: written back to the history as it stands, such a path names another host, the browser refuses it and no
 * screen draws.
 */
export const tidyPageAddress = (page: { location: PageLocation; history: PageHistory } | undefined = webPage()): void => {
  if (!page) return;
  const { pathname, search, hash } = page.location;
  const tidy = tidyPath(pathname);
  if (tidy !== pathname) page.history.replaceState(page.history.state, '', `${tidy}${search}${hash}`);
};

const webPage = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined);

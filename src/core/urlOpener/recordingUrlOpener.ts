import type { UrlOpener } from './types';

export type RecordingUrlOpener = UrlOpener & { readonly opened: string[]; canOpen: boolean };

/** A URL opener that remembers the addresses it was given, for tests. */
export const createRecordingUrlOpener = (canOpen = true): RecordingUrlOpener => {
  const opener: RecordingUrlOpener = {
    opened: [],
    canOpen,
    open: async (url) => {
      opener.opened.push(url);
      return opener.canOpen;
    },
  };
  return opener;
};

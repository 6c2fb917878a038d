/*
 * Supplies a URL opener, a share service and a downloader through React context, so that
 * components can use them without choosing an implementation. Trees without a provider get the
 * context's default value, the system's own services.
 */
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import { shareService as systemShareService, type ShareService } from '../../../core/share';
import { linkingUrlOpener, type UrlOpener } from '../../../core/urlOpener';
import { type Base64Download, downloadBase64 } from '../video/downloadBase64';

export type EducationLinks = {
  urlOpener: UrlOpener;
  shareService: ShareService;
  download: (url: string) => Promise<Base64Download>;
};

/** The system's URL opener, share sheet and downloads by default; tests hand in recording ones. */
const EducationLinksContext = createContext<EducationLinks>({ urlOpener: linkingUrlOpener, shareService: systemShareService, download: downloadBase64 });

/**
 * What is left out falls back to the system's services, not to the values of an outer provider.
 */
export const EducationLinksProvider = ({ children, ...given }: Partial<EducationLinks> & { children: ReactNode }) => {
  const { urlOpener, shareService, download } = given;
  // Depends on the three members and not on `given`, which is a new object on each render and
  // would make every consumer render again.
  const value = useMemo(
    () => ({ urlOpener: urlOpener ?? linkingUrlOpener, shareService: shareService ?? systemShareService, download: download ?? downloadBase64 }),
    [download, shareService, urlOpener],
  );
  return <EducationLinksContext.Provider value={value}>{children}</EducationLinksContext.Provider>;
};

export const useEducationLinks = (): EducationLinks => useContext(EducationLinksContext);

export const useEducationUrlOpener = (): UrlOpener => useContext(EducationLinksContext).urlOpener;

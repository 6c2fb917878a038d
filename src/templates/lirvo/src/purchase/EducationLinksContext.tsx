import React, { createContext, type ReactNode, useContext } from 'react';

import { linkingUrlOpener, type UrlOpener } from '../../../../core/urlOpener';

/** The system's URL opener by default; tests hand in a recording one. */
const EducationLinksContext = createContext<UrlOpener>(linkingUrlOpener);

export const EducationLinksProvider = ({ urlOpener, children }: { urlOpener: UrlOpener; children: ReactNode }) => (
  <EducationLinksContext.Provider value={urlOpener}>{children}</EducationLinksContext.Provider>
);

export const useEducationUrlOpener = (): UrlOpener => useContext(EducationLinksContext);

import React, { createContext, useContext, type ReactNode } from 'react';

import { createEntityShareLink } from '../../core/share';
import { linkingUrlOpener } from '../../core/urlOpener';
import type { UrlOpener } from '../../core/urlOpener';
import type { Id } from '../../core/utils';

export type ProfileLinks = {
  urlOpener: UrlOpener;
  createEntityShareLink: (entityId: Id) => Promise<string>;
};

const defaultLinks: ProfileLinks = { urlOpener: linkingUrlOpener, createEntityShareLink: (entityId) => createEntityShareLink(entityId) };

const ProfileLinksContext = createContext<ProfileLinks>(defaultLinks);

/** Tests hand in a recording opener and a fake short-link service. */
export const ProfileLinksProvider = ({ value, children }: { value: Partial<ProfileLinks>; children: ReactNode }) => (
  <ProfileLinksContext.Provider value={{ ...defaultLinks, ...value }}>{children}</ProfileLinksContext.Provider>
);

export const useProfileLinks = (): ProfileLinks => useContext(ProfileLinksContext);

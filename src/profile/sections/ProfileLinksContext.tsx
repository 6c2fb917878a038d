/*
 * Hands the profile components their outside services through a React context. Components read
 * them with the hook, and a provider higher in the tree can replace some or all of them. Without a
 * provider, the real services apply.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import { createEntityShareLink, pictureSharer, shareService } from '../../core/share';
import type { PictureSharer, ShareService } from '../../core/share';
import { linkingUrlOpener } from '../../core/urlOpener';
import type { UrlOpener } from '../../core/urlOpener';
import type { Id } from '../../core/utils';
import { createProfileShareLink } from '../share/createProfileShareLink';

/** The outside services the profile screens reach: the URL opener, the share sheet and the short links. */
export type ProfileLinks = {
  urlOpener: UrlOpener;
  createEntityShareLink: (entityId: Id) => Promise<string>;
  createProfileShareLink: (employeeId: Id) => Promise<string>;
  shareService: ShareService;
  pictureSharer: PictureSharer;
};

/**
 * Also the base for each provider: services left out of its value come from here, not from an
 * outer provider. A key given explicitly as undefined still overrides the default.
 */
const defaultLinks: ProfileLinks = {
  urlOpener: linkingUrlOpener,
  createEntityShareLink: (entityId) => createEntityShareLink(entityId),
  createProfileShareLink: (employeeId) => createProfileShareLink(employeeId),
  shareService,
  pictureSharer,
};

const ProfileLinksContext = createContext<ProfileLinks>(defaultLinks);

/** Tests hand in recording fakes. */
export const ProfileLinksProvider = ({ value, children }: { value: Partial<ProfileLinks>; children: ReactNode }) => (
  <ProfileLinksContext.Provider value={{ ...defaultLinks, ...value }}>{children}</ProfileLinksContext.Provider>
);

/**
 * Works without a provider, since the context was created with a complete default value.
 */
export const useProfileLinks = (): ProfileLinks => useContext(ProfileLinksContext);

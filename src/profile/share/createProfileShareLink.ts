import { Config } from '../../core/config';
import type { Id } from '../../core/utils';

export type ProfileShareLinkSettings = {
  shortLinkApiUrl: string;
  shortLinkApiKey: string;
  publicSiteUrl: string;
  dynamicLinkDomain: string;
  iosAppStoreId: string;
};

const settingsFromConfig = (): ProfileShareLinkSettings => ({
  shortLinkApiUrl: Config.shortLinkApiUrl,
  shortLinkApiKey: Config.shortLinkApiKey,
  publicSiteUrl: Config.profilePublicSiteUrl,
  dynamicLinkDomain: Config.dynamicLinkDomain,
  iosAppStoreId: Config.iosAppStoreId,
});

const trimEnd = (text: string): string => text.replace(/\/+$/, '');

/** The professional's page on the public site; the id is encoded so it cannot change the address. */
export const buildProfilePublicUrl = (employeeId: Id, publicSiteUrl: string): string =>
  publicSiteUrl ? `${trimEnd(publicSiteUrl)}/profile/${encodeURIComponent(String(employeeId))}` : '';

export const buildProfileShortLinkBody = (link: string, settings: ProfileShareLinkSettings) => ({
  dynamicLinkInfo: {
    link,
    domainUriPrefix: settings.dynamicLinkDomain,
    androidInfo: { androidPackageName: 'com.talvek_employees' },
    iosInfo: { iosAppStoreId: settings.iosAppStoreId, iosBundleId: 'com.talvek-employees' },
  },
  suffix: { option: 'SHORT' },
});

/**
 * The address to share for a profile: the short link when the short-link service is set up and answers,
 * else the public page itself (the service the links were made with has been shut down).
 */
export const createProfileShareLink = async (
  employeeId: Id,
  settings: ProfileShareLinkSettings = settingsFromConfig(),
  fetcher: typeof fetch = fetch,
): Promise<string> => {
  const pageUrl = buildProfilePublicUrl(employeeId, settings.publicSiteUrl);
  if (!settings.shortLinkApiUrl || !settings.shortLinkApiKey) return pageUrl;
  try {
    // Straight over HTTP: the API client's headers and toasts do not belong to this outside service.
    const response = await fetcher(`${trimEnd(settings.shortLinkApiUrl)}/v1/shortLinks?key=${encodeURIComponent(settings.shortLinkApiKey)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(buildProfileShortLinkBody(pageUrl, settings)),
    });
    if (!response.ok) return pageUrl;
    const { shortLink } = (await response.json()) as { shortLink?: unknown };
    return typeof shortLink === 'string' && /^https:\/\//i.test(shortLink) ? shortLink : pageUrl;
  } catch {
    return pageUrl;
  }
};

export const OWN_PROFILE_SHARE_TEXT = '¡Mira mi perfil profesional en Talvek!';

export const buildProfileShareMessage = (link: string, isOwner: boolean, name: string): string =>
  `${isOwner ? OWN_PROFILE_SHARE_TEXT : `Mira el perfil profesional de ${name}`}: ${link}`;

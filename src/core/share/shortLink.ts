import { Config } from '../config';
import type { Id } from '../utils/ids';

export type ShortLinkSettings = {
  apiUrl: string;
  apiKey: string;
  publicPageBaseUrl: string;
};

const settingsFromConfig = (): ShortLinkSettings => ({
  apiUrl: Config.shortLinkApiUrl,
  apiKey: Config.shortLinkApiKey,
  publicPageBaseUrl: Config.businessPublicPageBaseUrl,
});

const trimEnd = (text: string): string => text.replace(/\/+$/, '');

/** The business's public page; the id is encoded so it cannot change the address. Empty without a base address. */
export const buildEntityPublicPageUrl = (entityId: Id, publicPageBaseUrl: string): string =>
  publicPageBaseUrl ? `${trimEnd(publicPageBaseUrl)}/${encodeURIComponent(String(entityId))}` : '';

type ShortLinkReply = { shortLink?: unknown };

const requestShortLink = async (longLink: string, { apiUrl, apiKey }: ShortLinkSettings, fetcher: typeof fetch) => {
  // Straight over HTTP: none of the API client's headers or toasts belong to this outside service.
  const response = await fetcher(`${trimEnd(apiUrl)}/v1/shortLinks?key=${encodeURIComponent(apiKey)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      dynamicLinkInfo: {
        link: longLink,
        androidInfo: { androidFallbackLink: longLink },
        iosInfo: { iosFallbackLink: longLink },
      },
      suffix: { option: 'SHORT' },
    }),
  });
  if (!response.ok) return undefined;
  const { shortLink } = (await response.json()) as ShortLinkReply;
  return typeof shortLink === 'string' && /^https?:\/\//i.test(shortLink) ? shortLink : undefined;
};

/**
 * The address to share for a business: a short link when the short-link service is set up and answers,
 * else the public page itself. Empty only without an id or a public page address.
 */
export const createEntityShareLink = async (
  entityId: Id | null | undefined,
  settings: ShortLinkSettings = settingsFromConfig(),
  fetcher: typeof fetch = fetch,
): Promise<string> => {
  if (entityId === null || entityId === undefined || entityId === '') return '';
  const pageUrl = buildEntityPublicPageUrl(entityId, settings.publicPageBaseUrl);
  if (!pageUrl || !settings.apiUrl || !settings.apiKey) return pageUrl;
  try {
    return (await requestShortLink(pageUrl, settings, fetcher)) ?? pageUrl;
  } catch {
    return pageUrl;
  }
};

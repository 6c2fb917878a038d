/*
 * Checks that sharing a profile yields an address whether or not the short-link service answers,
 * and that the message fits the sender. A fake fetch is passed as the third argument, so calls are
 * recorded without a network, and settings are passed in instead of being read from the
 * configuration.
 */
import { buildProfileShareMessage, createProfileShareLink } from './createProfileShareLink';
import type { ProfileShareLinkSettings } from './createProfileShareLink';

/**
 * Both base addresses end in a slash and the key holds an ampersand, so the expected addresses
 * prove trimming and encoding.
 */
const settings: ProfileShareLinkSettings = {
  shortLinkApiUrl: 'https://links.test/',
  shortLinkApiKey: 'k&1',
  publicSiteUrl: 'https://talvek.test/',
  dynamicLinkDomain: 'https://talvekpro.page.link',
  iosAppStoreId: '123456',
};

const fetcherAnswering = (status: number, body: unknown) =>
  jest.fn(async (_url: string, _init?: RequestInit) => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);

describe('createProfileShareLink', () => {
  it('posts the dynamic-link body to the short-link service and returns its link', async () => {
    const fetcher = fetcherAnswering(200, { shortLink: 'https://talvekpro.page.link/abc' });
    await expect(createProfileShareLink(7, settings, fetcher as unknown as typeof fetch)).resolves.toBe('https://talvekpro.page.link/abc');
    const [url, init] = fetcher.mock.calls[0];
    // A raw & in the key would start another query parameter.
    expect(url).toBe('https://links.test/v1/shortLinks?key=k%261');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      dynamicLinkInfo: {
        link: 'https://talvek.test/profile/7',
        domainUriPrefix: 'https://talvekpro.page.link',
        androidInfo: { androidPackageName: 'com.talvek_employees' },
        iosInfo: { iosAppStoreId: '123456', iosBundleId: 'com.talvek-employees' },
      },
      suffix: { option: 'SHORT' },
    });
  });

  // In the first row the service would return a good link, so getting the public address shows it
  // was not used.
  it.each([
    ['the service is not set up', { ...settings, shortLinkApiUrl: '' }, fetcherAnswering(200, { shortLink: 'https://x.test/a' })],
    ['the service fails', settings, fetcherAnswering(500, {})],
    ['the reply has no https link', settings, fetcherAnswering(200, { shortLink: 'javascript:alert(1)' })],
    ['the request throws', settings, jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('shares the public address when %s', async (_label, used, fetcher) => {
    // The slash in the id becomes %2F and stays within one path segment.
    await expect(createProfileShareLink('7/x', used, fetcher as unknown as typeof fetch)).resolves.toBe('https://talvek.test/profile/7%2Fx');
  });

  // The owner's text leaves the name out, so "Luis" does not appear.
  it.each([
    [true, 'Luis', '¡Mira mi perfil profesional en Talvek!: https://l.test/a'],
    [false, 'Ana Ruiz', 'Mira el perfil profesional de Ana Ruiz: https://l.test/a'],
  ])('the message of an owner (%s) sharing %s', (isOwner, name, message) => {
    expect(buildProfileShareMessage('https://l.test/a', isOwner, name)).toBe(message);
  });
});

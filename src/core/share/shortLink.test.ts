/*
 * Covers the three results of creating a share link: the short link, the public page when no
 * usable short link can be had, and an empty text when there is no page to share. Settings and
 * fetcher are passed in, so neither the app's configuration nor the network is used.
 */
import { createEntityShareLink } from './shortLink';
import type { ShortLinkSettings } from './shortLink';

const PAGE_BASE = 'https://talvek.test/negocio/';
/**
 * The ampersand in the key would start a new query parameter if it were not encoded, and the slash
 * ending the page base must not be doubled before the id.
 */
const configured: ShortLinkSettings = { apiUrl: 'https://short.test', apiKey: 'k&y', publicPageBaseUrl: PAGE_BASE };
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as unknown as Response);

describe('createEntityShareLink', () => {
  it('asks the short-link service for the public page, the key as an encoded query value', async () => {
    const fetcher = answer(200, { shortLink: 'https://tlv.test/abc' });
    await expect(createEntityShareLink(100, configured, fetcher)).resolves.toBe('https://tlv.test/abc');
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://short.test/v1/shortLinks?key=k%26y');
    expect(JSON.parse(String(init.body))).toEqual({
      dynamicLinkInfo: {
        link: 'https://talvek.test/negocio/100',
        androidInfo: { androidFallbackLink: 'https://talvek.test/negocio/100' },
        iosInfo: { iosFallbackLink: 'https://talvek.test/negocio/100' },
      },
      suffix: { option: 'SHORT' },
    });
  });

  // An empty key returns the page before any request. A 500, a missing link and a non-http address
  // each count as no short link, and the rejected fetch is caught.
  it.each<[string, ShortLinkSettings, jest.Mock]>([
    ['the service is not set up', { ...configured, apiKey: '' }, answer(200, { shortLink: 'https://tlv.test/abc' })],
    ['the service refuses', configured, answer(500, {})],
    ['the reply has no link', configured, answer(200, {})],
    ['the reply is not a web address', configured, answer(200, { shortLink: 'javascript:alert(1)' })],
    ['the network fails', configured, jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('shares the public page itself when %s', async (_case, settings, fetcher) => {
    // Encoding turns the slash into %2F and the question mark into %3F, so the id stays one path
    // segment.
    await expect(createEntityShareLink('a/b?c', settings, fetcher as unknown as typeof fetch)).resolves.toBe(
      'https://talvek.test/negocio/a%2Fb%3Fc',
    );
  });

  it.each([
    ['no business', undefined, configured],
    ['no public page address', 100, { ...configured, publicPageBaseUrl: '' }],
  ])('gives nothing with %s', async (_case, entityId, settings) => {
    const fetcher = answer(200, { shortLink: 'https://tlv.test/abc' });
    await expect(createEntityShareLink(entityId, settings, fetcher)).resolves.toBe('');
    // Both cases return before a request is built.
    expect(fetcher).not.toHaveBeenCalled();
  });
});

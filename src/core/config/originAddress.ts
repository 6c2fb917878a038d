const ORIGIN = 'origin';

/** The scheme and host of an address: "http://10.0.0.5:8081/api" gives "http://10.0.0.5:8081". */
const originOf = (address: string): string => /^https?:\/\/[^/?#]+/i.exec(address.trim())?.[0] ?? '';

/** Where the app was loaded from, on the web; none on a phone. */
const pageOrigin = (): string => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && /^https?:/.test(location.origin) ? location.origin : '';
};

/**
 * An address setting that may start with "origin": the host that serves the app on the web (the local platform
 * forwards to its services), else the API's host, as a phone on the same network reaches it. Any other value is
 * returned as it is.
 */
export const resolveOriginAddress = (setting: string, apiBaseUrl: string, appOrigin: string = pageOrigin()): string => {
  const value = setting.trim();
  if (value !== ORIGIN && !value.startsWith(`${ORIGIN}/`)) return value;
  return `${appOrigin || originOf(apiBaseUrl)}${value.slice(ORIGIN.length)}`;
};

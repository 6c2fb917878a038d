import { Platform } from 'react-native';

export type EmulatorHost = { host: string; port: number };

/** The address part of a URL-ish text: "http://a:1/x" and "a:1" both give "a:1". */
const hostPart = (text: string): string => text.replace(/^[a-z]+:\/\//i, '').split('/')[0] ?? '';

const parse = (hostAndPort: string, defaultPort: number): EmulatorHost | null => {
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(hostAndPort);
  if (!match) return null;
  return { host: match[1], port: match[2] ? Number(match[2]) : defaultPort };
};

/**
 * A local server's address from its build setting: "" for none (a deployed build), "host:port", or "origin"
 * for the host that serves the app (the local platform forwards the emulators' traffic), else the API's host.
 */
export const resolveEmulatorHost = (setting: string, apiBaseUrl: string): EmulatorHost | null => {
  const value = setting.trim();
  if (!value) return null;
  if (value !== 'origin') return parse(hostPart(value), 80);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return parse(window.location.host, window.location.protocol === 'https:' ? 443 : 80);
  }
  return apiBaseUrl ? parse(hostPart(apiBaseUrl), apiBaseUrl.startsWith('https:') ? 443 : 80) : null;
};

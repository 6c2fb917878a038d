// A browser names its system only in the user agent; these few patterns give the names a user-agent parser
// gives for the systems a business uses, without a parser's whole table in the first screen's script.
type Os = { osName: string; osVersion: string };

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.4': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
  '5.0': '2000',
};

const DISTRIBUTIONS: Readonly<Record<string, string>> = { ubuntu: 'Ubuntu', debian: 'Debian', fedora: 'Fedora' };

const RULES: readonly (readonly [RegExp, (match: RegExpExecArray) => Os])[] = [
  [/windows nt ([\d.]+)/i, (match) => ({ osName: 'Windows', osVersion: WINDOWS_VERSIONS[match[1]] ?? match[1] })],
  // Before the Mac: an iPhone says "like Mac OS X".
  [/(?:iphone|ipad|ipod).*? os ([\d_]+) like mac/i, (match) => ({ osName: 'iOS', osVersion: match[1].replace(/_/g, '.') })],
  [/mac os x ?([\d_.]*)/i, (match) => ({ osName: 'Mac OS', osVersion: match[1].replace(/_/g, '.') })],
  // Before Linux: Android says "Linux; Android".
  [/android[-/; ]?([\d.]*)/i, (match) => ({ osName: 'Android', osVersion: match[1] })],
  [/cros \w+(?: ([\d.]+))?/i, (match) => ({ osName: 'Chromium OS', osVersion: match[1] ?? '' })],
  [/\b(ubuntu|debian|fedora)\b/i, (match) => ({ osName: DISTRIBUTIONS[match[1].toLowerCase()], osVersion: '' })],
  [/linux/i, () => ({ osName: 'Linux', osVersion: '' })],
];

export const parseUserAgentOs = (userAgent: string): Os => {
  for (const [pattern, read] of RULES) {
    const match = pattern.exec(userAgent);
    if (match) return read(match);
  }
  return { osName: '', osVersion: '' };
};

export const readDeviceOs = (): Os => parseUserAgentOs(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

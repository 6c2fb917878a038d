/** Only http and https addresses leave the app from a banner; anything else could start an app or a script. */
export const isWebAddress = (link: string | null | undefined): link is string => {
  if (!link) return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

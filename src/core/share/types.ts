/** What a share sheet offers: a text, an address (a web page or a data: picture), or both. */
export type ShareContent = {
  message?: string;
  url?: string;
  title?: string;
};

/**
 * How the content left the app: through a share sheet (or the user closed it), copied to the clipboard,
 * or not at all because the platform has neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export type ShareService = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

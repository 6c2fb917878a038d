/** Opens an address outside the app: the browser, WhatsApp, a video site. */
export type UrlOpener = {
  /** Resolves false when the system could not open the address; it never rejects. */
  open(url: string): Promise<boolean>;
};

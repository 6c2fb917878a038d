import type { ShareContent, ShareOutcome, ShareService } from './types';

const DATA_URL_PATTERN = /^data:([^;,]+);base64,(.*)$/;

// A data: picture cannot travel as a `url`; the Web Share API takes it as a file.
const toFile = (url: string): File | undefined => {
  const found = DATA_URL_PATTERN.exec(url);
  if (!found || typeof atob !== 'function' || typeof File === 'undefined') return undefined;
  const bytes = Uint8Array.from(atob(found[2]), (char) => char.charCodeAt(0));
  return new File([bytes], 'talvek.jpg', { type: found[1] });
};

const buildShareData = ({ message, url, title }: ShareContent): ShareData => {
  const file = url ? toFile(url) : undefined;
  if (file) return { title, text: message, files: [file] };
  return { title, text: message, url };
};

const textOf = ({ message, url }: ShareContent): string => {
  if (message) return url && !url.startsWith('data:') && !message.includes(url) ? `${message}\n${url}` : message;
  return url && !url.startsWith('data:') ? url : '';
};

/** Browsers share through the Web Share API when they have it, else the text goes to the clipboard. */
export const createWebShareService = (nav: Navigator | undefined): ShareService => ({
  share: async (content): Promise<ShareOutcome> => {
    const data = buildShareData(content);
    if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet.
        if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'shared';
      }
    }
    const text = textOf(content);
    if (text && nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        // Clipboard access refused: the caller shows the text instead.
      }
    }
    return 'unavailable';
  },
});

export const shareService: ShareService = createWebShareService(typeof navigator === 'undefined' ? undefined : navigator);

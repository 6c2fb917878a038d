import type { ShareOutcome } from './shareTypes';

const canShare = (data: ShareData): boolean =>
  typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data));

/** The Web Share API where the browser has it, else the clipboard. */
export const shareText = async (message: string, url?: string): Promise<ShareOutcome> => {
  const text = url ? `${message}${url}` : message;
  if (canShare({ text })) {
    await navigator.share({ text });
    return 'shared';
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
};

/** The picture shared as a file where the browser can, else downloaded. */
export const sharePng = async (base64: string, fileName: string): Promise<ShareOutcome> => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const file = new File([bytes], fileName, { type: 'image/png' });
  if (canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return 'shared';
  }
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloaded';
};

import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

/** A text, with an optional link; Android's share sheet drops a separate url, so it goes in the text there. */
export const shareText = async (message: string, url?: string): Promise<ShareOutcome> => {
  if (!url) await Share.share({ message });
  else if (Platform.OS === 'ios') await Share.share({ message, url });
  else await Share.share({ message: `${message}${url}` });
  return 'shared';
};

/** A PNG given as base64, through a cache file, since the share sheet takes files and not data addresses. */
export const sharePng = async (base64: string, fileName: string): Promise<ShareOutcome> => {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: 'Compartir código QR' });
  return 'shared';
};

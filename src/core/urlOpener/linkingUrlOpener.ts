import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// On the web, react-native-web's Linking opens the address in a new tab with "noopener".
export const linkingUrlOpener: UrlOpener = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

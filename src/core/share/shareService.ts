import Share from 'react-native-share';

import type { ShareService } from './types';

export const shareService: ShareService = {
  share: async ({ message, url, title }) => {
    // A closed sheet is the user's choice, not a failure.
    await Share.open({ message, url, title, failOnCancel: false });
    return 'shared';
  },
};

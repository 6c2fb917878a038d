import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme';

/** The look every catalogue card shares: a white rounded row with a hairline border. */
export const catalogueCardLook = (theme: Theme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.grey4,
  }) as const;

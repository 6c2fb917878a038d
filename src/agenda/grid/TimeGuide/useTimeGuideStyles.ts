import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AGENDA_CHUNK_HEIGHT_PX } from '../../../core/constants';
import { AGENDA_GRID_TOP_INSET_PX } from '../geometry';
import { useTheme } from '../../../core/theme';

export const useTimeGuideStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        guide: { position: 'absolute', left: 0, top: AGENDA_GRID_TOP_INSET_PX, backgroundColor: theme.colors.white, marginHorizontal: 2 },
        // Raised so the label sits on the row's upper line; the offset leaves the rows below in place.
        row: { height: AGENDA_CHUNK_HEIGHT_PX, position: 'relative', top: -10, alignItems: 'flex-end' },
        text: { fontSize: 12, textAlign: 'right', color: theme.colors.grey1, fontFamily: theme.fonts.regular },
      }),
    [theme],
  );
};

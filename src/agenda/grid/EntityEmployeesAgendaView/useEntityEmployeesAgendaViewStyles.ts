/*
 * Builds the grid's styles from the theme and remakes them only when the theme object changes. The
 * first column's left margin keeps room for the time guide, which is positioned absolutely and so
 * takes none in the flow.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AGENDA_COLUMN_MARGIN, AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { AGENDA_GRID_TOP_INSET_PX } from '../geometry';

export const useEntityEmployeesAgendaViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        grid: { position: 'relative', paddingTop: AGENDA_GRID_TOP_INSET_PX, backgroundColor: theme.colors.white },
        column: { marginRight: AGENDA_COLUMN_MARGIN },
        firstColumn: { marginLeft: AGENDA_TIME_GUIDE_WIDTH + AGENDA_TIME_GUIDE_MARGIN },
      }),
    [theme],
  );
};

import React, { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '../../core/theme';
import { Feather } from '../icons/Feather';
import { PortalGateName, usePortalGate } from '../portal';
import { useSectionRefreshButtonStyles } from './useSectionRefreshButtonStyles';

export type SectionRefreshButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** Placed anywhere inside a section; drawn in the section header's refresh slot while it is mounted. */
export const SectionRefreshButton = ({ onPress, testID = 'section_refresh.button' }: SectionRefreshButtonProps) => {
  const { teleport } = usePortalGate();
  const styles = useSectionRefreshButtonStyles();
  const theme = useTheme();
  // The slot keeps one element; a ref lets it call the latest handler without being sent again on every draw.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  }, [onPress]);

  useEffect(() => {
    teleport(
      PortalGateName.RefreshSectionButton,
      <Pressable
        onPress={() => onPressRef.current()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Actualizar"
        hitSlop={8}
        testID={testID}
      >
        <Feather name="refresh-cw" size={22} color={theme.colors.primary} />
      </Pressable>,
    );
    return () => teleport(PortalGateName.RefreshSectionButton, null);
  }, [teleport, styles, theme, testID]);

  return null;
};
SectionRefreshButton.displayName = 'SectionRefreshButton';

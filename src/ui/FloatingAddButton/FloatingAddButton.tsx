/*
 * Presets FloatingButton as a wide button in the primary colour, nearer the right edge; pressing
 * and drawing are left to FloatingButton.
 */
import React, { ComponentType } from 'react';

import { FloatingButton } from '../FloatingButton';
import { useFloatingAddButtonStyles } from './useFloatingAddButtonStyles';

export type FloatingAddButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * A component, not an element: FloatingButton creates the element itself.
   */
  icon?: ComponentType;
  width?: number;
  testID?: string;
};

export const FloatingAddButton = ({ title, onPress, icon, width = 200, testID }: FloatingAddButtonProps) => {
  const styles = useFloatingAddButtonStyles();
  // The width goes on the outer placement box, not on the button's own style.
  return (
    <FloatingButton
      title={title}
      onPress={onPress}
      Icon={icon}
      style={[styles.placement, { width }]}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      testID={testID}
    />
  );
};
FloatingAddButton.displayName = 'FloatingAddButton';

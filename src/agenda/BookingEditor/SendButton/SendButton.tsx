/*
 * Wraps the shared button with the editor's submit look and a loading flag.
 */
import React from 'react';

import { Button } from '../../../ui/Button';
import type { ButtonProps } from '../../../ui/Button';
import { useSendButtonStyles } from './useSendButtonStyles';

export type SendButtonProps = Omit<ButtonProps, 'title' | 'onPress' | 'loading'> & {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
};

/** Busy and disabled while loading, unless the caller's own `disabled` decides. */
export const SendButton = ({ title, onPress, isLoading = false, disabled, ...rest }: SendButtonProps) => {
  const styles = useSendButtonStyles();
  // Order matters: props spread from the caller can replace the variant and styles above them,
  // while title, press handler, loading and disabled come after the spread and win.
  return (
    <Button
      variant="primary"
      containerStyle={styles.container}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      {...rest}
      title={title}
      onPress={onPress}
      loading={isLoading}
      disabled={disabled ?? isLoading}
    />
  );
};
SendButton.displayName = 'SendButton';

/*
 * Connects the app's Button to the nearest Formik form: a press calls submitForm, and isSubmitting
 * drives both the spinner and the lock. It takes no press handler, so what happens on submit is
 * decided by the form around it.
 */
import { useFormikContext } from 'formik';
import type { ComponentProps } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { Button } from '../../ui/Button';
import { Ionicons } from '../../ui/icons/Ionicons';

export type AuthSubmitButtonProps = {
  title: string;
  /**
   * The type is taken from Ionicons itself, so a name that component does not accept fails to
   * compile.
   */
  iconName?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** Sends the surrounding form; it spins and stays locked while the form is on its way. */
export const AuthSubmitButton = ({ title, iconName = 'send', iconSize = 20, containerStyle, testID }: AuthSubmitButtonProps) => {
  const theme = useTheme();
  // Formik sets isSubmitting when submitForm starts and clears it when validation fails or the
  // promise returned by onSubmit resolves.
  const { submitForm, isSubmitting } = useFormikContext();
  return (
    <Button
      title={title}
      icon={<Ionicons name={iconName} size={iconSize} color={theme.colors.white} />}
      iconRight
      onPress={submitForm}
      loading={isSubmitting}
      disabled={isSubmitting}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
};
AuthSubmitButton.displayName = 'AuthSubmitButton';

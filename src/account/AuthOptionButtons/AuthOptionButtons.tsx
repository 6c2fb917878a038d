/*
 * Lays out the sign-in choices as a column of like-looking buttons and passes each press to the
 * caller's handler; no sign-in logic runs here. A single busy flag puts the whole column into its
 * loading state, whichever option was chosen. The Apple button is a component of its own and is
 * matched to the others by a wrapper and a fixed height.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { Button } from '../../ui/Button';
import { OutlineIcon } from '../../ui/icons/OutlineIcon';
import { AppleSignInButton } from '../AppleSignInButton';
import type { AppleButtonKind } from '../social/types';
import { useAuthOptionButtonsStyles } from './useAuthOptionButtonsStyles';

/**
 * Apple has no title here, since its button is given a kind instead of a text.
 */
export type AuthOptionTitles = { phone: string; google: string; email: string };

export type AuthOptionButtonsProps = {
  titles: AuthOptionTitles;
  appleKind: AppleButtonKind;
  isBusy: boolean;
  onPhonePress: () => void;
  onApplePress: () => void;
  onGooglePress: () => void;
  onEmailPress: () => void;
  /**
   * Put before each button's own test ID: "login" gives "login.phone.button".
   */
  testIDPrefix: string;
};

const GoogleLogo = () => {
  const styles = useAuthOptionButtonsStyles();
  return (
    // The letter draws the logo: hidden from assistive technology, so the button's name is its title alone.
    <View style={styles.googleDisc} aria-hidden>
      <Text style={styles.googleLetter}>G</Text>
    </View>
  );
};
GoogleLogo.displayName = 'GoogleLogo';

/** The four ways in: phone, Apple (iOS only), Google and e-mail. */
export const AuthOptionButtons = ({
  titles,
  appleKind,
  isBusy,
  onPhonePress,
  onApplePress,
  onGooglePress,
  onEmailPress,
  testIDPrefix,
}: AuthOptionButtonsProps) => {
  const styles = useAuthOptionButtonsStyles();
  const theme = useTheme();
  // Shared by the phone, Google and e-mail buttons and spread first, so a prop set on a button
  // afterwards wins. The const assertion keeps variant a literal type; as a plain string it would
  // not fit a union of variants.
  const common = {
    variant: 'white' as const,
    loading: isBusy,
    disabled: isBusy,
    containerStyle: styles.option,
    buttonStyle: styles.optionButton,
    titleStyle: styles.optionTitle,
    loadingColor: theme.colors.primary,
  };
  // The Apple button takes no container style, so a View with styles.option gives it the same 80%
  // width, and its height of 50 repeats the one in optionButton.
  return (
    <View style={styles.container}>
      <Button
        {...common}
        title={titles.phone}
        icon={<OutlineIcon name="call-outline" size={22} color={theme.colors.black} />}
        onPress={onPhonePress}
        testID={`${testIDPrefix}.phone.button`}
      />
      {Platform.OS === 'ios' ? (
        <View style={styles.option}>
          <AppleSignInButton height={50} isLoading={isBusy} buttonType={appleKind} onPress={onApplePress} />
        </View>
      ) : null}
      {/* Named by its content: a name set apart from the visible logo letter would not contain all the button shows. */}
      <Button
        {...common}
        title={titles.google}
        icon={<GoogleLogo />}
        accessibilityLabel={null}
        onPress={onGooglePress}
        testID={`${testIDPrefix}.google.button`}
      />
      <Button
        {...common}
        title={titles.email}
        icon={<OutlineIcon name="mail-outline" size={22} color={theme.colors.black} />}
        onPress={onEmailPress}
        testID={`${testIDPrefix}.email.button`}
      />
    </View>
  );
};
AuthOptionButtons.displayName = 'AuthOptionButtons';

/*
 * Draws a controlled search field: the text lives with the caller, goes in through `value` and
 * comes back through `onChangeText`. The box itself keeps no state and runs no search.
 */
import React, { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';
import { InputSearch } from '../icons/EducationIcons';
import { WashBackground } from './WashBackground';

export type SearchBoxProps = {
  /**
   * Must follow `onChangeText`, or typed text does not stay in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs when the keyboard's search key is pressed, not on each typed letter.
   */
  onSubmitEditing?: () => void;
  /** Drawn after the field, inside the box. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const useSearchBoxStyles = () => {
  const theme = useTheme();
  // The corner radius is a style of its own because it goes to the picture through `imageStyle`.
  // The placeholder colour is read back out of the sheet, since `TextInput` takes it as a prop and
  // not as a style.
  return useMemo(
    () =>
      StyleSheet.create({
        box: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
        picture: { borderRadius: SIZES.borderRadius },
        input: { flex: 1, height: 42, ...FONTS.H6, color: COLORS.black },
        placeholder: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};

/** The section's "Buscar" box, drawn on its wash with the magnifier. */
export const SearchBox = ({ value, onChangeText, onSubmitEditing, trailing, style, testID }: SearchBoxProps) => {
  const styles = useSearchBoxStyles();
  return (
    <WashBackground wash="secondary" style={[styles.box, style]} imageStyle={styles.picture}>
      <InputSearch />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder="Buscar"
        placeholderTextColor={styles.placeholder.color}
        returnKeyType="search"
        accessibilityLabel="Buscar"
        testID={testID}
      />
      {trailing}
    </WashBackground>
  );
};
SearchBox.displayName = 'Lirvo-SearchBox';

/*
 * Draws the visible entries of a tab list as a horizontal row and reports presses to the caller.
 * It keeps no selection of its own: the caller passes the selected id in, gets the pressed tab
 * back through the callback, and must pass the new id for the highlight to move. An entry with an
 * icon becomes a round icon button, and one without becomes a text button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { useTheme } from '../../../../core/theme';
import type { NavigatorTab } from '../types';
import { useButtonsCarouselStyles } from './useButtonsCarouselStyles';

export type ButtonsCarouselProps = {
  buttons: readonly NavigatorTab[];
  /**
   * Compared with each button's id by strict equality. If no visible button has this id, none is
   * highlighted.
   */
  selectedButtonId: number;
  onButtonSelect: (button: NavigatorTab) => void;
  /**
   * This and the three style props after it reach text buttons only; icon buttons use the built-in
   * styles alone.
   */
  buttonContainerStyles?: StyleProp<ViewStyle>;
  selectedButtonContainerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  selectedButtonTextStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** One centred row of tab buttons that scrolls by pages. */
export const ButtonsCarousel = ({
  buttons,
  selectedButtonId,
  onButtonSelect,
  buttonContainerStyles,
  selectedButtonContainerStyles,
  textStyles,
  selectedButtonTextStyles,
  testID = 'buttons_carousel',
}: ButtonsCarouselProps) => {
  const styles = useButtonsCarouselStyles();
  const theme = useTheme();

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      testID={testID}
    >
      {buttons.map((button) => {
        // Hidden entries stay in the caller's list but take no place in the row.
        if (button.shouldHide) return null;
        const isSelected = button.id === selectedButtonId;
        // Built from the tab's id, not its position, so hiding an entry does not shift the others:
        // tab 3 is always "buttons_carousel.button.3" under the default testID.
        const buttonTestID = `${testID}.button.${button.id}`;
        if (button.Icon) {
          const { Icon } = button;
          return (
            <Pressable
              key={button.id}
              onPress={() => onButtonSelect(button)}
              style={[styles.iconButton, isSelected && styles.selectedIconButton]}
              accessibilityRole="tab"
              accessibilityLabel={button.name}
              aria-selected={isSelected}
              testID={buttonTestID}
            >
              <Icon size={25} color={isSelected ? theme.colors.white : theme.colors.primary} />
            </Pressable>
          );
        }
        // Later styles win in the array. The caller's base style overrides the built-in one, the
        // built-in selected style overrides both, and the caller's selected style has the last
        // word.
        return (
          <Pressable
            key={button.id}
            onPress={() => onButtonSelect(button)}
            style={[
              styles.textButton,
              buttonContainerStyles,
              isSelected && styles.selectedTextButton,
              isSelected && selectedButtonContainerStyles,
            ]}
            accessibilityRole="tab"
            accessibilityLabel={button.name}
            aria-selected={isSelected}
            testID={buttonTestID}
          >
            <View>
              <Text
                numberOfLines={2}
                style={[styles.text, textStyles, isSelected && styles.selectedText, isSelected && selectedButtonTextStyles]}
              >
                {button.name}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
ButtonsCarousel.displayName = 'ButtonsCarousel';

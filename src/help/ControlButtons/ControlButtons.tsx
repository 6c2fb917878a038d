/*
 * Draws the play button, with a spinner in place of its text while a play is loading. It keeps no
 * state of its own, since the loading flag comes from the caller.
 */
import React from 'react';
import { ActivityIndicator, ImageBackground, Pressable, Text } from 'react-native';

import { IMAGES } from '../../assets/images';
import { useControlButtonsStyles } from './useControlButtonsStyles';

export type ControlButtonsProps = { onPlayPress: () => void; isLoadingPlay: boolean };

/** The round play button; every press goes to the screen, which decides what it does. */
export const ControlButtons = ({ onPlayPress, isLoadingPlay }: ControlButtonsProps) => {
  const styles = useControlButtonsStyles();
  // Loading marks the button as busy for assistive tools but does not disable it, so onPlayPress
  // also fires then. The fixed label keeps the button's name while the spinner replaces the text.
  return (
    <Pressable
      onPress={onPlayPress}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel="Jugar"
      accessibilityState={{ busy: isLoadingPlay }}
      testID="slot_machine.play"
    >
      <ImageBackground source={IMAGES.roulettePlayButton} resizeMode="contain" style={styles.button}>
        {isLoadingPlay ? (
          <ActivityIndicator color={styles.spinnerColor.color} testID="slot_machine.play.spinner" />
        ) : (
          <Text style={styles.title}>Jugar</Text>
        )}
      </ImageBackground>
    </Pressable>
  );
};
ControlButtons.displayName = 'ControlButtons';

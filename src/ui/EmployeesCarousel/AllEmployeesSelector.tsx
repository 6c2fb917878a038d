import React from 'react';
import { Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';

import { AvatarPicture } from '../pictures';
import { useEmployeesCarouselStyles } from './useEmployeesCarouselStyles';

export type AllEmployeesSelectorProps = {
  shouldHighlight: boolean;
  /**
   * Called with no arguments; the arrow function around it drops the press event.
   */
  onPress: () => void;
  avatarPictureSize?: number;
  /**
   * Comes last in the style array, so it overrides the entry's own styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const AllEmployeesSelector = ({
  shouldHighlight,
  onPress,
  avatarPictureSize = 80,
  containerStyle,
  testID = 'employees_carousel.all',
}: AllEmployeesSelectorProps) => {
  const styles = useEmployeesCarouselStyles();
  return (
    <View style={[styles.entry, styles.allEntry, containerStyle]}>
      <Pressable
        style={styles.pressable}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityState={{ selected: shouldHighlight }}
        testID={testID}
      >
        <View style={[styles.ring, shouldHighlight && styles.highlightedRing]}>
          <AvatarPicture name="T" size={avatarPictureSize} />
        </View>
        <Text style={[styles.caption, shouldHighlight && styles.highlightedCaption]}>Todos</Text>
      </Pressable>
    </View>
  );
};
AllEmployeesSelector.displayName = 'AllEmployeesSelector';

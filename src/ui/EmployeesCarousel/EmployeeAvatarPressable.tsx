/*
 * Draws one professional as a pressable avatar with a caption and hands the pressed record back to
 * the caller. It keeps no selection: shouldHighlight sets the ring, the caption and the selected
 * accessibility state together. A missing name gives an empty caption.
 */
import React from 'react';
import { LayoutChangeEvent, Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';

import type { Id } from '../../core/utils';
import { AvatarPicture } from '../pictures';
import { useEmployeesCarouselStyles } from './useEmployeesCarouselStyles';

/** What a row of avatars needs of a professional; `Employee` and the agenda records carry it. */
export type CarouselEmployee = { id: Id; name?: string | null; profilePicture?: string | null };

/**
 * Generic so that onPress gets the caller's own record type back, not just the three fields needed
 * here.
 */
export type EmployeeAvatarPressableProps<E extends CarouselEmployee = CarouselEmployee> = {
  employee: E;
  shouldHighlight: boolean;
  /**
   * Receives the very object passed as employee, not only its id.
   */
  onPress: (employee: E) => void;
  /**
   * Attached to the outer entry, so the measured box covers the caption as well as the picture.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  avatarPictureSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the pressable, not on the outer entry, so a press can be fired on it directly.
   */
  testID?: string;
};

export const EmployeeAvatarPressable = <E extends CarouselEmployee>({
  employee,
  shouldHighlight,
  onPress,
  onLayout = () => undefined,
  avatarPictureSize = 80,
  containerStyle,
  testID,
}: EmployeeAvatarPressableProps<E>) => {
  const styles = useEmployeesCarouselStyles();
  return (
    <View style={[styles.entry, containerStyle]} onLayout={onLayout}>
      <Pressable
        style={styles.pressable}
        onPress={() => onPress(employee)}
        accessibilityRole="button"
        accessibilityState={{ selected: shouldHighlight }}
        testID={testID}
      >
        <View style={[styles.ring, shouldHighlight && styles.highlightedRing]}>
          <AvatarPicture name={employee.name} profilePictureName={employee.profilePicture} size={avatarPictureSize} />
        </View>
        <Text style={[styles.caption, shouldHighlight && styles.highlightedCaption]} numberOfLines={2}>
          {employee.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
};
EmployeeAvatarPressable.displayName = 'EmployeeAvatarPressable';

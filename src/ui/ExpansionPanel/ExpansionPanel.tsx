/*
 * Draws a titled row that shows or hides its children when pressed. The panel owns its open state:
 * the parent gives only the starting value and is not told of later presses. Each press schedules
 * a layout animation and then flips the state.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { ReactNode, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleProp, Text, TextStyle, UIManager, View, ViewStyle } from 'react-native';

import { useExpansionPanelStyles } from './useExpansionPanelStyles';

/**
 * Module-wide, so all panels share the one switch-on.
 */
let isLayoutAnimationReady = false;

// Android needs layout animations switched on once; the new architecture has them on already.
const enableLayoutAnimation = () => {
  if (isLayoutAnimationReady) return;
  isLayoutAnimationReady = true;
  // The new architecture installs this global, so its presence tells the two apart.
  const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== undefined;
  if (Platform.OS === 'android' && !isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
};

export type ExpansionPanelProps = {
  title: string | ReactNode;
  children?: ReactNode;
  /** Read at first display only. */
  isExpandedByDefault?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  expandibleStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches a string title only; an element title brings its own look.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export const ExpansionPanel = ({
  title,
  children,
  isExpandedByDefault = false,
  containerStyle,
  rowStyle,
  expandibleStyle,
  titleStyle,
  testID,
}: ExpansionPanelProps) => {
  enableLayoutAnimation();
  const styles = useExpansionPanelStyles();
  const [isOpen, setIsOpen] = useState(isExpandedByDefault);

  const toggle = () => {
    // Has to precede the state change, since it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };

  // Closing unmounts the children, so any state they hold is lost. A string title doubles as the
  // accessibility label; with an element the label stays undefined.
  return (
    <View style={[styles.panel, containerStyle]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={[styles.row, rowStyle]}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
      >
        <Ionicons name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'} size={25} color={styles.glyph.color} />
        {typeof title === 'string' ? (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        ) : (
          <View style={styles.titleBox}>{title}</View>
        )}
      </Pressable>
      {isOpen ? <View style={[styles.content, expandibleStyle]}>{children}</View> : null}
    </View>
  );
};
ExpansionPanel.displayName = 'ExpansionPanel';

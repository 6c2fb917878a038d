import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type KitButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and takes no presses. */
  loading?: boolean;
  /** Dims the button and ignores presses. */
  disabled?: boolean;
  icon?: ReactNode;
  /** Draws `icon` after the title instead of before it. */
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Title line limit; 0 leaves it unlimited. */
  titleNumberOfLines?: number;
  loadingColor?: string;
  testID?: string;
  /** The name for assistive technology; the title by default, null for the name the visible content gives. */
  accessibilityLabel?: string | null;
};

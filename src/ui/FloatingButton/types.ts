import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FloatingButtonProps = {
  /** An Ionicons glyph name, drawn when no `Icon` is given. */
  iconName?: string;
  Icon?: ComponentType;
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the placement (30 from the bottom and the right). */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  iconRight?: boolean;
  testID?: string;
};

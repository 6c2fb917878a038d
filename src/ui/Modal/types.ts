import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "content": as high as what it holds, at most 90 % of the screen. */
export type ModalSize = 'xSmall' | 'small' | 'medium' | 'large' | 'full' | 'content';

export type ModalVariant =
  | 'centeredContent'
  | 'withPadding'
  | 'centeredContentWithPadding'
  | 'centeredAndRoundedWithLeftCloseIcon';

export type ModalProps = {
  isVisible: boolean;
  /** Every way of closing only calls this; the owner hides the dialog by clearing `isVisible`. */
  onClose: () => void;
  size?: ModalSize;
  variant?: ModalVariant;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

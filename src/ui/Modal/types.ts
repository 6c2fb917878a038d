import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalSize = 'xSmall' | 'small' | 'medium' | 'large' | 'full';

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

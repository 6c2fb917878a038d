import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The frame settings every field hands through to `FieldWrapper`. */
export type FieldFrameProps = {
  label?: string;
  isMandatory?: boolean;
  help?: string;
  explanation?: string;
  error?: string;
  /** Default on: a screen that tracks no touched state shows errors at once. */
  touched?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type FieldWrapperProps = FieldFrameProps & {
  children?: ReactNode;
  shouldUseCommonHeight?: boolean;
  /** The control box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

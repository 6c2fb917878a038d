import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectModalDataAccessors<T> = { name: keyof T & string; value: keyof T & string };

/** The first row of the list: the placeholder text under the name key and no value. */
export type SelectModalPlaceholderRow = Record<string, string | undefined>;

export type SelectModalProps<T extends object> = {
  options: T[];
  dataAccessors: SelectModalDataAccessors<T>;
  placeholder: string;
  value?: T;
  onChange: (row: T | SelectModalPlaceholderRow) => void;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SelectValue = string | number | boolean;

/** Field names, within the option records, of the shown text, the stored value and a picture address. */
export type DataAccessors<T> = {
  name: keyof T & string;
  value: keyof T & string;
  icon?: keyof T & string;
};

export type CustomSelectType = 'basic' | 'customStyle' | 'rounded' | 'iconRightGray' | 'customWhitIcon';

export type CustomSelectProps<T extends object> = {
  options: readonly T[];
  dataAccessors: DataAccessors<T>;
  placeholder?: string;
  /** Compared strictly with each option's value: "5" does not match 5. */
  value?: SelectValue | null;
  /** Reports (row value, field name); the placeholder row reports an absent value. */
  onChange?: (value: SelectValue | undefined, fieldName: string) => void;
  fieldName?: string;
  onCheckPress?: (value: SelectValue | undefined) => void;
  /** Each time this turns true the list opens. */
  shouldOpen?: boolean;
  type?: CustomSelectType;
  label?: string;
  error?: string;
  explanation?: string;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field frame, for a select placed inside another field's row. */
  containerStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customIconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type SelectRow = {
  key: string;
  name: string;
  value: SelectValue | undefined;
  icon?: string;
  isPlaceholder: boolean;
};

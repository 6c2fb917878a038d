import type { StyleProp, ViewStyle } from 'react-native';

export type DateSelectorProps = {
  label?: string;
  error?: string;
  touched?: boolean;
  /** The frame's container style. */
  style?: StyleProp<ViewStyle>;
  value?: Date | null;
  /** Called with the picked date alone; the screen adds the field name. */
  onChange?: (date: Date) => void;
  testID?: string;
};

export const DATE_PROMPT = 'Selecciona una fecha';

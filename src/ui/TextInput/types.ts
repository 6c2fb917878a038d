import type { ReactNode, Ref } from 'react';
import type { TextInput as NativeTextInput, TextInputProps as NativeTextInputProps } from 'react-native';

import type { FieldFrameProps } from '../FieldWrapper';

export type TextInputVariant = 'default' | 'iconLeft';

export type TextInputProps = FieldFrameProps &
  Omit<NativeTextInputProps, 'onChangeText'> & {
    fieldName?: string;
    /** Reports (text, field name) so one handler of a screen can serve all its fields. */
    onChangeText?: (text: string, fieldName: string) => void;
    variant?: TextInputVariant;
    icon?: ReactNode;
    innerRef?: Ref<NativeTextInput>;
  };

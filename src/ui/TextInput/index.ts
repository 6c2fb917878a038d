export { TextInput } from './TextInput';
export { getMultilineHeight } from './useTextInputStyles';
export type { TextInputProps, TextInputVariant } from './types';

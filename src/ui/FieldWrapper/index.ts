export { FieldWrapper } from './FieldWrapper';
export { COMMON_FIELD_HEIGHT } from './useFieldWrapperStyles';
export type { FieldFrameProps, FieldWrapperProps } from './types';

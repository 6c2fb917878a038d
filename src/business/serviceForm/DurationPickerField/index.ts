export { DurationPickerField } from './DurationPickerField';
export type { DurationPickerFieldProps } from './DurationPickerField';

export { DurationPickerModal } from './DurationPickerModal';
export type { DurationPickerModalProps } from './DurationPickerModal';

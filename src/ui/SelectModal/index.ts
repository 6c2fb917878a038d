export { SelectModal } from './SelectModal';
export type { SelectModalDataAccessors, SelectModalPlaceholderRow, SelectModalProps } from './types';
export { OptionPill } from './OptionPill';
export type { OptionPillProps } from './OptionPill';

export { HelpModal } from './HelpModal';
export type { HelpModalProps } from './HelpModal';

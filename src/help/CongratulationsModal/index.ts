export { CongratulationsModal } from './CongratulationsModal';
export type { CongratulationsModalProps } from './CongratulationsModal';

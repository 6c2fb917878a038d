export { BLOCKING_REFUSAL_TEXT, BOOKING_REFUSAL_TEXT, PermissionInfoModal } from './PermissionInfoModal';
export type { PermissionInfoModalProps } from './PermissionInfoModal';

export { AddEmployeeModal } from './AddEmployeeModal';
export type { AddEmployeeModalProps } from './AddEmployeeModal';
export { AddEmployeeSteps, APP_SHARE_MESSAGE } from './AddEmployeeSteps';
export { EntityCodeQr, QR_SIZE } from './EntityCodeQr';
export { EntityCodeText } from './EntityCodeText';

export { openAppSettings } from './openAppSettings';
export { QrCameraView, useQrCameraPermission } from './qrCamera';
export type { QrCameraViewProps } from './qrCamera';
export { sharePng, shareText } from './share';
export type { ShareOutcome } from './shareTypes';

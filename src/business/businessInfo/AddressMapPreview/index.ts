export { AddressMapPreview, hasMapPoint } from './AddressMapPreview';
export type { AddressMapProps as AddressMapPreviewProps } from './types';

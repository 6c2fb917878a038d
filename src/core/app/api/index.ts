export { BannerApi } from './BannerApi';
export { CertificateApi } from './CertificateApi';
export * from './types';

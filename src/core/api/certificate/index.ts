export { CertificateApi } from './CertificateApi';
export * from './types';

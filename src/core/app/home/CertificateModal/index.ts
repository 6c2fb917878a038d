export { CertificateModal } from './CertificateModal';
export type { CertificateModalProps } from './CertificateModal';
export { downloadPictureAsBase64 } from './downloadPictureAsBase64';
export { useSeminaryCertificate } from './useSeminaryCertificate';

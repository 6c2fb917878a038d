/*
 * Runs the CertificateApi methods through the shared harness, each case giving the call, the
 * expected request, the served payload and the result the caller gets. The null and undefined pair
 * in the second case pins the conversion of an absent certificate; markAsSeen resolves to
 * undefined whatever the payload.
 */
import { API_BASE, runApiCases } from '../../api/testing/apiHarness';
import { CertificateApi } from './CertificateApi';

jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

describe('CertificateApi', () => {
  runApiCases([
    [
      'getSeminaryCertificate',
      () => CertificateApi.getSeminaryCertificate(),
      { method: 'GET', url: `${API_BASE}/certificate/seminary-certificate` },
      { id: 4, blobName: 'cert-4.png' },
      { id: 4, blobName: 'cert-4.png' },
    ],
    [
      'getSeminaryCertificate with none to show',
      () => CertificateApi.getSeminaryCertificate(),
      { method: 'GET', url: `${API_BASE}/certificate/seminary-certificate` },
      null,
      undefined,
    ],
    [
      'markAsSeen',
      () => CertificateApi.markAsSeen(4),
      { method: 'PATCH', url: `${API_BASE}/certificate/mark-seminary-certificate-seen`, body: { seminaryCertificateId: 4 } },
      null,
      undefined,
    ],
  ]);
});

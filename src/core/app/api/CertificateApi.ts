/*
 * Fetches a certificate to show and reports one as seen, as two separate calls: the fetch sends no
 * mark of its own, so the caller has to pass the id on.
 */
import { ApiClient } from '../../api/ApiClient';
import type { Id } from '../../utils/ids';
import type { SeminaryCertificate } from './types';

export class CertificateApi {
  /** Nothing when there is no certificate to show. */
  static async getSeminaryCertificate(): Promise<SeminaryCertificate | undefined> {
    const { payload } = await ApiClient.get<SeminaryCertificate | null | undefined>('/certificate/seminary-certificate');
    return payload ?? undefined;
  }

  static async markAsSeen(certificateId: Id): Promise<void> {
    await ApiClient.patch('/certificate/mark-seminary-certificate-seen', { seminaryCertificateId: certificateId });
  }
}

import { useCallback, useEffect, useState } from 'react';

import { CertificateApi } from '../../api';
import type { SeminaryCertificate } from '../../api';
import { getSession, useAppSelector } from '../../../store';
import { useLatestRequest } from '../../../utils';

/** A new seminar certificate, marked as seen before it is offered so that each one shows once. */
export const useSeminaryCertificate = () => {
  const session = useAppSelector(getSession);
  const employeeId = session.associatedIdentity?.id;
  const isSignedIn = session.isLoggedIn;
  const [certificate, setCertificate] = useState<SeminaryCertificate | undefined>(undefined);

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isSignedIn || employeeId === undefined) return undefined;
    const isCurrent = latest.start();
    const load = async () => {
      const found = await CertificateApi.getSeminaryCertificate();
      if (!found) return;
      await CertificateApi.markAsSeen(found.id);
      if (isCurrent()) setCertificate(found);
    };
    // The client's toast has reported a failure; the certificate just stays away.
    load().catch(() => undefined);
    return latest.cancel;
  }, [isSignedIn, employeeId, latest]);

  const drop = useCallback(() => setCertificate(undefined), []);
  return { certificate, drop };
};

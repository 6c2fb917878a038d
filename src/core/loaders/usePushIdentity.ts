import { useEffect } from 'react';

import { PushIdentity } from '../push';
import { getCurrentEmployee, getSession, useAppSelector } from '../store';

/** Tags the device's push registration with the professional once the record is loaded. */
export const usePushIdentity = (): void => {
  const session = useAppSelector(getSession);
  const { isLoading, data } = useAppSelector(getCurrentEmployee);

  useEffect(() => {
    if (!session.isLoggedIn || isLoading || !data) return;
    PushIdentity.setOneSignalEmployeeInfo({ id: data.id, name: data.name, email: data.email });
  }, [session, isLoading, data]);
};

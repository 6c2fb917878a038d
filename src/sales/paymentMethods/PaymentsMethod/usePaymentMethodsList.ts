import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { EntityPaymentMethod } from '../../../core/records';
import { useLatestRequest } from '../../../core/utils';
import { PaymentMethodApi } from '../../api';

/** The business's payment methods, read again each time the screen gains focus and after an archive. */
export const usePaymentMethodsList = () => {
  const latest = useLatestRequest();
  const [paymentMethods, setPaymentMethods] = useState<EntityPaymentMethod[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const load = useCallback(async () => {
    const isCurrent = latest.start();
    setIsLoading(true);
    try {
      const methods = await PaymentMethodApi.getEntityPaymentMethods();
      if (isCurrent()) setPaymentMethods(methods);
    } catch {
      // The client's toast told the user; the rows shown before stay.
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const archive = useCallback(
    async (paymentMethod: EntityPaymentMethod) => {
      try {
        await PaymentMethodApi.archivePaymentMethod(paymentMethod.id);
      } catch {
        return;
      }
      await load();
    },
    [load],
  );

  return { paymentMethods, isLoading, archive };
};

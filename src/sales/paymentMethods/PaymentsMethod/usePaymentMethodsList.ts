import { useCallback, useMemo, useState } from 'react';

import type { EntityPaymentMethod } from '../../../core/records';
import { useFocusReload } from '../../../ui/useFocusReload';
import { PaymentMethodApi } from '../../api';

/** The business's payment methods, read again each time the screen gains focus and after an archive. */
export const usePaymentMethodsList = () => {
  const [paymentMethods, setPaymentMethods] = useState<EntityPaymentMethod[]>([]);
  const read = useCallback(async () => {
    const methods = await PaymentMethodApi.getEntityPaymentMethods();
    return () => setPaymentMethods(methods);
  }, []);
  // A failed read keeps the rows shown before.
  const { isLoading, thenReload } = useFocusReload(read);
  const archive = useMemo(() => thenReload((paymentMethod: EntityPaymentMethod) => PaymentMethodApi.archivePaymentMethod(paymentMethod.id)), [thenReload]);

  return { paymentMethods, isLoading, archive };
};

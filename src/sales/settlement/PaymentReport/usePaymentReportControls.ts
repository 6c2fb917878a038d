import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { loadPaymentReport } from '../loadPaymentReport';
import { findTimePeriodOption } from '../periods';
import { readSettlementControls, SETTLEMENT_KEYS, storeSettlementControl } from '../settlementControls';
import type { TimeInterval } from '../types';

// Stored for the placeholder row: reads back as no number, so the next visit shows "%" again.
const NO_PERCENTAGE = 'none';

/** The year, fraction and interval of the settlement: restored once, stored on change, loaded on every focus. */
export const usePaymentReportControls = () => {
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [commission, setCommission] = useState<number | undefined>(undefined);
  const [interval, setInterval] = useState<TimeInterval>('daily');

  useEffect(() => {
    let isMounted = true;
    void readSettlementControls().then((stored) => {
      if (!isMounted) return;
      setInterval(stored.interval);
      setCommission(Number.isNaN(stored.commissionPercentage) ? undefined : stored.commissionPercentage);
      setYear(stored.year);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void readSettlementControls().then((stored) =>
        loadPaymentReport(stored.interval, stored.commissionPercentage, stored.year),
      );
    }, []),
  );

  // Kept while the controls stand, so the screen's head is not drawn again on every store change.
  const changeYear = useCallback(
    (next: number) => {
      storeSettlementControl(SETTLEMENT_KEYS.year, String(next));
      setYear(next);
      void loadPaymentReport(interval, commission, next);
    },
    [interval, commission],
  );

  const changeCommission = useCallback(
    (value: unknown) => {
      const next = typeof value === 'number' ? value : undefined;
      storeSettlementControl(SETTLEMENT_KEYS.percentage, next === undefined ? NO_PERCENTAGE : String(next));
      setCommission(next);
      void loadPaymentReport(interval, next, year);
    },
    [interval, year],
  );

  const changeInterval = useCallback(
    (value: TimeInterval) => {
      const next = findTimePeriodOption(value).value;
      storeSettlementControl(SETTLEMENT_KEYS.interval, next);
      setInterval(next);
      void loadPaymentReport(next, commission, year);
    },
    [commission, year],
  );

  return { year, commission, interval, changeYear, changeCommission, changeInterval };
};

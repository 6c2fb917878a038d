/*
 * Returns the whole payment report slice, lists and loading flag together.
 */
import type { RootState } from '../../store';

export const getPaymentReport = (state: RootState) => state.paymentReport;

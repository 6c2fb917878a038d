import { getCurrentEntity, useAppSelector } from '../../core/store';
import { getMoneyIsoCode } from './countryCurrency';

/** The currency money screens show: the business's country's, else "COP" (a professional's business record stays empty). */
export const useBusinessCurrency = (): string => getMoneyIsoCode(useAppSelector(getCurrentEntity).countryRefId);

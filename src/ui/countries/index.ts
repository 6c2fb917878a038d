export {
  buildFlagUrl,
  COUNTRY_CURRENCY,
  DEFAULT_COUNTRY_ISO_CODE,
  DEFAULT_DIAL_CODE,
  DEFAULT_MONEY_ISO_CODE,
  findCountryByDialCode,
  findCountryById,
  findCountryByIsoCode,
  getMoneyIsoCode,
} from './countryCurrency';
export type { Country } from './types';
export { useBusinessCurrency } from './useBusinessCurrency';

export type Country = {
  /** The server's country reference id (`countryRefId`). */
  id: number;
  name: string;
  moneyIsoCode: string;
  /** ISO 3166-1 alpha-2. */
  countryIsoCode: string;
  symbol: string;
  /** Stored and sent exactly as written. */
  dialCode: string;
  /** Address of the 20-unit-wide flag picture; empty when no flag service is set. */
  flag: string;
};

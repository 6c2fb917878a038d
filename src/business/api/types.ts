import type { FormDataPrimitive } from '../../core/api/formData';

type Part = FormDataPrimitive | null | undefined;

/** What an offer's multipart form carries; absent or null members add no part. */
export type PromotionFields = {
  typeName?: Part;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  termsAndConditions?: Part;
  discount?: Part;
  onlyNewClients?: Part;
  isCombo?: Part;
  description?: Part;
  fixedPrice?: Part;
  /** A local picture goes as a file; a stored name or an empty text as text. */
  picture?: Part;
  durationInMinutes?: Part;
  priceFrom?: Part;
  priceTo?: Part;
  priceType?: Part;
  availabilitySchedule?: Part;
  intendedGender?: Part;
  serviceAvailableRefId?: Part;
  [other: string]: unknown;
};

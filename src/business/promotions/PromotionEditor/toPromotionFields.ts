import { pricePartsOf, type ServiceFormValues } from '../../serviceForm/ServiceForm';
import type { PromotionFields } from '../../api/types';

/** An offer's parts; the form data builder puts them in its own order. */
export const toPromotionFields = (values: ServiceFormValues, isCombo: boolean): PromotionFields => ({
  ...pricePartsOf(values),
  typeName: values.typeName,
  startDate: values.startDate,
  endDate: values.endDate,
  termsAndConditions: values.termsAndConditions,
  discount: values.discount,
  onlyNewClients: values.onlyNewClients,
  isCombo,
  description: values.description,
  picture: values.picture,
  durationInMinutes: values.durationInMinutes,
  intendedGender: values.intendedGender,
});

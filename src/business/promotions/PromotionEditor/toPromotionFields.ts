import { amountNumber, type ServiceFormValues } from '../../serviceForm';
import type { PromotionFields } from '../types';

/** An offer's parts; a "from" price sends its single amount as `priceFrom`, and an empty amount no part. */
export const toPromotionFields = (values: ServiceFormValues, isCombo: boolean): PromotionFields => ({
  typeName: values.typeName,
  startDate: values.startDate,
  endDate: values.endDate,
  termsAndConditions: values.termsAndConditions,
  discount: values.discount,
  onlyNewClients: values.onlyNewClients,
  isCombo,
  description: values.description,
  fixedPrice: amountNumber(values.fixedPrice),
  picture: values.picture,
  durationInMinutes: values.durationInMinutes,
  priceFrom: amountNumber(values.priceType === 'from' ? values.price : values.priceFrom),
  priceTo: amountNumber(values.priceTo),
  priceType: values.priceType,
  intendedGender: values.intendedGender,
});

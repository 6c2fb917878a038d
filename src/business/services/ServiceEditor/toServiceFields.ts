import type { ServiceFormValues as ServiceParts } from '../../../core/api/service';
import { amountNumber, type ServiceFormValues } from '../../serviceForm';

/** The parts of a service; a "from" price sends its single amount as `priceFrom`, and an empty amount no part. */
export const toServiceFields = (values: ServiceFormValues): ServiceParts => ({
  typeName: values.typeName,
  description: values.description,
  fixedPrice: amountNumber(values.fixedPrice),
  picture: values.picture,
  durationInMinutes: values.durationInMinutes,
  priceFrom: amountNumber(values.priceType === 'from' ? values.price : values.priceFrom),
  priceTo: amountNumber(values.priceTo),
  priceType: values.priceType,
  intendedGender: values.intendedGender,
  serviceAvailableRefId: values.serviceAvailableRefId,
});

import type { ServiceFormValues as ServiceParts } from '../../../core/api/service';
import { pricePartsOf, type ServiceFormValues } from '../../serviceForm/ServiceForm';

/** The parts of a service. */
export const toServiceFields = (values: ServiceFormValues): ServiceParts => ({
  ...pricePartsOf(values),
  typeName: values.typeName,
  description: values.description,
  picture: values.picture,
  durationInMinutes: values.durationInMinutes,
  intendedGender: values.intendedGender,
  serviceAvailableRefId: values.serviceAvailableRefId,
});

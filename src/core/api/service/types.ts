import type { FormDataPrimitive } from '../formData';
import type { Id } from '../../utils/ids';

export const PriceType = {
  Fixed: 'fixed',
  Range: 'range',
  From: 'from',
} as const;
// The value record and its union share the name, as enums do.
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** A service that the business offers; `isAvailable` is false once archived. */
export type EntityService = {
  id: Id;
  entityId?: Id;
  typeName?: string;
  description?: string | null;
  /** The `ServiceCategory` it belongs to. */
  serviceAvailableRefId?: Id;
  durationInMinutes?: number;
  priceType?: PriceType;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  /** Blob name; a local file address before upload. */
  picture?: string | null;
  intendedGender?: string | null;
  isAvailable?: boolean;
  /** The category's name, in lists by category. */
  name?: string;
  // Read by the booking editor from the services it lists.
  serviceId?: Id;
  serviceTypeName?: string;
  serviceCategoryId?: Id;
  serviceCategoryName?: string;
  promotion?: unknown;
  [field: string]: unknown;
};

/** A category of the platform's shared catalogue. */
export type ServiceCategory = {
  id: Id;
  name: string;
};

export type ServicesByCategory = {
  categoryId: Id;
  categoryName: string;
  services: EntityService[];
};

/** The service form's values; absent ones are left out of the form. */
export type ServiceFormValues = {
  durationInMinutes?: FormDataPrimitive | null;
  fixedPrice?: FormDataPrimitive | null;
  serviceAvailableRefId?: FormDataPrimitive | null;
  priceType?: PriceType | null;
  /** A local file just picked, or the blob name already stored. */
  picture?: string | null;
  priceFrom?: FormDataPrimitive | null;
  priceTo?: FormDataPrimitive | null;
  typeName?: string | null;
  description?: string | null;
  intendedGender?: string | null;
};

export type EmployeeServiceQuery = {
  employeeId: Id;
  serviceId: Id;
};

/** A professional's own terms for one service. */
export type EmployeeAssignedServiceInfo = {
  durationInMinutes?: number;
  [field: string]: unknown;
};

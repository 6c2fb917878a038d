/*
 * Gives one reading of a service whose fields arrive under different names, depending on the list
 * it came from. The small getters choose between the alternative fields, and the grouping function
 * builds its categories on two of them. A booking being edited is mapped into the same record, so
 * code using the getters needs no separate case for it.
 */
import type { Booking, DateTimeValue } from '../../core/records';
import type { Id } from '../../core/utils/ids';

/** A service as either list gives it: the professional's assigned services or the business's catalogue. */
export type ServiceRecord = {
  id?: Id;
  serviceId?: Id;
  serviceTypeName?: string;
  typeName?: string;
  serviceAvailableRefId?: Id;
  serviceCategoryId?: Id;
  name?: string;
  serviceCategoryName?: string;
  serviceTypeId?: Id;
  durationInMinutes?: number | null;
  priceType?: string;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  isPriceRange?: boolean;
  promotion?: { endDate?: DateTimeValue | null } | null;
  fixedPriceWithDiscount?: number | null;
  priceFromWithDiscount?: number | null;
  priceToWithDiscount?: number | null;
};

/**
 * Tests for null and undefined alone, so an id of 0 or an empty string still counts as a value.
 */
const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const getServiceId = (service: ServiceRecord): Id | undefined => service.serviceId ?? service.id;
export const getServiceName = (service: ServiceRecord): string => service.serviceTypeName ?? service.typeName ?? '';
/**
 * The id from serviceAvailableRefId wins when both are given: 4 there and 9 in serviceCategoryId
 * yield 4.
 */
export const getCategoryId = (service: ServiceRecord): Id | undefined =>
  present(service.serviceAvailableRefId) ? service.serviceAvailableRefId : service.serviceCategoryId;
export const getCategoryName = (service: ServiceRecord): string => service.name ?? service.serviceCategoryName ?? '';
/**
 * Prefers id over serviceId, the reverse of getServiceId, so the two can differ for one record.
 * With neither id, the service at index 2 gets "service-2", which holds only while the order stays
 * the same.
 */
export const getServiceKey = (service: ServiceRecord, index: number): string =>
  String(service.id ?? service.serviceId ?? `service-${index}`);

export type ServiceCategoryGroup = { id: Id | undefined; name: string; services: ServiceRecord[] };

/** Categories in the order each first occurs, named after their first service. */
export const getServiceCategories = (services: readonly ServiceRecord[]): ServiceCategoryGroup[] => {
  const groups = new Map<string, ServiceCategoryGroup>();
  services.forEach((service) => {
    const id = getCategoryId(service);
    // Services with no category id all share the key "undefined" and so land in one group.
    const key = String(id);
    const group = groups.get(key);
    if (group) group.services.push(service);
    else groups.set(key, { id, name: getCategoryName(service), services: [service] });
  });
  // A Map iterates in insertion order, which keeps categories in first-seen order.
  return [...groups.values()];
};

/** The service of a booking being edited, with no promotion and no discounted prices. */
export const serviceFromBooking = (booking: Booking): ServiceRecord => ({
  serviceId: booking.serviceId,
  serviceTypeId: booking.serviceTypeId,
  serviceTypeName: booking.serviceTypeName,
  serviceCategoryId: booking.serviceCategoryId,
  serviceCategoryName: booking.serviceCategoryName,
  priceType: booking.priceType,
  fixedPrice: booking.fixedPrice,
  isPriceRange: booking.isPriceRange,
  priceFrom: booking.priceFrom,
  priceTo: booking.priceTo,
  durationInMinutes: booking.durationMinutes,
});

/*
 * Gives the client category values and the shape of a client's record. Apart from `name`, the
 * record's fields may be missing, and all of those except `services` may also be null.
 */
import type { Id } from '../utils/ids';

/**
 * The type below is derived from these values, so the two cannot drift apart. `clientCategory`
 * still admits any other string.
 */
export const ClientCategory = { Gold: 'Gold', Silver: 'Silver', Bronze: 'Bronze' } as const;
export type ClientCategory = (typeof ClientCategory)[keyof typeof ClientCategory];

/** One client of the business with what the platform knows of its visits; the app never changes one. */
export type EntityUserMetrics = {
  name: string;
  birthday?: string | null;
  gender?: string | null;
  contactNumber?: string | null;
  userPrivateContactNumber?: string | null;
  dialCode?: string | null;
  observation?: string | null;
  userId?: Id | null;
  entityInternalUserId?: Id | null;
  clientCategory?: ClientCategory | string | null;
  numberOfVisits?: number | null;
  latestVisit?: string | null;
  daysSinceLatestVisit?: number | null;
  daysSinceLatestVisitLikelihood?: number | null;
  nextVisitLikelihood?: string | null;
  totalPaid?: number | null;
  reliability?: number | null;
  services?: { serviceId: Id; serviceName: string }[];
  reputation?: { reviewTotalAverage: number | null } | null;
};

import type { AgendaBlock, AvailabilityTime, Booking } from '../../records';
import type { FormDataPrimitive } from '../formData';
import type { PriceType } from '../service/types';
import type { Id } from '../../utils/ids';

export type { Employee } from '../../records';

/** Which professional performs which service of the business, and on what terms. */
export type EmployeeServiceAssignment = {
  serviceAssignmentId: Id;
  employeeId: Id;
  serviceId: Id;
  serviceTypeName?: string;
  serviceCategoryId?: Id;
  serviceCategoryName?: string;
  /** A fraction from 0 to 1. */
  commissionPercentage?: number | null;
  durationInMinutes?: number | null;
  priceType?: PriceType;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
};

/** One professional's agenda; the screens pick the shown day's entries from it. */
export type EmployeeAgenda = {
  employeeId: Id;
  employee: { id: Id; name?: string; profilePicture?: string | null };
  bookings: Booking[];
  blocks: AgendaBlock[];
  availability: AvailabilityTime[];
};

/** A business's code by which a professional links himself to it. */
export type EntityLinkCode = {
  code: string;
  entityId: Id;
};

export type AssignableServiceGroup = {
  serviceCategoryId: Id;
  serviceCategoryName: string;
  types: { serviceId: Id; name: string }[];
};

type AssignmentKeys = { serviceAssignmentId: Id; employeeId: Id; serviceId: Id };

/** Changes either the commission or the duration of one assignment. */
export type ServiceAssignmentChange = AssignmentKeys &
  ({ commissionPercentage: number; durationInMinutes?: never } | { durationInMinutes: number; commissionPercentage?: never });

/** An amount that the price type does not use may be left out. */
export type ServiceAssignmentPriceChange = AssignmentKeys & {
  priceType: PriceType;
  priceFrom?: number | null;
  priceTo?: number | null;
  fixedPrice?: number | null;
};

export type EntityCodeValidation = {
  code: string;
  employeeId: Id;
  /** Absent when the look-up found no business for the code. */
  entityId?: Id;
};

/** The professional's fields of a new chat conversation record, copied as they come. */
export type EmployeeChatInfo = Record<string, unknown>;

/** The reply to a QR picture: the business the code names. */
export type ImageQrResult = {
  entityId: Id;
  [field: string]: unknown;
};

/** A local file just picked, or the blob name already stored. */
type PictureValue = string | null;

export type CreateProfileValues = {
  name?: string | null;
  contactNumber?: string | null;
  profilePicture?: PictureValue;
  country?: string | null;
  dialIndicator?: string | null;
};

export type EditProfileValues = {
  artisticName?: string | null;
  name?: string | null;
  about?: string | null;
  profilePicture?: PictureValue;
  contactNumber?: string | null;
  birthday?: string | Date | null;
  gender?: string | null;
  isOpenToWork?: boolean | null;
  professionalTitle?: string | null;
  address?: string | null;
  yearsOfExperience?: string | null;
  country?: string | null;
  dialIndicator?: string | null;
  industryArea?: string | null;
  userType?: string | null;
  countryRefId?: FormDataPrimitive | null;
};

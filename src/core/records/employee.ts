import type { Id } from '../utils/ids';

/** The professional record of `/employee/current`. */
export type Employee = {
  /** Its text form is the push service's external user id. */
  id: Id;
  /** The signed-in identity this professional record belongs to. */
  identityId?: Id;
  name?: string;
  email?: string;
  /** Null or absent while the professional belongs to no business. */
  entityId?: Id | null;
  entityName?: string | null;
  /** False once the business disabled the professional. */
  isEnabled?: boolean;
  /** Blob name in the "avatar-pictures" container. */
  profilePicture?: string | null;
  artisticName?: string | null;
  about?: string | null;
  contactNumber?: string | null;
  dialIndicator?: string | null;
  birthday?: string | Date | null;
  gender?: string | null;
  isOpenToWork?: boolean;
  professionalTitle?: string | null;
  address?: string | null;
  yearsOfExperience?: string | null;
  /** Two-letter country code. */
  country?: string | null;
  countryRefId?: Id | null;
  industryArea?: string | null;
  userType?: string | null;
  isProfilePublic?: boolean;
  whereDidYouFindUs?: string | null;
  whereDidYouFindUsText?: string | null;
  referredCode?: string | null;
};

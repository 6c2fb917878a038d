import type { Id } from '../../utils/ids';

/** The professional record of `/employee/current`. */
export type Employee = {
  id: Id;
  name?: string;
  email?: string;
  entityId?: Id | null;
  entityName?: string | null;
  isEnabled?: boolean;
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
  yearsOfExperience?: number | null;
  country?: string | null;
  countryRefId?: Id | null;
  industryArea?: string | null;
  userType?: string | null;
  isProfilePublic?: boolean;
  referredCode?: string | null;
};

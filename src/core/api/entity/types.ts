import type { FormDataPrimitive, PickedPicture } from '../formData';
import type { Id } from '../../utils/ids';

export type AssociatedEntityType = { id: Id; name: string };

/** The business record of `/entity/current`. */
export type Entity = {
  id?: Id;
  name?: string;
  about?: string | null;
  address?: string | null;
  additionalAddressInfo?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  contactNumber?: string | null;
  dialIndicator?: string | null;
  /** Chooses the currency in which money is shown. */
  countryRefId?: Id | null;
  /** Sent back unchanged by the profile editor. */
  localId?: string | null;
  managerName?: string | null;
  /** Blob name of the logo. */
  profilePicture?: string | null;
  /** Blob name of the cover picture. */
  placePicture?: string | null;
  associatedEntityTypes?: AssociatedEntityType[];
  whereDidYouFindUs?: string | null;
  whereDidYouFindUsText?: string | null;
  thirdPartySellerCode?: string | null;
  /** Only in the reply for one business by id. */
  numberOfFollowers?: number;
};

/** One business as the business search returns it. */
export type EntityBasicInfo = {
  id: Id;
  name: string;
  /** Blob name in the "avatar-pictures" container. */
  logo?: string | null;
};

/** The business's options; a loaded record may lack any of them. */
export type EntityConfigurationOptions = {
  shouldShowAdminInAgenda?: boolean;
  bookingTimeGapInM?: number;
  isBookingEnabled?: boolean;
  bookingAlterationMinMinuteAnticipation?: number;
  isChatEnabled?: boolean;
  allowEmployeesToModifyAdditionalPrices?: boolean;
  isInternalUserEnabledForEmployees?: boolean;
  minutesInAdvanceToMakeABook?: number;
  agendaCustomTimeInterval?: number;
  isChatEnabledForEmployees?: boolean;
  isInvoicingEnabledForEmployees?: boolean;
  isManualBookingEnabledForEmployees?: boolean;
  isAgendaLockEnabledForEmployees?: boolean;
  isUserContactNumberEnabledForEmployees?: boolean;
};

/** Used until the business's own options are loaded. */
export const DEFAULT_ENTITY_CONFIGURATION_OPTIONS: Readonly<EntityConfigurationOptions> = Object.freeze({
  shouldShowAdminInAgenda: true,
  bookingTimeGapInM: 15,
  isBookingEnabled: false,
  bookingAlterationMinMinuteAnticipation: 15,
  isChatEnabled: false,
  allowEmployeesToModifyAdditionalPrices: false,
  isInternalUserEnabledForEmployees: true,
});

/** The business form's values; absent ones are left out of the form. */
export type EntityFormValues = {
  /** A local file just picked, or the blob name already stored. */
  profilePicture?: string | null;
  placePicture?: string | null;
  additionalAddressInfo?: string | null;
  address?: string | null;
  about?: string | null;
  name?: string | null;
  contactNumber?: string | null;
  dialIndicator?: string | null;
  countryRefId?: FormDataPrimitive | null;
  localId?: string | null;
  managerName?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  whereDidYouFindUs?: string | null;
  whereDidYouFindUsText?: string | null;
  /** One `associatedEntityTypes` part per id. */
  associatedEntityTypeIds?: Id[] | null;
  employeeId?: Id | null;
  thirdPartySellerCode?: string | null;
};

export type EntityPicture = { name: string };

export type EntityFollower = {
  name: string;
  [field: string]: unknown;
};

export type UnlinkEmployeeRequest = { employeeId: Id };

/** New pictures go as file parts; the blob names listed are deleted. */
export type EntityPicturesChange = {
  mainPictureFilename: string;
  pictures?: PickedPicture[];
  picturesToDelete?: string[];
};

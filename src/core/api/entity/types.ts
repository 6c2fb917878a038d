import type { FormDataPrimitive, PickedPicture } from '../formData';
import type { Id } from '../../utils/ids';

export { DEFAULT_ENTITY_CONFIGURATION_OPTIONS } from '../../records';
export type { AssociatedEntityType, Entity, EntityConfigurationOptions } from '../../records';

/** One business as the business search returns it. */
export type EntityBasicInfo = {
  id: Id;
  name: string;
  /** Blob name in the "avatar-pictures" container. */
  logo?: string | null;
};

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

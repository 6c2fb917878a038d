import type { Id } from '../utils/ids';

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

/** The options that let the business's professionals do what otherwise only its administrator does. */
export type EmployeePermission = keyof Pick<
  EntityConfigurationOptions,
  | 'isChatEnabledForEmployees'
  | 'allowEmployeesToModifyAdditionalPrices'
  | 'isInternalUserEnabledForEmployees'
  | 'isInvoicingEnabledForEmployees'
  | 'isManualBookingEnabledForEmployees'
  | 'isAgendaLockEnabledForEmployees'
  | 'isUserContactNumberEnabledForEmployees'
>;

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

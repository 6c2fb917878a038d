/*
 * Holds the rules of the business profile form as pure functions, without React state. A stored
 * record is first completed from the professional's record into a draft, the draft is then checked
 * by validateProfile, and toEntityFormValues finally turns it into the values to save. Country
 * lookups fall back to "CO", and the inputs are never changed in place.
 */
import type { Employee } from '../../../core/api/employee/types';
import type { AssociatedEntityType, Entity, EntityFormValues } from '../../../core/api/entity/types';
import { type Id, sameId } from '../../../core/utils';
import { COUNTRY_CURRENCY } from '../../../ui/countries';
import type { EntityType } from '../../businessInfo/entityTypes';

/** The business being edited: the stored record with the wizard's changes laid over it. */
export type EntityDraft = Entity;

export type ProfileFieldName = keyof Entity;

/**
 * The keys double as the names of the error fields. The types error is called
 * associatedEntityTypeIds although the draft holds associatedEntityTypes, so callers have to map
 * between the two.
 */
export const PROFILE_MESSAGES = {
  name: 'Ingresa el nombre de tu negocio.',
  address: 'Ingresa dirección de tu negocio.',
  managerName: 'Ingresa el nombre del administrador.',
  associatedEntityTypeIds: 'Debes elegir al menos un tipo de entidad',
} as const;

export type ProfileErrorField = keyof typeof PROFILE_MESSAGES;
export type ProfileErrors = Partial<Record<ProfileErrorField, string>>;

/**
 * Text made only of spaces counts as blank too.
 */
const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

/**
 * Only failing fields get a key, so an object without keys means a valid draft. An empty draft
 * must fail every rule, because useEntityProfileForm gets its full list of error fields that way.
 */
export const validateProfile = (draft: EntityDraft): ProfileErrors => {
  const errors: ProfileErrors = {};
  if (isBlank(draft.name)) errors.name = PROFILE_MESSAGES.name;
  if (isBlank(draft.address)) errors.address = PROFILE_MESSAGES.address;
  if (isBlank(draft.managerName)) errors.managerName = PROFILE_MESSAGES.managerName;
  // Null, undefined and an empty list all fail here.
  if (!draft.associatedEntityTypes?.length) errors.associatedEntityTypeIds = PROFILE_MESSAGES.associatedEntityTypeIds;
  return errors;
};

/** The country row of the professional's country, "CO" when he has none. */
const countryRefIdOf = (employee: Employee): Id | null =>
  COUNTRY_CURRENCY.find((row) => row.countryIsoCode === (employee.country || 'CO'))?.id ?? null;

/**
 * Ids are compared as text, so 7 and '7' find the same row. A null or unknown id ends in 'CO'.
 */
export const countryIsoOf = (countryRefId: Id | null | undefined): string =>
  COUNTRY_CURRENCY.find((row) => String(row.id) === String(countryRefId))?.countryIsoCode ?? 'CO';

/**
 * What the professional's record brings to the business. Creating takes all of it; editing fills only
 * what the stored business leaves empty, so opening the profile never overwrites stored values.
 */
export const prefillFromEmployee = (record: Entity, employee: Employee | null, isEditing: boolean): EntityDraft => {
  if (!employee) return record;
  const fromEmployee: Partial<Entity> = {
    managerName: employee.name ?? null,
    whereDidYouFindUs: employee.whereDidYouFindUs ?? '',
    whereDidYouFindUsText: employee.whereDidYouFindUsText ?? '',
    thirdPartySellerCode: employee.referredCode ?? null,
    countryRefId: countryRefIdOf(employee),
  };
  // The professional's values are spread last and win when creating, even where they are null or
  // ''.
  if (!isEditing) return { ...record, ...fromEmployee };
  const draft: EntityDraft = { ...record };
  (Object.keys(fromEmployee) as (keyof typeof fromEmployee)[]).forEach((key) => {
    const stored = record[key];
    // Only null, undefined and '' count as empty, so a stored 0 would stay. A stored manager name
    // is kept, while '' takes the professional's name. Object.assign is used because TypeScript
    // rejects a direct assignment through a union of keys.
    if (stored === null || stored === undefined || stored === '') Object.assign(draft, { [key]: fromEmployee[key] });
  });
  return draft;
};

/** Pressing a type removes it when chosen (by id) or appends it at the end. */
export const toggleEntityType = (chosen: readonly AssociatedEntityType[], type: EntityType): AssociatedEntityType[] =>
  chosen.some((item) => sameId(item.id, type.id)) ? chosen.filter((item) => !sameId(item.id, type.id)) : [...chosen, type];

/**
 * Chosen types are reduced to their ids, in the order they were chosen, and a missing list becomes
 * an empty one. The employee id comes from the caller, not from the draft.
 */
export const toEntityFormValues = (draft: EntityDraft, employeeId: Id | undefined): EntityFormValues => ({
  profilePicture: draft.profilePicture ?? null,
  placePicture: draft.placePicture,
  additionalAddressInfo: draft.additionalAddressInfo,
  address: draft.address,
  about: draft.about,
  name: draft.name,
  contactNumber: draft.contactNumber,
  dialIndicator: draft.dialIndicator,
  countryRefId: draft.countryRefId,
  localId: draft.localId,
  managerName: draft.managerName,
  longitude: draft.longitude,
  latitude: draft.latitude,
  whereDidYouFindUs: draft.whereDidYouFindUs ?? '',
  whereDidYouFindUsText: draft.whereDidYouFindUsText ?? '',
  associatedEntityTypeIds: (draft.associatedEntityTypes ?? []).map((type) => type.id),
  employeeId,
  thirdPartySellerCode: draft.thirdPartySellerCode,
});

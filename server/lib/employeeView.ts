/*
 * Turns a stored employee row into the object the API gives, taking the business's name from the
 * entities passed in.
 */
import type { EmployeeRow, EntityRow } from '../rows';

/** The professional record as `/employee/current` and the professionals lists give it. */
export const toEmployee = (row: EmployeeRow, entities: EntityRow[]) => {
  const entityId = row.associatedEntityId ?? null;
  const entity = entities.find((item) => item.id === entityId);
  // Only a stored false disables the employee, so a row without `isActive` counts as enabled. An
  // `entityId` that matches no entity is still given, with a null `entityName`.
  return {
    id: row.id,
    identityId: row.identityId,
    name: row.name,
    email: row.email,
    entityId,
    entityName: entity ? entity.name : null,
    isEnabled: row.isActive !== false,
    profilePicture: row.profilePicture ?? null,
    contactNumber: row.contactNumber ?? null,
    dialIndicator: row.dialIndicator ?? null,
    isProfilePublic: row.isProfilePublic ?? true,
  };
};

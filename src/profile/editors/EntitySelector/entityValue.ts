import type { EntityBasicInfo } from '../../../core/api/entity';

/** A typed name, or a business picked from the platform's list. */
export type EntityValue = string | EntityBasicInfo;

export const isPickedEntity = (value: EntityValue): value is EntityBasicInfo => typeof value !== 'string';

export const entityNameOf = (value: EntityValue): string => (isPickedEntity(value) ? value.name : value);

/** The parts an entry sends for its institution or company: the id only for a picked business. */
export const entitySubmitValues = (value: EntityValue) =>
  isPickedEntity(value) ? { entityName: value.name, entityId: value.id } : { entityName: value.trim(), entityId: undefined };

export const initialEntityValue = (entry?: { entityName: string; entityId?: string | number | null; entityLogo?: string | null }): EntityValue =>
  entry ? (entry.entityId !== null && entry.entityId !== undefined ? { id: entry.entityId, name: entry.entityName, logo: entry.entityLogo ?? '' } : entry.entityName) : '';

import type { Entity } from '../../../core/api/entity/types';

/** One handler for every field of every step: marks the field touched and sets it. */
export type ProfileFieldChange = <K extends keyof Entity>(fieldName: K, value: Entity[K]) => void;

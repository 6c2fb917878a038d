import type { Entity } from '../../../api/entity/types';

/** The administrator's business; an empty record until it is loaded. */
export type CurrentEntityState = Entity;

import type { Entity } from '../../../records';

/** The administrator's business; an empty record until it is loaded. */
export type CurrentEntityState = Entity;

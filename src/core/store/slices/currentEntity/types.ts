import type { Entity } from '../../../api/entity/types';
import type { FieldEdit } from '../../sharedTypes';
import type { EDIT_CURRENT_ENTITY, SET_CURRENT_ENTITY, UNSET_CURRENT_ENTITY } from './actionTypes';

/** The administrator's business; an empty record until it is loaded. */
export type CurrentEntityState = Entity;

export type SetCurrentEntityAction = { type: typeof SET_CURRENT_ENTITY; payload: Entity };
export type EditCurrentEntityAction = { type: typeof EDIT_CURRENT_ENTITY; payload: FieldEdit<Entity> };
export type UnsetCurrentEntityAction = { type: typeof UNSET_CURRENT_ENTITY };
export type CurrentEntityAction = SetCurrentEntityAction | EditCurrentEntityAction | UnsetCurrentEntityAction;

import type { Entity } from '../../../api/entity/types';
import type { FieldEdit } from '../../sharedTypes';
import { EDIT_CURRENT_ENTITY, SET_CURRENT_ENTITY, UNSET_CURRENT_ENTITY } from './actionTypes';
import type { EditCurrentEntityAction, SetCurrentEntityAction, UnsetCurrentEntityAction } from './types';

export class CurrentEntityActions {
  static set(entity: Entity): SetCurrentEntityAction {
    return { type: SET_CURRENT_ENTITY, payload: entity };
  }

  static edit(edit: FieldEdit<Entity>): EditCurrentEntityAction {
    return { type: EDIT_CURRENT_ENTITY, payload: edit };
  }

  static unset(): UnsetCurrentEntityAction {
    return { type: UNSET_CURRENT_ENTITY };
  }
}

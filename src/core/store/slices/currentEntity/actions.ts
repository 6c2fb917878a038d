import { createAction } from '@reduxjs/toolkit';

import type { Entity } from '../../../records';
import type { FieldEdit } from '../../sharedTypes';

export const CurrentEntityActions = {
  set: createAction<Entity>('SET_CURRENT_ENTITY'),
  edit: createAction<FieldEdit<Entity>>('EDIT_CURRENT_ENTITY'),
  unset: createAction('UNSET_CURRENT_ENTITY'),
};

export const CurrentEntityActionTypes = {
  SET_CURRENT_ENTITY: CurrentEntityActions.set.type,
  EDIT_CURRENT_ENTITY: CurrentEntityActions.edit.type,
  UNSET_CURRENT_ENTITY: CurrentEntityActions.unset.type,
} as const;

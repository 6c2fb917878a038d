import type { Dispatch } from 'react';

import type { Id } from '../../../core/utils';
import { EmployeeAvailabilityApi } from '../../api';
import type { EditableRange } from '../types';
import { afterSave, type GeneralScheduleAction, rangesToAdd, rangesToEdit, type UnsentChanges } from './generalScheduleState';

export type ScheduleSave = {
  employeeId: Id;
  /** The ranges and changes as they were when the save was pressed. */
  sent: UnsentChanges;
  /** Removals are sent only once the signed-in professional is known. */
  canRemove: boolean;
  /** The stored ranges of the edited professional, read again; undefined leaves the editor as it is. */
  readBack: () => Promise<EditableRange[] | undefined>;
  dispatch: Dispatch<GeneralScheduleAction>;
};

/** Saves in three requests (new ranges, changed ones, removed ids), then shows what is stored. */
export const saveGeneralSchedule = async ({ employeeId, sent, canRemove, readBack, dispatch }: ScheduleSave) => {
  const { ranges, editedIds, removedIds } = sent;
  const unsent = { ...sent };
  let hasAdded = false;
  dispatch({ type: 'saveStarted' });
  try {
    await EmployeeAvailabilityApi.addGeneralAvailability({ employeeId, availabilityTimes: rangesToAdd(ranges) });
    hasAdded = true;
    await EmployeeAvailabilityApi.editGeneralAvailability({ employeeId, availabilityTimes: rangesToEdit(ranges, editedIds) });
    unsent.editedIds = [];
    dispatch({ type: 'editsSent' });
    if (canRemove) {
      await EmployeeAvailabilityApi.removeGeneralAvailability({ availabilityTimeIds: removedIds, employeeId });
      unsent.removedIds = [];
      dispatch({ type: 'removalsSent' });
    }
    const stored = await readBack();
    if (stored) dispatch({ type: 'storedShown', stored: afterSave(stored, ranges) });
  } catch {
    // Only once the new ranges are stored must they be read back, so the next save adds nothing twice.
    if (hasAdded) {
      try {
        const stored = await readBack();
        if (stored) dispatch({ type: 'saveRecovered', stored, unsent });
      } catch {
        dispatch({ type: 'loadFailed' });
      }
    }
  } finally {
    dispatch({ type: 'saveEnded' });
  }
};

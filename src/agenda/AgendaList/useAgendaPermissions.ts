/*
 * Guards the two things that can be started on the agenda, a new booking and a selection of time
 * to block. Each handler checks its right and then either runs the callback it was given or stores
 * a refusal text. That one text is also the open state of the permission modal: undefined means
 * closed.
 */
import { useCallback, useState } from 'react';

import { useIsAdministrator } from '../../core/store';
import { BLOCKING_REFUSAL_TEXT, BOOKING_REFUSAL_TEXT } from '../grid/PermissionInfoModal';
import type { FreeAgendaSpace } from '../grid/types';
import type { EntityConfigurationOptions } from '../../core/api/entity/types';

type AgendaPermissionsArgs = {
  options: EntityConfigurationOptions;
  startSelection: (space: FreeAgendaSpace) => void;
  openBookingEditor: () => void;
};

/** Booking and blocking on the own agenda, each refused with its reason when the business has not allowed it. */
export const useAgendaPermissions = ({ options, startSelection, openBookingEditor }: AgendaPermissionsArgs) => {
  const isAdministrator = useIsAdministrator();
  const [permissionText, setPermissionText] = useState<string>();
  // An option that is absent counts as refused, so an employee is also refused while the options
  // are still the empty object they start as. Administrators pass whatever the options say.
  const mayBook = isAdministrator || options.isManualBookingEnabledForEmployees === true;
  const mayBlock = isAdministrator || options.isAgendaLockEnabledForEmployees === true;

  const onFreeSpaceLongPress = useCallback(
    (space: FreeAgendaSpace) => {
      if (!mayBlock) {
        setPermissionText(BLOCKING_REFUSAL_TEXT);
        return;
      }
      startSelection(space);
    },
    [mayBlock, startSelection],
  );
  const book = () => {
    if (mayBook) openBookingEditor();
    else setPermissionText(BOOKING_REFUSAL_TEXT);
  };

  return {
    permissionText,
    closePermissionInfo: () => setPermissionText(undefined),
    onFreeSpaceLongPress,
    book,
  };
};

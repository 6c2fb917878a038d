import { useCallback, useState } from 'react';

import type { Id } from '../../core/utils';
import { AgendaBlockApi } from '../api';
import { buildAgendaSpaces, EMPTY_SELECTION, isWholeDaySelected, toggleChunk, toggleWholeDay } from '../grid/chunkSelection';
import type { FreeAgendaSpace } from '../grid/types';
import type { WeeklyRange } from '../time/agendaTime';

export type BlockSelectionOptions = {
  selectedDay: Date;
  /** The business hours of the selected day; without them nothing can be toggled. */
  entry: WeeklyRange | undefined;
  numberOfChunks: number;
  /** Runs once the server has toggled the selected chunks. */
  onToggled: () => void;
};

/** The chunks chosen on the grid to block or free, and the request that toggles them. */
export const useBlockSelection = ({ selectedDay, entry, numberOfChunks, onToggled }: BlockSelectionOptions) => {
  const [selection, setSelection] = useState(EMPTY_SELECTION);
  const [isToggling, setIsToggling] = useState(false);

  const toggleSelectedChunk = useCallback((space: FreeAgendaSpace) => setSelection((current) => toggleChunk(current, space)), []);
  // A long press starts the select mode with its chunk.
  const startSelection = useCallback(
    (space: FreeAgendaSpace) => setSelection((current) => toggleChunk({ ...current, isSelectMode: true }, space)),
    [],
  );
  const clearSelection = useCallback(() => setSelection(EMPTY_SELECTION), []);

  const isDaySelected = (employeeId: Id) => isWholeDaySelected(selection.selectedChunks, employeeId, numberOfChunks);
  const toggleDay = (employeeId: Id) => setSelection((current) => toggleWholeDay(current, employeeId, numberOfChunks));

  const toggleBlocks = async () => {
    if (!entry || isToggling) return;
    const agendaSpaces = buildAgendaSpaces(selection.selectedChunks, entry, selectedDay);
    setIsToggling(true);
    try {
      await AgendaBlockApi.toggleMultipleBlocks({ agendaSpaces });
      setSelection(EMPTY_SELECTION);
      onToggled();
    } catch {
      // The selection stays for another try.
    } finally {
      setIsToggling(false);
    }
  };

  return {
    selectedChunks: selection.selectedChunks,
    isSelectMode: selection.isSelectMode,
    isToggling,
    toggleSelectedChunk,
    startSelection,
    clearSelection,
    isDaySelected,
    toggleDay,
    toggleBlocks,
  };
};

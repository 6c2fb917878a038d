import type { Id } from '../../core/utils';
import type { AgendaSpace } from '../api/types';
import { getChunkInterval, type WeeklyRange } from '../time/agendaTime';
import type { FreeAgendaSpace, SelectedChunks } from './types';

export type SelectionState = { selectedChunks: SelectedChunks; isSelectMode: boolean };

export const EMPTY_SELECTION: SelectionState = Object.freeze({ selectedChunks: {}, isSelectMode: false }) as SelectionState;

/** Removes the chunk when it is selected (select mode ends with the last one), else appends it. */
export const toggleChunk = ({ selectedChunks }: SelectionState, { employeeId, chunkNumber }: FreeAgendaSpace): SelectionState => {
  const key = String(employeeId);
  const list = selectedChunks[key] ?? [];
  if (list.includes(chunkNumber)) {
    const next = { ...selectedChunks, [key]: list.filter((n) => n !== chunkNumber) };
    return { selectedChunks: next, isSelectMode: Object.values(next).some((chunks) => chunks.length > 0) };
  }
  return { selectedChunks: { ...selectedChunks, [key]: [...list, chunkNumber] }, isSelectMode: true };
};

export const isWholeDaySelected = (selectedChunks: SelectedChunks, employeeId: Id, numberOfChunks: number): boolean =>
  (selectedChunks[String(employeeId)]?.length ?? 0) === numberOfChunks;

/** Selects every chunk of the professional's day, or empties it when all are selected; select mode stays on. */
export const toggleWholeDay = (state: SelectionState, employeeId: Id, numberOfChunks: number): SelectionState => {
  const key = String(employeeId);
  const chunks = isWholeDaySelected(state.selectedChunks, employeeId, numberOfChunks)
    ? []
    : Array.from({ length: numberOfChunks }, (_, n) => n);
  return { selectedChunks: { ...state.selectedChunks, [key]: chunks }, isSelectMode: state.isSelectMode };
};

/** One span per selected chunk: professionals by increasing id, chunks in the order they were selected. */
export const buildAgendaSpaces = (selectedChunks: SelectedChunks, entry: WeeklyRange, selectedDay: Date): AgendaSpace[] =>
  Object.keys(selectedChunks)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) =>
      selectedChunks[key].map((chunkNumber) => {
        const { start, end } = getChunkInterval(entry.startDate, selectedDay, chunkNumber);
        return { employeeId: Number(key), startDate: start, endDate: end };
      }),
    );

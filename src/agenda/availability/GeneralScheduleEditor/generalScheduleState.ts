import { type Id, sameId } from '../../../core/utils';
import type { AvailabilityRange } from '../../api/types';
import type { AvailabilityTime } from '../../../core/records';
import { buildDefaultRanges, type CompleteRange, isComplete, rangesOfEmployee, toEditableRanges, toRangeBody } from '../records';
import { AvailabilityTexts, WarningDurationsMs } from '../texts';
import type { EditableRange, EntityScheduleRow, TimeEdge, TimeValidationInput } from '../types';
import { validateDateIsOutOfEntitySchedule, validateDateOverlapsWithExistingTimeRange } from '../validators';

export type GeneralScheduleState = {
  entityRows: EntityScheduleRow[];
  ranges: EditableRange[];
  /** Stored ranges changed or removed since they were read; a save sends them. */
  editedIds: Id[];
  removedIds: Id[];
  /** Every professional's stored ranges, read for an admin, who may switch between them. */
  allRanges: AvailabilityTime[];
  isLoading: boolean;
  isEntityLoading: boolean;
  isSaving: boolean;
  hasLoadError: boolean;
};

export const initialGeneralScheduleState: GeneralScheduleState = {
  entityRows: [],
  ranges: [],
  editedIds: [],
  removedIds: [],
  allRanges: [],
  isLoading: true,
  isEntityLoading: false,
  isSaving: false,
  hasLoadError: false,
};

/** What a save had sent when it failed: the ranges as they were and the changes still unsent. */
export type UnsentChanges = { ranges: EditableRange[]; editedIds: Id[]; removedIds: Id[] };

export type GeneralScheduleAction =
  | { type: 'loadStarted' }
  | { type: 'entityLoaded'; rows: EntityScheduleRow[] }
  | { type: 'entityFailed' }
  | { type: 'loadFailed' }
  | { type: 'loadEnded' }
  | { type: 'retried' }
  | { type: 'allRangesRead'; list: AvailabilityTime[] }
  | { type: 'storedShown'; stored: EditableRange[] }
  | { type: 'rangeAdded'; range: EditableRange }
  | { type: 'timeChanged'; range: EditableRange; edge: TimeEdge; value: Date }
  | { type: 'rangeRemoved'; range: EditableRange }
  | { type: 'saveStarted' }
  | { type: 'editsSent' }
  | { type: 'removalsSent' }
  | { type: 'saveRecovered'; stored: EditableRange[]; unsent: UnsentChanges }
  | { type: 'saveEnded' };

export type Warning = { message: string; durationInMs: number };

const addOnce = (ids: readonly Id[], id: Id): Id[] => (ids.some((item) => sameId(item, id)) ? [...ids] : [...ids, id]);
const hasId = (ids: readonly Id[], id: Id | undefined): boolean => id !== undefined && ids.some((item) => sameId(item, id));

/** Only one range may miss an end at a time. */
export const addRangeWarning = (ranges: readonly EditableRange[]): Warning | undefined =>
  ranges.some((range) => !isComplete(range))
    ? { message: AvailabilityTexts.onlyOneOpenRange, durationInMs: WarningDurationsMs.onlyOneOpenRange }
    : undefined;

/** Why a new time is refused: it overlaps another range, or leaves the business hours. */
export const timeChangeWarning = (state: GeneralScheduleState, range: EditableRange, edge: TimeEdge, value: Date): Warning | undefined => {
  const input: TimeValidationInput = {
    value,
    availabilityToValidate: range,
    employeeAvailabilityTimes: state.ranges,
    entityAvailabilityTimes: state.entityRows,
    edge,
  };
  const overlap = validateDateOverlapsWithExistingTimeRange(input);
  if (overlap) return { message: overlap.validationMessage, durationInMs: WarningDurationsMs.overlapping };
  const outside = validateDateIsOutOfEntitySchedule(input);
  return outside ? { message: outside.validationMessage, durationInMs: WarningDurationsMs.outOfEntitySchedule } : undefined;
};

/** A read of the stored ranges: every professional's for an admin, the edited one's otherwise. */
export type StoredRead = { kind: 'all' | 'own'; list: AvailabilityTime[] | undefined };

/** The edited professional's ranges from a read; undefined leaves the editor as it is. */
export const storedRanges = (read: StoredRead, employeeId: Id | undefined, rows: EntityScheduleRow[]): EditableRange[] | undefined => {
  if (read.kind === 'all') return !read.list?.length || employeeId === undefined ? undefined : rangesOfEmployee(read.list, employeeId, rows);
  const own = read.list ?? [];
  return own.length > 0 ? toEditableRanges(own) : buildDefaultRanges(rows);
};

/** The bodies of a save: the new complete ranges, then the changed complete ones. */
export const rangesToAdd = (ranges: readonly EditableRange[]): AvailabilityRange[] =>
  ranges.filter((range): range is CompleteRange => range.id === undefined && isComplete(range)).map(toRangeBody);
export const rangesToEdit = (ranges: readonly EditableRange[], editedIds: readonly Id[]): AvailabilityRange[] =>
  ranges.filter((range): range is CompleteRange => hasId(editedIds, range.id) && isComplete(range)).map(toRangeBody);

const unfinishedOf = (ranges: readonly EditableRange[]) => ranges.filter((range) => !isComplete(range));

/** After a save, the stored ranges read back with the unfinished ones still shown. */
export const afterSave = (stored: EditableRange[], sent: readonly EditableRange[]): EditableRange[] => [...stored, ...unfinishedOf(sent)];

const shown = (state: GeneralScheduleState, ranges: EditableRange[]): GeneralScheduleState => ({ ...state, ranges, editedIds: [], removedIds: [] });

export const generalScheduleReducer = (state: GeneralScheduleState, action: GeneralScheduleAction): GeneralScheduleState => {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, hasLoadError: false, isEntityLoading: true };
    case 'entityLoaded':
      return { ...state, isEntityLoading: false, entityRows: action.rows };
    case 'entityFailed':
      return { ...state, isEntityLoading: false, hasLoadError: true };
    case 'loadFailed':
      return { ...state, hasLoadError: true };
    case 'loadEnded':
      return { ...state, isLoading: false };
    case 'retried':
      return { ...state, isLoading: true };
    case 'allRangesRead':
      return { ...state, allRanges: action.list };
    case 'storedShown':
      return shown(state, action.stored);
    case 'rangeAdded':
      return { ...state, ranges: [...state.ranges, action.range] };
    case 'timeChanged': {
      const { range, edge, value } = action;
      const changed: EditableRange = { ...range, [edge === 'start' ? 'startDate' : 'endDate']: value };
      const ranges = state.ranges.map((item) => (item === range ? changed : item));
      return { ...state, ranges, editedIds: range.id === undefined ? state.editedIds : addOnce(state.editedIds, range.id) };
    }
    case 'rangeRemoved': {
      const { range } = action;
      const ranges = state.ranges.filter((item) => item !== range);
      return { ...state, ranges, removedIds: range.id === undefined ? state.removedIds : addOnce(state.removedIds, range.id) };
    }
    case 'saveStarted':
      return { ...state, isSaving: true };
    case 'editsSent':
      return { ...state, editedIds: [] };
    case 'removalsSent':
      return { ...state, removedIds: [] };
    case 'saveRecovered': {
      // The new ranges are stored now; reading them back gives them their ids, so the next save
      // cannot add them again. Edits and removals not yet sent are laid over what was read.
      const { stored, unsent } = action;
      const edited = unsent.ranges.filter((range) => hasId(unsent.editedIds, range.id));
      const merged = stored
        .filter((range) => !hasId(unsent.removedIds, range.id))
        .map((range) => edited.find((item) => sameId(item.id, range.id)) ?? range);
      return { ...state, ranges: afterSave(merged, unsent.ranges), editedIds: unsent.editedIds, removedIds: unsent.removedIds };
    }
    case 'saveEnded':
      return { ...state, isSaving: false };
  }
};

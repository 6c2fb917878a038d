/*
 * Checks the editor's state logic without rendering or network: the warnings that refuse an edit,
 * the reducer, the choice of ranges after a read, and the lists a save sends. Each case builds a
 * state with editing, passes actions through run or calls a helper directly, and compares the
 * result. The sample ranges are shared constants, which matters because the reducer finds a range
 * by object identity.
 */
import type { AvailabilityTime } from '../../../core/records';
import { AvailabilityTexts } from '../texts';
import type { EditableRange, EntityScheduleRow } from '../types';
import {
  addRangeWarning,
  type GeneralScheduleAction,
  generalScheduleReducer,
  type GeneralScheduleState,
  initialGeneralScheduleState,
  rangesToAdd,
  rangesToEdit,
  storedRanges,
  timeChangeWarning,
} from './generalScheduleState';

/**
 * All times fall on one arbitrary day, so only the hours and minutes differ between cases.
 */
const at = (time: string): Date => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2024, 0, 3, hours, minutes);
};

/**
 * Leaving out the id makes a range that is not stored yet, and leaving out start or end makes an
 * unfinished one; both decide how a save treats it.
 */
const range = (key: string, weekDayRefId: number, start?: string, end?: string, id?: number): EditableRange => ({
  key,
  id,
  weekDayRefId,
  weekDayName: '',
  startDate: start ? at(start) : undefined,
  endDate: end ? at(end) : undefined,
});

const MONDAY: EntityScheduleRow = { weekDayRefId: 1, weekDayName: 'Lunes', startDate: at('08:00'), endDate: at('18:00'), isOpen: true };
/**
 * Dates are ISO strings here, as in a read, and not Date objects as in the editable ranges.
 */
const storedTime = (id: number, employeeId: number, start: string, end: string): AvailabilityTime =>
  ({ id, employeeId, weekDayRefId: 1, weekDayName: 'Lunes', startDate: at(start).toISOString(), endDate: at(end).toISOString() }) as AvailabilityTime;

/**
 * Together these fill 08:00-12:00 and 14:00-18:00, which leaves a gap around midday where the new
 * range of 12:30-13:30 fits.
 */
const morning = range('a', 1, '08:00', '12:00', 11);
const afternoon = range('b', 1, '14:00', '18:00', 12);
const fresh = range('c', 1, '12:30', '13:30');
const open = range('d', 1, '13:00');

const editing = (ranges: EditableRange[]): GeneralScheduleState => ({
  ...initialGeneralScheduleState,
  isLoading: false,
  entityRows: [MONDAY],
  ranges,
});
/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (state: GeneralScheduleState, ...actions: GeneralScheduleAction[]) => actions.reduce(generalScheduleReducer, state);

describe('refused edits', () => {
  it.each<[string, EditableRange[], string | undefined]>([
    ['no range', [], undefined],
    ['only complete ranges', [morning, fresh], undefined],
    ['a range without its end', [morning, open], AvailabilityTexts.onlyOneOpenRange],
  ])('adding a range next to %s', (_label, ranges, message) => {
    expect(addRangeWarning(ranges)?.message).toBe(message);
  });

  // The edited range is itself part of the state, so the last case also shows that it is not
  // compared with itself: 12:30-13:45 overlaps its old value but ends before 14:00. In the second
  // case 07:00-13:00 encloses the morning range although neither end lies inside it.
  it.each<[string, EditableRange, 'start' | 'end', string, [string, number] | undefined]>([
    ['a start inside another range', fresh, 'start', '09:00', [AvailabilityTexts.overlapping, 6000]],
    ['an end that makes the range enclose another', range('e', 1, '07:00'), 'end', '13:00', [AvailabilityTexts.overlapping, 6000]],
    ['a start before the business opens', range('e', 1), 'start', '07:30', [AvailabilityTexts.outOfEntitySchedule, 6000]],
    ['a free time within the business hours', fresh, 'end', '13:45', undefined],
  ])('%s', (_label, edited, edge, time, expected) => {
    const warning = timeChangeWarning(editing([morning, afternoon, edited]), edited, edge, at(time));
    expect(warning && [warning.message, warning.durationInMs]).toEqual(expected);
  });
});

describe('editing', () => {
  it('a changed time replaces that range and marks a stored one edited once; a new one is not marked', () => {
    const state = run(
      editing([morning, fresh]),
      { type: 'timeChanged', range: morning, edge: 'end', value: at('11:00') },
      { type: 'timeChanged', range: fresh, edge: 'start', value: at('12:45') },
    );
    // The first edit replaced the morning object, so the next action has to use the one now in the
    // state. Passing morning again would leave the times unchanged.
    const [changed] = state.ranges;
    const state2 = run(state, { type: 'timeChanged', range: changed, edge: 'start', value: at('09:00') });
    expect(state2.ranges.map((item) => [item.key, item.startDate?.getHours(), item.endDate?.getHours()])).toEqual([
      ['a', 9, 11],
      ['c', 12, 13],
    ]);
    expect(state2.editedIds).toEqual([11]);
  });

  // Only the morning range has an id, 11, so only that one has to be deleted on the server.
  it('a removed stored range is kept for the save; a removed new one is simply gone', () => {
    const state = run(editing([morning, fresh, afternoon]), { type: 'rangeRemoved', range: fresh }, { type: 'rangeRemoved', range: morning });
    expect(state.ranges).toEqual([afternoon]);
    expect(state.removedIds).toEqual([11]);
  });

  // Showing stored ranges replaces the whole list, so the added range disappears along with the
  // pending removal of 11.
  it('the stored ranges shown in place of the edited ones leave nothing pending', () => {
    const pending = run(editing([morning]), { type: 'rangeRemoved', range: morning }, { type: 'rangeAdded', range: fresh });
    const state = run(pending, { type: 'storedShown', stored: [afternoon] });
    expect(state).toMatchObject({ ranges: [afternoon], editedIds: [], removedIds: [] });
  });
});

describe('reading the stored ranges', () => {
  const keys = (ranges: EditableRange[] | undefined) => ranges?.map((item) => [item.id, item.startDate?.getHours()]);
  // Undefined means the editor must not be touched, which differs from an empty list. Where the
  // business hours are offered, the result starts at 8 and has no id, so a later save will add it
  // as new.
  it.each<[string, Parameters<typeof storedRanges>[0], number | undefined, [number | undefined, number | undefined][] | undefined]>([
    ['an admin\'s empty read leaves the editor as it is', { kind: 'all', list: [] }, 40, undefined],
    ['an admin\'s read with no one chosen leaves the editor as it is', { kind: 'all', list: [storedTime(1, 40, '09:00', '10:00')] }, undefined, undefined],
    ['an admin sees the chosen professional\'s ranges', { kind: 'all', list: [storedTime(1, 40, '09:00', '10:00'), storedTime(2, 41, '11:00', '12:00')] }, 41, [[2, 11]]],
    ['an admin is offered the business hours for one with none', { kind: 'all', list: [storedTime(1, 40, '09:00', '10:00')] }, 41, [[undefined, 8]]],
    ['a professional sees his ranges', { kind: 'own', list: [storedTime(3, 40, '10:00', '11:00')] }, 40, [[3, 10]]],
    ['a professional with none is offered the business hours', { kind: 'own', list: undefined }, 40, [[undefined, 8]]],
  ])('%s', (_label, read, employeeId, expected) => {
    expect(keys(storedRanges(read, employeeId, [MONDAY]))).toEqual(expected);
  });
});

describe('saving', () => {
  // Range 11 is in neither list because it is stored and not marked. Range 13 is marked but has no
  // end, so it is held back, as is the unfinished range without an id.
  it('adds the new complete ranges and edits the marked complete ones', () => {
    const editedOpen = { ...open, id: 13 };
    const ranges = [morning, afternoon, fresh, open, editedOpen];
    expect(rangesToAdd(ranges).map((item) => item.startDate)).toEqual([fresh.startDate]);
    expect(rangesToEdit(ranges, [12, 13]).map((item) => item.id)).toEqual([12]);
  });

  // Range 12 is dropped because its removal is pending, and range 11 takes the unsent end of 11:00
  // over the stored 12:00. The new range appears once, as the copy read back with id 20, since its
  // complete version without an id is not carried over. The unfinished range is appended last.
  it('after a failed save, the stored ranges read back carry the unsent edits and removals and the unfinished range', () => {
    const read = [{ ...morning, key: 'm2' }, { ...afternoon, key: 'a2' }, { ...fresh, key: 'f2', id: 20 }];
    const editedMorning = { ...morning, endDate: at('11:00') };
    const unsent = { ranges: [editedMorning, fresh, open], editedIds: [11], removedIds: [12] };
    const state = run(editing([]), { type: 'saveRecovered', stored: read, unsent });
    expect(state.ranges).toEqual([editedMorning, read[2], open]);
    expect(state).toMatchObject({ editedIds: [11], removedIds: [12] });
  });
});

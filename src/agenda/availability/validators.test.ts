/*
 * Checks the two availability validators and the comparators they share a notion of time with. The
 * helpers deliberately put the new time, the employee ranges and the business hours on different
 * dates, so a check that compared full dates instead of hour and minute would fail. Each validator
 * answers undefined for an accepted time and a message object for a refused one.
 */
import { isAfterTimeOfDay, isBeforeTimeOfDay } from './timeOfDay';
import type { EditableRange, EntityScheduleRow } from './types';
import { validateDateIsOutOfEntitySchedule, validateDateOverlapsWithExistingTimeRange } from './validators';

// Stored ranges carry any date; only hour and minute may count.
const at = (time: string, day = 1): Date => {
  // '08:30' splits into 8 and 30; day only moves the date within January.
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2024, 0, day, hours, minutes, 0, 0);
};

/**
 * Leaving out start or end gives a range still being edited, with that end undefined.
 */
const range = (weekDayRefId: number, start?: string, end?: string): EditableRange => ({
  key: `${weekDayRefId}-${start}-${end}`,
  weekDayRefId,
  weekDayName: '',
  startDate: start ? at(start, 3) : undefined,
  endDate: end ? at(end, 3) : undefined,
});

const business = (start: string, end: string, weekDayRefId = 1): EntityScheduleRow => ({
  weekDayRefId,
  startDate: at(start, 9),
  endDate: at(end, 9),
  isOpen: true,
});

describe('validateDateIsOutOfEntitySchedule', () => {
  // The bounds are widened by one minute and included: 08:00 becomes 07:59, which passes, while
  // 07:58 is refused.
  it.each([
    ['07:59', true],
    ['08:00', true],
    ['18:00', true],
    ['18:01', true],
    ['07:58', false],
    ['18:02', false],
  ])('business 08:00-18:00: %s passes = %s', (time, passes) => {
    const edited = range(1);
    // The 10:00-11:00 row belongs to weekday 2; using it by mistake would refuse 08:00.
    const result = validateDateIsOutOfEntitySchedule({
      value: at(time, 20),
      availabilityToValidate: edited,
      employeeAvailabilityTimes: [edited],
      entityAvailabilityTimes: [business('08:00', '18:00'), business('10:00', '11:00', 2)],
    });
    expect(result).toEqual(passes ? undefined : { validationMessage: 'No puedes colocar una hora fuera del horario de tu entidad.' });
  });

  // Bounds at the edge of the day cannot be widened across midnight. 00:00 less a minute would
  // land on the previous day, so it stays 00:00, and 23:59 stays 23:59; the opposite bound still
  // moves, which is why 13:59 passes for an opening at 14:00.
  it.each([
    ['opening at midnight', '00:00', '12:00', '00:00', true],
    ['opening at midnight', '00:00', '12:00', '12:02', false],
    ['closing at 23:59', '14:00', '23:59', '23:59', true],
    ['closing at 23:59', '14:00', '23:59', '13:59', true],
    ['closing at 23:59', '14:00', '23:59', '13:58', false],
  ])('a business %s (%s-%s) judges %s as passes = %s', (_label, open, close, time, passes) => {
    const edited = range(1);
    const result = validateDateIsOutOfEntitySchedule({
      value: at(time),
      availabilityToValidate: edited,
      employeeAvailabilityTimes: [edited],
      entityAvailabilityTimes: [business(open, close)],
    });
    expect(result === undefined).toBe(passes);
  });

  it('refuses any time on a weekday the business has no row for', () => {
    const edited = range(3);
    const result = validateDateIsOutOfEntitySchedule({
      value: at('10:00'),
      availabilityToValidate: edited,
      employeeAvailabilityTimes: [edited],
      entityAvailabilityTimes: [business('08:00', '18:00')],
    });
    expect(result).toBeDefined();
  });
});

describe('validateDateOverlapsWithExistingTimeRange', () => {
  const monday = range(1, '08:00', '12:00');

  // The enclosing cases need the edge. A new start of 07:00 with an end of 13:00 gives minutes 420
  // to 780, neither inside 480 to 720, yet 420 <= 720 and 780 >= 480, so the ranges overlap. An
  // end of 07:30 gives 420 to 450, and 450 is below 480, so it passes.
  it.each([
    ['a start of 12:00 on the range end', range(1), 'start', '12:00', false],
    ['a start of 08:00 on the range start', range(1), 'start', '08:00', false],
    ['a start of 10:00 inside it', range(1), 'start', '10:00', false],
    ['a start of 12:01', range(1), 'start', '12:01', true],
    ['a start of 07:59', range(1), 'start', '07:59', true],
    ['a start of 07:00 enclosing it with an end of 13:00', range(1, undefined, '13:00'), 'start', '07:00', false],
    ['an end of 13:00 enclosing it from a start of 07:00', range(1, '07:00'), 'end', '13:00', false],
    ['an end of 07:30 before it', range(1, '07:00'), 'end', '07:30', true],
    ['a start of 12:30 after it, ending 13:00', range(1, undefined, '13:00'), 'start', '12:30', true],
    ['the same hours on Tuesday', range(2, undefined, '13:00'), 'start', '07:00', true],
  ] as const)('against a Monday range 08:00-12:00: %s', (_label, edited, edge, time, passes) => {
    const result = validateDateOverlapsWithExistingTimeRange({
      value: at(time, 15),
      availabilityToValidate: edited,
      employeeAvailabilityTimes: [monday, edited],
      entityAvailabilityTimes: [],
      edge,
    });
    expect(result).toEqual(passes ? undefined : { validationMessage: 'No puedes sobreponer horarios dentro de un mismo día.' });
  });

  // 10:00 lies inside the Monday range, but that is the very object being edited, and the other
  // has no end, so nothing is left to compare with.
  it('skips the edited range itself and ranges still lacking an end', () => {
    const open = range(1, '09:00');
    const result = validateDateOverlapsWithExistingTimeRange({
      value: at('10:00'),
      availabilityToValidate: monday,
      employeeAvailabilityTimes: [monday, open],
      entityAvailabilityTimes: [],
      edge: 'start',
    });
    expect(result).toBeUndefined();
  });
});

describe('time-of-day comparators', () => {
  it.each([
    ['10:30', '10:30', false, false],
    ['11:00', '10:59', true, false],
    ['10:59', '11:00', false, true],
    ['00:00', '23:59', false, true],
  ])('%s against %s: after = %s, before = %s', (a, b, after, before) => {
    // Different dates and seconds must not matter.
    const first = at(a, 1);
    // With 59 extra seconds, 10:30 against 10:30 would count as later if seconds were compared.
    first.setSeconds(59);
    const second = at(b, 28);
    expect(isAfterTimeOfDay(first, second)).toBe(after);
    expect(isBeforeTimeOfDay(first, second)).toBe(before);
  });
});

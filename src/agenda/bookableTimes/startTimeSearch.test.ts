/*
 * Checks which start times a day offers, from stored records to the labels a user reads. Small
 * builders make the weekly rows, bookings and blocks; `search` passes them through the busy spans,
 * the step and the search itself, and the first table compares the formatted starts exactly, order
 * included. The second group takes one such list and checks when a chosen start that the step
 * passed over is added to it. Dates are built in local time, so the expected labels are wall-clock
 * hours.
 */
import type { AgendaBlock, AvailabilityTime, Booking } from '../../core/records';
import { formatStartTime } from './formatStartTime';
import { collectBusySpans, findBookableStartTimes, getStepInMinutes, withChosenStart } from './startTimeSearch';

// Monday 3 March 2025; weekly rows are stored on an unrelated date, only their time of day counts.
const DAY = new Date(2025, 2, 3, 15, 20);
/**
 * Rows are matched to the day by this number, so a range carrying 2 plays no part on DAY.
 */
const MONDAY = 1;
/**
 * The ISO text is in UTC but names the instant of the given local time, so turning it back into a
 * Date yields the same local hours.
 */
const stored = (hours: number, minutes = 0) => new Date(2001, 6, 9, hours, minutes).toISOString();
/**
 * The Date constructor carries `dayOffset` over: -1 gives 2 March, for a booking that began the
 * night before.
 */
const onDay = (hours: number, minutes = 0, dayOffset = 0) => new Date(2025, 2, 3 + dayOffset, hours, minutes).toISOString();

/**
 * One row is enough, because the search takes the first one for the weekday; it offers nothing
 * unless isOpen is strictly true.
 */
const business = (from: [number, number], to: [number, number], isOpen = true): AvailabilityTime[] => [
  { weekDayRefId: MONDAY, startDate: stored(...from), endDate: stored(...to), isOpen },
];
/**
 * There is no isOpen here, since the search reads that flag on the business row alone.
 */
const range = (from: [number, number], to: [number, number], weekDayRefId = MONDAY): AvailabilityTime => ({
  weekDayRefId,
  startDate: stored(...from),
  endDate: stored(...to),
});
/**
 * The id may repeat within a list: busy spans are built from the two dates and isCancelled, which
 * `extra` can set.
 */
const booking = (start: string, end: string, extra: Partial<Booking> = {}): Booking => ({ id: 1, startDate: start, endDate: end, ...extra });
const block = (start: string, end: string): AgendaBlock => ({ id: 9, employeeId: 4, startDate: start, endDate: end });

type Fixture = {
  entity: AvailabilityTime[];
  ranges: AvailabilityTime[];
  duration: number;
  bookings?: Booking[];
  blocks?: AgendaBlock[];
  isEach5Minutes?: boolean;
  agendaCustomTimeInterval?: number | boolean;
};

/**
 * The duration counts twice: as the time that must be free and, with neither the toggle nor an
 * interval, as the step. An interval of 15 with a 30-minute service tries a start each quarter of
 * an hour, yet each still needs 30 free minutes.
 */
const search = ({ entity, ranges, duration, bookings = [], blocks = [], isEach5Minutes = false, agendaCustomTimeInterval }: Fixture) =>
  findBookableStartTimes({
    selectedDate: DAY,
    entityAvailability: entity,
    employeeGeneralAvailability: ranges,
    busy: collectBusySpans(bookings, blocks, DAY),
    stepInMinutes: getStepInMinutes({ isEach5Minutes, agendaCustomTimeInterval, serviceDurationInM: duration }),
    serviceDurationInM: duration,
    hasCustomInterval: typeof agendaCustomTimeInterval === 'number' && agendaCustomTimeInterval > 0,
  }).map(formatStartTime);

/**
 * Both ends are included, hence the + 1: from 11 to 12 gives 13 labels, and the last index, at 60
 * minutes, rolls over to 12:00.
 */
const everyFiveMinutes = (fromHour: number, toHour: number) =>
  Array.from({ length: (toHour - fromHour) * 12 + 1 }, (_, index) => formatStartTime(new Date(2025, 2, 3, fromHour, index * 5)));

const nineToSix = business([9, 0], [18, 0]);
const oneBooking = [booking(onDay(10), onDay(11))];

describe('findBookableStartTimes', () => {
  // Each row holds a title, the fixture and the expected labels. In the first one 9:00 ends as the
  // booking begins, so it is offered; 10:00 meets the booking and the cursor jumps to 11:00; 12:00
  // ends at 13:00 with the range, and 13:00 no longer fits. The zero length must be turned away
  // before the loop, because a step of 0 would never move the cursor.
  it.each<[string, Fixture, string[]]>([
    ['a booking makes the cursor jump to its end', { entity: nineToSix, ranges: [range([9, 0], [13, 0])], duration: 60, bookings: oneBooking }, ['9:00am', '11:00am', '12:00pm']],
    [
      'the five-minute toggle skips starts that run into the booking',
      { entity: nineToSix, ranges: [range([9, 0], [13, 0])], duration: 60, bookings: oneBooking, isEach5Minutes: true },
      ['9:00am', ...everyFiveMinutes(11, 12)],
    ],
    [
      'the cursor entering a range jumps to its start',
      { entity: business([8, 0], [18, 0]), ranges: [range([9, 10], [12, 0])], duration: 30 },
      ['9:10am', '9:40am', '10:10am', '10:40am', '11:10am'],
    ],
    ['a closed business offers nothing', { entity: business([9, 0], [18, 0], false), ranges: [range([9, 0], [13, 0])], duration: 60 }, []],
    ['no range on the weekday offers nothing', { entity: nineToSix, ranges: [range([9, 0], [13, 0], 2)], duration: 60 }, []],
    ['no business row for the weekday offers nothing', { entity: [], ranges: [range([9, 0], [13, 0])], duration: 60 }, []],
    ['opening hours across midnight offer nothing', { entity: business([22, 0], [2, 0]), ranges: [range([0, 0], [23, 59])], duration: 30 }, []],
    [
      'a night range ends at closing time, with a minute of grace',
      { entity: business([18, 0], [23, 59]), ranges: [range([20, 0], [23, 59])], duration: 60 },
      ['8:00pm', '9:00pm', '10:00pm', '11:00pm'],
    ],
    [
      'a booking from the night before still holds the first hours',
      { entity: business([0, 0], [6, 0]), ranges: [range([0, 0], [6, 0])], duration: 60, bookings: [booking(onDay(23, 0, -1), onDay(1, 30))] },
      ['1:30am', '2:30am', '3:30am', '4:30am'],
    ],
    [
      'a block holds like a booking',
      { entity: nineToSix, ranges: [range([9, 0], [13, 0])], duration: 60, blocks: [block(onDay(9, 30), onDay(10, 0))] },
      ['10:00am', '11:00am', '12:00pm'],
    ],
    [
      'cancelled bookings and other days never hold',
      {
        entity: nineToSix,
        ranges: [range([9, 0], [12, 0])],
        duration: 60,
        bookings: [booking(onDay(9), onDay(10), { isCancelled: true }), booking(onDay(9, 0, 1), onDay(12, 0, 1))],
      },
      ['9:00am', '10:00am', '11:00am'],
    ],
    [
      'ending a minute into a booking or past the range is allowed, two minutes is not',
      { entity: nineToSix, ranges: [range([9, 0], [10, 1])], duration: 61, bookings: [booking(onDay(10, 0), onDay(10, 30))] },
      ['9:00am'],
    ],
    [
      'ending two minutes into a booking is refused',
      { entity: nineToSix, ranges: [range([9, 0], [10, 2])], duration: 62, bookings: [booking(onDay(10, 0), onDay(10, 30))] },
      [],
    ],
    [
      'the booking gap option keeps the grid across bookings',
      { entity: nineToSix, ranges: [range([9, 0], [11, 0])], duration: 30, bookings: [booking(onDay(9, 20), onDay(9, 50))], agendaCustomTimeInterval: 15 },
      ['10:00am', '10:15am', '10:30am'],
    ],
    [
      'without the option the cursor restarts at the end of the booking',
      { entity: nineToSix, ranges: [range([9, 0], [11, 0])], duration: 30, bookings: [booking(onDay(9, 20), onDay(9, 50))] },
      ['9:50am', '10:20am'],
    ],
    [
      'the toggle wins over the booking gap option',
      { entity: nineToSix, ranges: [range([9, 0], [9, 30])], duration: 15, agendaCustomTimeInterval: 15, isEach5Minutes: true },
      ['9:00am', '9:05am', '9:10am', '9:15am'],
    ],
    ['a zero length offers nothing and ends', { entity: nineToSix, ranges: [range([9, 0], [13, 0])], duration: 0 }, []],
  ])('%s', (_name, fixture, expected) => {
    expect(search(fixture)).toEqual(expected);
  });

  it('jumps to the end of the first booking in reply order when two meet the candidate', () => {
    // 9:00-10:00 meets both; the later-listed one ends first, but the first listed decides.
    const bookings = [booking(onDay(9, 40), onDay(10, 30)), booking(onDay(9, 0), onDay(9, 10))];
    // From 9:00 the cursor goes to 10:30, where the service ends at 11:30 and fits. The next
    // candidate, 11:30, would end at 12:30, past the range, so a single start is left.
    expect(search({ entity: nineToSix, ranges: [range([9, 0], [12, 0])], duration: 60, bookings })).toEqual(['10:30am']);
  });
});

describe('withChosenStart', () => {
  const at = (hours: number, minutes = 0) => new Date(2025, 2, 3, hours, minutes);
  // With a 45-minute step and service, 9:00 fits, 9:45 would run into the 10:00 booking and jumps
  // to 11:00, then 11:45 fits and 12:30 would end past 13:00.
  const input = {
    selectedDate: DAY,
    entityAvailability: nineToSix,
    employeeGeneralAvailability: [range([9, 0], [13, 0])],
    busy: collectBusySpans(oneBooking, [], DAY),
    stepInMinutes: 45,
    serviceDurationInM: 45,
    hasCustomInterval: false,
  };
  // The rows below can share this list, because withChosenStart copies it before sorting and
  // otherwise hands it back untouched.
  const offered = findBookableStartTimes(input);

  // 9:15 ends at 10:00 just as the booking begins, so it is added although the 45-minute step
  // never lands on it. 9:30 would end at 10:15, inside the booking, and 12:30 at 13:15, past the
  // range.
  it.each<[string, Date | null, string[]]>([
    ['a free start off the step is added in order', at(9, 15), ['9:00am', '9:15am', '11:00am', '11:45am']],
    ['a start already offered adds nothing', at(9, 0), ['9:00am', '11:00am', '11:45am']],
    ['a start that runs into the booking is left out', at(9, 30), ['9:00am', '11:00am', '11:45am']],
    ['a start outside the range is left out', at(12, 30), ['9:00am', '11:00am', '11:45am']],
    ['a start on another day is left out', new Date(2025, 2, 4, 9, 15), ['9:00am', '11:00am', '11:45am']],
    ['no chosen start', null, ['9:00am', '11:00am', '11:45am']],
  ])('%s', (_, chosen, expected) => {
    expect(withChosenStart(offered, chosen, input).map(formatStartTime)).toEqual(expected);
  });
});

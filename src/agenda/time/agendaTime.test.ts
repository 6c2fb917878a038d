/*
 * Checks the agenda's time arithmetic: moving times of day onto dates, finding a weekday's entry,
 * testing intervals, cutting a day into chunks and finding the gaps in a professional's hours.
 * Inputs from time() sit on an unrelated date in 2020, so a helper that failed to move them onto
 * the wanted day would give a visibly wrong result. The clock is frozen at TODAY for each test,
 * because several helpers read the current date and the expected values are fixed to 4 and 5 March
 * 2025.
 */
import {
  combineDateAndTime,
  findWeekDayAvailability,
  getChunkInterval,
  getNumberOfChunks,
  getUnavailableIntervals,
  isIntervalWithinInterval,
  isTimeWithinInterval,
  projectIntervalOnDate,
  setDateKeepingTime,
  setDateToToday,
} from './agendaTime';

/**
 * Months count from zero, so 2 is March. The uneven seconds and milliseconds would show up in a
 * result that took its time of day from the clock instead of the stored value.
 */
const TODAY = new Date(2025, 2, 4, 13, 37, 12, 345); // a Tuesday
const TOMORROW = new Date(2025, 2, 5);

/** A time of day stored on an unrelated date, as the server keeps weekly hours. */
const time = (hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2020, 0, 31, hours, minutes, seconds, ms);
const today = (hours: number, minutes = 0) => new Date(2025, 2, 4, hours, minutes);
const tomorrow = (hours: number, minutes = 0) => new Date(2025, 2, 5, hours, minutes);
const range = (start: Date, end: Date) => ({ startDate: start, endDate: end });
/**
 * Date.toString carries the day as well as the time, so an end that crosses midnight is compared
 * with its date; milliseconds are not part of the text.
 */
const hhmm = ({ start, end }: { start: Date; end: Date }) => [start.toString(), end.toString()];

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
// Real timers come back after each test so the frozen clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('moving times of day onto a date', () => {
  // The first row guards the month change: setting February on a date that still holds day 31
  // would roll over to 3 March 2025. The target's own time, such as 22:00, must not survive.
  it.each([
    ['10:30 of Jan 31 onto Feb 15', new Date(2025, 0, 31, 10, 30, 5, 7), new Date(2025, 1, 15, 22, 0), new Date(2025, 1, 15, 10, 30, 5, 7)],
    ['23:59 of Mar 30 onto Feb 28', new Date(2025, 2, 30, 23, 59), new Date(2025, 1, 28), new Date(2025, 1, 28, 23, 59)],
    ['00:00 onto Dec 31', new Date(2024, 5, 1, 0, 0), new Date(2025, 11, 31, 8), new Date(2025, 11, 31, 0, 0)],
  ])('setDateKeepingTime: %s', (_label, timeValue, date, expected) => {
    expect(setDateKeepingTime(timeValue, date)).toEqual(expected);
  });

  it('setDateToToday keeps the time of day, seconds included, on the current date', () => {
    expect(setDateToToday(time(8, 15, 30, 5))).toEqual(new Date(2025, 2, 4, 8, 15, 30, 5));
  });

  // Both ends land on the same day, with no day added for an end before its start. Only the gap
  // search and its helper treat 22:00–02:00 as crossing midnight.
  it('projectIntervalOnDate keeps a reversed interval reversed', () => {
    const projected = projectIntervalOnDate({ start: time(22), end: time(2), dateToUpdateTo: TOMORROW });
    expect(projected).toEqual({ start: tomorrow(22), end: tomorrow(2) });
  });

  it('combineDateAndTime drops seconds and milliseconds', () => {
    expect(combineDateAndTime(new Date(2025, 2, 3, 23, 1, 2), time(14, 45, 59, 999))).toEqual(new Date(2025, 2, 3, 14, 45, 0, 0));
  });
});

describe('findWeekDayAvailability', () => {
  // Monday to Saturday only, so Sunday is absent unless a test adds it.
  const week = [1, 2, 3, 4, 5, 6].map((weekDayRefId) => ({ weekDayRefId, ...range(time(9), time(18)) }));

  it.each([
    ['Monday', new Date(2025, 2, 3), 1],
    ['Sunday with an entry', new Date(2025, 2, 9), 7],
  ])('%s looks for its ISO weekday', (_label, date, weekDay) => {
    // Date.getDay gives 0 for Sunday while entries use 7, so this added entry proves the
    // conversion.
    const list = [...week, { weekDayRefId: 7, ...range(time(10), time(14)) }];
    expect(findWeekDayAvailability(list, date)?.weekDayRefId).toBe(weekDay);
  });

  it('yields nothing for a Sunday without an entry, or without a list', () => {
    expect(findWeekDayAvailability(week, new Date(2025, 2, 9))).toBeUndefined();
    expect(findWeekDayAvailability(undefined, new Date(2025, 2, 9))).toBeUndefined();
  });
});

describe('interval tests', () => {
  // Both bounds are inclusive and only hour and minute count, which is why 18:00:59 still falls
  // within a closing at 18:00. A start later than its end is not read as a night range, so 23:30
  // in 22:00–02:00 is false.
  it.each([
    ['09:00 in 09:00–18:00', time(9), time(9), time(18), true],
    ['18:00 in 09:00–18:00', time(18, 0, 59), time(9), time(18), true],
    ['08:59 in 09:00–18:00', time(8, 59), time(9), time(18), false],
    ['18:01 in 09:00–18:00', time(18, 1), time(9), time(18), false],
    ['23:30 in 22:00–02:00', time(23, 30), time(22), time(2), false],
    ['01:00 in 22:00–02:00', time(1), time(22), time(2), false],
  ])('isTimeWithinInterval %s', (_label, value, start, end, expected) => {
    expect(isTimeWithinInterval(value, { start, end })).toBe(expected);
  });

  // Here full timestamps are compared, so equal times on another day fail. Touching bounds count
  // as inside, and a reversed outer interval contains nothing.
  it.each([
    ['the same interval', [today(10), today(10, 30)], [today(10), today(10, 30)], true],
    ['an inner one', [today(10, 15), today(10, 30)], [today(10), today(11)], true],
    ['one ending after', [today(10, 15), today(11, 1)], [today(10), today(11)], false],
    ['the same times on another day', [tomorrow(10), tomorrow(10, 30)], [today(10), today(11)], false],
    ['anything in a reversed outer', [today(10), today(10)], [today(11), today(9)], false],
  ])('isIntervalWithinInterval: %s', (_label, [innerStart, innerEnd], [outerStart, outerEnd], expected) => {
    expect(isIntervalWithinInterval({ start: innerStart, end: innerEnd }, { start: outerStart, end: outerEnd })).toBe(expected);
  });
});

describe('getChunkInterval', () => {
  // A chunk lasts 15 minutes: chunk 5 from 08:00 starts 75 minutes later, at 09:15. For 0.99 the
  // offset is 14.85 minutes, cut to 14, and chunk 9 from 22:00 is 135 minutes on, at 00:15 the
  // next day.
  it.each([
    ['chunk 0', time(8), 0, [new Date(2025, 2, 3, 8, 0), new Date(2025, 2, 3, 8, 15)]],
    ['chunk 5', time(8), 5, [new Date(2025, 2, 3, 9, 15), new Date(2025, 2, 3, 9, 30)]],
    ['a fractional chunk (10 min into the day)', time(8), 10 / 15, [new Date(2025, 2, 3, 8, 10), new Date(2025, 2, 3, 8, 25)]],
    ['a fraction truncated to whole minutes', time(8), 0.99, [new Date(2025, 2, 3, 8, 14), new Date(2025, 2, 3, 8, 29)]],
    ['past midnight of a night opening', time(22), 9, [new Date(2025, 2, 4, 0, 15), new Date(2025, 2, 4, 0, 30)]],
  ])('%s', (_label, opening, n, [start, end]) => {
    // The day is passed at 17:45 to show that only its date is used; the time comes from the
    // opening.
    expect(getChunkInterval(opening, new Date(2025, 2, 3, 17, 45), n)).toEqual({ start, end });
  });
});

describe('getUnavailableIntervals', () => {
  // The search moves a five-minute probe from opening to closing and jumps to the end of a range
  // it hits. With work from 09:03, the first probe 09:00–09:05 already overlaps, so no gap opens;
  // likewise 10:00–10:05 hits the range from 10:04. After 11:07 the probes reach 11:57, the next
  // would end at 12:02, and the open gap is closed at 12:00.
  it.each([
    [
      'two ranges inside 09:00–18:00',
      range(time(9), time(18)),
      [range(time(10), time(13)), range(time(14), time(17, 30))],
      [[today(9), today(10)], [today(13), today(14)], [today(17, 30), today(18)]],
    ],
    ['no range: the whole window', range(time(9), time(18)), [], [[today(9), today(18)]]],
    ['a range covering the day', range(time(9), time(18)), [range(time(8), time(19))], []],
    ['ranges given out of order', range(time(9), time(12)), [range(time(11), time(12)), range(time(9), time(10))], [[today(10), today(11)]]],
    [
      'a night business 22:00–02:00 with 23:00–01:00',
      range(time(22), time(2)),
      [range(time(23), time(1))],
      [[today(22), today(23)], [tomorrow(1), tomorrow(2)]],
    ],
    ['a night business without ranges', range(time(22), time(2)), [], [[today(22), tomorrow(2)]]],
    ['a range starting 3 minutes after opening leaves no gap before it', range(time(9), time(12)), [range(time(9, 3), time(12))], []],
    ['a free stretch shorter than a probe is skipped', range(time(9), time(12)), [range(time(9), time(10)), range(time(10, 4), time(12))], []],
    ['a business whose start equals its end', range(time(9), time(9)), [], []],
    ['a gap running into the closing', range(time(9), time(12)), [range(time(9), time(11, 7))], [[today(11, 7), today(12)]]],
  ])('%s', (_label, business, ranges, expected) => {
    expect(getUnavailableIntervals(business, ranges).map(hhmm)).toEqual(
      expected.map(([start, end]) => hhmm({ start, end })),
    );
  });

  it('yields nothing without a business entry', () => {
    expect(getUnavailableIntervals(undefined, [])).toEqual([]);
  });
});

describe('getNumberOfChunks', () => {
  // Minutes are divided by 15 and rounded: 490 give 32.67 and so 33, while 487 give 32.47 and so
  // 32. For 09:08:40 the 40 seconds are cut first, and 8 minutes make 0.53, hence 1. A closing
  // before the opening would give -36 and is held at 0.
  it.each([
    ['09:00–18:00', range(time(9), time(18)), 36],
    ['09:00–17:10 rounds up', range(time(9), time(17, 10)), 33],
    ['09:00–17:07 rounds down', range(time(9), time(17, 7)), 32],
    ['09:00–09:08 (seconds ignored)', range(time(9), time(9, 8, 40)), 1],
    ['a closing before the opening', range(time(18), time(9)), 0],
    ['no entry', undefined, 0],
  ])('%s', (_label, entry, expected) => {
    expect(getNumberOfChunks(entry)).toBe(expected);
  });
});

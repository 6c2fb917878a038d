/*
 * Pins down the date arithmetic under the carousel: where a window starts and ends, which days it
 * expands to and which of them a mode allows. The current time is passed in as an argument, so no
 * fake clock is needed. The opening window cases chain the builder with the expansion, because the
 * last listed day depends on both.
 */
import { DayCarouselAvailableDaysOptions as Mode } from '../../core/enums';
import { buildMonthWindow, buildOpeningWindow, getWindowEnd, isDayAvailable, listDaysOfInterval } from './dayWindow';

/**
 * Month counts from zero and the time defaults to 14:00, so at(0, 20) is 20 January 2025, 14:00.
 */
const at = (month: number, day: number, hours = 14, minutes = 0) => new Date(2025, month, day, hours, minutes);
/**
 * Prints the month from 1 and drops the year, so 1/2 means 1 February.
 */
const label = (date: Date) => `${date.getDate()}/${date.getMonth() + 1} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('listDaysOfInterval', () => {
  it('lists both ends of whole days at the start time of day', () => {
    const days = listDaysOfInterval({ start: at(0, 1, 9, 30), end: at(0, 16, 9, 30) });
    expect(days).toHaveLength(16);
    expect(days.map(label).slice(0, 2)).toEqual(['1/1 9:30', '2/1 9:30']);
    expect(label(days[15])).toBe('16/1 9:30');
  });

  it('reaches into the next month when the window ends at the last moment of a month', () => {
    // The last cell, 1 February 14:00, lies beyond the window's end; a month view therefore shows
    // the first day of the next month.
    const days = listDaysOfInterval({ start: at(0, 30), end: new Date(2025, 0, 31, 23, 59, 59, 999) });
    expect(days.map(label)).toEqual(['30/1 14:00', '31/1 14:00', '1/2 14:00']);
  });

  it('refuses a start after its end', () => {
    expect(() => listDaysOfInterval({ start: at(0, 2), end: at(0, 1) })).toThrow('Invalid interval');
  });
});

describe('getWindowEnd', () => {
  // The threshold is 15 whole days to the end of the month. From 17 January 14:00 there are 14
  // days and some hours, so the end moves to 1 February 14:00; from 16 January there are 15, so
  // the month's last moment is kept.
  it.each<[string, Date, Date]>([
    ['17 January (14 whole days left) ends 15 days on', at(0, 17), at(1, 1)],
    ['16 January (15 whole days left) ends with the month', at(0, 16), new Date(2025, 0, 31, 23, 59, 59, 999)],
    ['a month start ends with the month', new Date(2025, 2, 1, 8), new Date(2025, 2, 31, 23, 59, 59, 999)],
    ['late December crosses the year', new Date(2025, 11, 28, 10), new Date(2026, 0, 12, 10)],
  ])('%s', (_, anchor, expected) => {
    expect(getWindowEnd(anchor)).toEqual(expected);
  });
});

describe('the opening window by mode', () => {
  // The seven past days move the start but not the end: on 20 January the end is still 15 days
  // after today, 4 February, giving 23 cells from the 13th.
  it.each<[Mode, Date, string, string, number]>([
    [Mode.SevenPastCurrentAndFutureDays, at(0, 20), '13/1 14:00', '4/2 14:00', 23],
    [Mode.SevenPastCurrentAndFutureDays, at(0, 10), '3/1 14:00', '1/2 14:00', 30],
    [Mode.All, at(0, 17), '17/1 14:00', '1/2 14:00', 16],
    [Mode.All, at(0, 16), '16/1 14:00', '1/2 14:00', 17],
    [Mode.CurrentAndFutureDays, at(0, 20), '20/1 14:00', '4/2 14:00', 16],
    [Mode.PastDays, at(0, 10), '1/1 0:00', '1/2 0:00', 32],
  ])('%s on %s lists %s to %s', (mode, now, first, last, count) => {
    const days = listDaysOfInterval(buildOpeningWindow(mode, now));
    expect(label(days[0])).toBe(first);
    expect(label(days[days.length - 1])).toBe(last);
    expect(days).toHaveLength(count);
  });

  it('starts a picked month on its first day at the current time of day', () => {
    const dayWindow = buildMonthWindow(2025, 2, at(0, 20, 9, 45));
    // The day comes from the picked month, while 9:45 comes from the current time passed in.
    expect(label(dayWindow.start)).toBe('1/3 9:45');
    expect(label(listDaysOfInterval(dayWindow).at(-1)!)).toBe('1/4 9:45');
  });
});

describe('isDayAvailable', () => {
  // Fixed at 14:00 so that rows earlier and later on the 20th show that today counts as a whole
  // day: 8:00 is still allowed in the future mode and 23:00 in the past mode, but the 21st at 0:00
  // is not past. The seven-day mode reaches back to the 13th and refuses the 12th.
  const now = at(0, 20);
  it.each<[Mode, Date, boolean]>([
    [Mode.All, at(0, 1), true],
    [Mode.All, at(5, 1), true],
    [Mode.CurrentAndFutureDays, at(0, 20, 8), true],
    [Mode.CurrentAndFutureDays, at(0, 21, 8), true],
    [Mode.CurrentAndFutureDays, at(0, 19, 23), false],
    [Mode.PastDays, at(0, 20, 23), true],
    [Mode.PastDays, at(0, 19, 23), true],
    [Mode.PastDays, at(0, 21, 0), false],
    [Mode.SevenPastCurrentAndFutureDays, at(0, 13), true],
    [Mode.SevenPastCurrentAndFutureDays, at(0, 12), false],
    [Mode.SevenPastCurrentAndFutureDays, at(0, 25), true],
  ])('%s: %s is %s', (mode, day, expected) => {
    expect(isDayAvailable(day, mode, now)).toBe(expected);
  });
});

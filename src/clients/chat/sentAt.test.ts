/*
 * Checks that the chat's date text survives being written, read back and shown. The written form
 * is compared with text built from local date parts, so those cases hold in any time zone, while
 * the reading cases are compared with UTC instants. The last group sends a date through both
 * directions, where 00:05 must show as 12:05am and 12:00 as 12:00pm.
 */
import { formatMessageDate } from './formatMessageDate';
import { formatSentAt, parseSentAt } from './sentAt';

describe('message date text', () => {
  it('writes the long form from the date parts, zero-padded, with the signed offset', () => {
    const date = new Date(2022, 11, 20, 15, 4, 5);
    // getTimezoneOffset counts the minutes behind UTC, hence the negation: a zone five hours
    // behind gives 300, then -300, and the text ends in -0500.
    const offset = -date.getTimezoneOffset();
    const zone = `${offset >= 0 ? '+' : '-'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(formatSentAt(date)).toBe(`Tue Dec 20 2022 15:04:05 GMT${zone}`);
    expect(formatSentAt(new Date(2023, 2, 5, 9, 7, 3))).toMatch(/^Sun Mar 05 2023 09:07:03 GMT[+-]\d{4}$/);
  });

  // The texts all name one instant, 20:04:05 UTC on 20 December: 15:04:05 plus 5 hours, or
  // 01:34:05 on the 21st minus 5 hours 30.
  it.each([
    ['the long form', 'Tue Dec 20 2022 15:04:05 GMT-0500', Date.UTC(2022, 11, 20, 20, 4, 5)],
    ['the long form with the zone name', 'Tue Dec 20 2022 15:04:05 GMT-0500 (hora estándar de Colombia)', Date.UTC(2022, 11, 20, 20, 4, 5)],
    ['a positive offset with minutes', 'Wed Dec 21 2022 01:34:05 GMT+0530', Date.UTC(2022, 11, 20, 20, 4, 5)],
    ['an ISO text, through the engine', '2022-12-20T20:04:05.000Z', Date.UTC(2022, 11, 20, 20, 4, 5)],
  ])('reads %s', (_case, text, instant) => {
    expect(parseSentAt(text)?.getTime()).toBe(instant);
  });

  it.each([['ayer'], [''], [undefined], [42]])('reads nothing from %p', (text) => {
    expect(parseSentAt(text)).toBeNull();
    expect(formatMessageDate(text)).toBe('');
  });

  it.each([
    [new Date(2023, 2, 5, 15, 7, 0), '05/03/2023 03:07pm'],
    [new Date(2023, 11, 31, 0, 5, 0), '31/12/2023 12:05am'],
    [new Date(2023, 0, 9, 12, 0, 0), '09/01/2023 12:00pm'],
  ])('shows %p as %s', (date, shown) => {
    expect(formatMessageDate(formatSentAt(date))).toBe(shown);
  });
});

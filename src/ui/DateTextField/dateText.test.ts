/*
 * Checks the pure text functions behind the date field: shaping keystrokes, parsing a whole text
 * and writing a day back.
 */
import { fromDateText, shapeDateText, toDateText } from './dateText';

describe('date texts in day/month/year order', () => {
  // For 5/1/2026 each slash pads the lone digit before it, giving the digits 05012026; a ninth
  // digit is cut off.
  it.each([
    ['2', '2'],
    ['28', '28'],
    ['28/', '28/'],
    ['281', '28/1'],
    ['28122026', '28/12/2026'],
    ['28/12/2026', '28/12/2026'],
    ['5/', '05/'],
    ['5/1/2026', '05/01/2026'],
    ['28/12/20261', '28/12/2026'],
    ['2a8b', '28'],
    ['', ''],
  ])('typing %j shows %j', (typed, shown) => {
    expect(shapeDateText(typed)).toBe(shown);
  });

  it('deleting back over a slash keeps the digits before it', () => {
    expect(shapeDateText('28/12')).toBe('28/12');
    expect(shapeDateText('28/1')).toBe('28/1');
    // No slash is added after two bare digits, otherwise backspace could never get past it.
    expect(shapeDateText('28')).toBe('28');
  });

  it.each([
    ['28/12/2026', new Date(2026, 11, 28)],
    ['5/1/2026', new Date(2026, 0, 5)],
    ['29/02/2028', new Date(2028, 1, 29)],
  ])('reads %s as that local day', (text, day) => {
    expect(fromDateText(text)).toEqual(day);
  });

  // Day 00 rolls back to 31 December 2025 and is refused; a two-digit year fails the pattern.
  it.each(['31/02/2026', '12/28/2026', '00/01/2026', '28/12/26', '2026-12-28', ''])('%j is no day', (text) => {
    expect(fromDateText(text)).toBeUndefined();
  });

  it('writes a day back with two-digit day and month', () => {
    expect(toDateText(new Date(2026, 0, 5, 23, 30))).toBe('05/01/2026');
    expect(toDateText(null)).toBe('');
  });
});

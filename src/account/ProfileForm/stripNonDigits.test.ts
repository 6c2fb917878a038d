/*
 * Pins down that just ASCII digits survive: the Arabic-Indic digits in '٣٠٠ 12' are dropped,
 * leaving '12'.
 */
import { stripNonDigits } from './stripNonDigits';

describe('stripNonDigits', () => {
  it.each([
    ['300-123 45', '30012345'],
    ['+57 (300) 123.4567', '573001234567'],
    ['٣٠٠ 12', '12'],
    ['sin números', ''],
    ['', ''],
  ])('%p becomes %p', (text, digits) => {
    expect(stripNonDigits(text)).toBe(digits);
  });
});

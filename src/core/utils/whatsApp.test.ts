/*
 * Checks that the chat address is the base followed by digits only, or null when the number has
 * none.
 */
import { buildWhatsAppUrl } from './whatsApp';

describe('buildWhatsAppUrl', () => {
  const base = 'https://wa.me/';
  // In the third row only 300 and 1 survive from the number, so with 57 in front it ends in
  // 573001. A null dial code falls back to +57.
  it.each<[string | null, string | null, string | null]>([
    ['300 123 4567', null, 'https://wa.me/573001234567'],
    ['3001234567', '+52', 'https://wa.me/523001234567'],
    ['300/../x?text=hola&y 1', '+57', 'https://wa.me/573001'],
    ['3001234567', '57', 'https://wa.me/573001234567'],
    ['', '+57', null],
    [null, '+57', null],
    ['abc', '+57', null],
  ])('number %p with dial code %p opens %p', (number, dialCode, expected) => {
    expect(buildWhatsAppUrl(base, number, dialCode)).toBe(expected);
  });
});

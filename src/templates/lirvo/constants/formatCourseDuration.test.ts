/*
 * Checks seconds turned into Spanish text: the singular hour, zero, and leftover seconds dropped,
 * as 3599 gives 59 min.
 */
import { formatCourseDuration } from './formatCourseDuration';

describe('formatCourseDuration', () => {
  it.each([
    [5400, '1 hora y 30 min'],
    [3599, '0 horas y 59 min'],
    [0, '0 horas y 0 min'],
    [7325, '2 horas y 2 min'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatCourseDuration(seconds)).toBe(text);
  });
});

import { readDate, timeOf } from './dates';

describe('readDate', () => {
  it.each(['2024-03-01T09:15:00.000Z', '2024-03-01'])('reads the text %s', (value) => {
    expect(readDate(value)?.getTime()).toBe(Date.parse(value));
  });

  it.each([[''], ['not a date'], [1_700_000_000_000], [null], [undefined], [{}]])('refuses %j', (value) => {
    expect(readDate(value)).toBeUndefined();
  });
});

describe('timeOf', () => {
  it('gives NaN for a stored date that is none, so that no range comparison holds', () => {
    expect(timeOf(null)).toBeNaN();
    expect(timeOf('2024-03-01T09:15:00.000Z')).toBe(Date.parse('2024-03-01T09:15:00.000Z'));
  });
});

/*
 * Checks the year limits and the start/end comparison of the date pickers at their edges. Dates
 * are built in local time, as the checks read the local year.
 */
import { END_BEFORE_START_MESSAGE, OUT_OF_YEARS_MESSAGE, pickEndDate, pickStartDate } from './dateChecks';

const local = (year: number, month = 1, day = 1) => {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
};

describe('the dates an offer may be given', () => {
  // 13 September 275760 is the last day a JavaScript Date can represent.
  it.each<[string, Date]>([
    ['year 275760, which the browser field takes', local(275760, 9, 13)],
    ['year 9999', local(9999, 12, 31)],
    ['year 1999', local(1999, 12, 31)],
  ])('refuses %s as start and as end, with the years it takes', (_label, pick) => {
    expect(pickStartDate(pick, undefined)).toEqual({ date: undefined, message: OUT_OF_YEARS_MESSAGE });
    expect(pickEndDate(pick, undefined)).toEqual({ date: undefined, message: OUT_OF_YEARS_MESSAGE });
  });

  it('takes the first and the last day of the years, and still compares the two dates', () => {
    // With no other date held, the outcome carries no message.
    expect(pickStartDate(local(2000), undefined)).toEqual({ date: local(2000) });
    expect(pickEndDate(local(2100, 12, 31), undefined)).toEqual({ date: local(2100, 12, 31) });
    expect(pickEndDate(local(2027, 1, 1), local(2027, 2, 1))).toEqual({ date: undefined, message: END_BEFORE_START_MESSAGE });
    // Pins the literal text, so changing either year bound fails here.
    expect(OUT_OF_YEARS_MESSAGE).toBe('La fecha debe estar entre los años 2000 y 2100.');
  });
});

/**
 * @jest-environment ./jest/machineZoneEnvironment.js
 */
import { format } from 'date-fns/format';

import { fromCalendarDateText, toCalendarDateText } from './calendarDate';

/**
 * Zones on both sides of UTC. In the two American ones midnight UTC still falls on the previous
 * day; in Tokyo and Auckland a late UTC hour already falls on the next.
 */
const ZONES = ['America/Bogota', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Auckland'];

describe.each(ZONES)('calendar dates in %s', (zone) => {
  // Table rows are evaluated while the tests are declared, before this hook runs, so the rows
  // below carry date parts and each Date is built inside its test.
  beforeAll(() => {
    setMachineTimeZone(zone);
  });

  it.each([
    ['2026-03-01T00:00:00.000Z', '01/03/2026'],
    ['2026-03-01T12:00:00.000Z', '01/03/2026'],
    ['2026-03-01T23:59:00.000Z', '01/03/2026'],
    ['2026-03-01', '01/03/2026'],
    ['1990-12-31T05:00:00.000Z', '31/12/1990'],
  ])('%s is shown as the day it names', (text, shown) => {
    expect(format(fromCalendarDateText(text), 'dd/MM/yyyy')).toBe(shown);
  });

  // Local wall-clock times, built once the zone is set.
  it.each([
    ['01/03/2026 00:00', [2026, 2, 1, 0, 0], '2026-03-01T12:00:00.000Z'],
    ['01/03/2026 23:59', [2026, 2, 1, 23, 59], '2026-03-01T12:00:00.000Z'],
    ['29/02/2024 08:30', [2024, 1, 29, 8, 30], '2024-02-29T12:00:00.000Z'],
  ])('the picked day %s is sent at noon UTC', (_shown, [year, month, date, hours, minutes], sent) => {
    const day = new Date(year, month, date, hours, minutes);
    expect(toCalendarDateText(day)).toBe(sent);
    // The round trip keeps the local day: 23:59 on 1 March in Bogota is already 04:59 on 2 March
    // in UTC, yet it reads back as 1 March.
    expect(format(fromCalendarDateText(toCalendarDateText(day)), 'yyyy-MM-dd')).toBe(format(day, 'yyyy-MM-dd'));
  });

  it('a text without a leading day is read as it is', () => {
    expect(fromCalendarDateText('not a date').getTime()).toBeNaN();
  });
});

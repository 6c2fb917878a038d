/**
 * @jest-environment ./jest/machineZoneEnvironment.js
 */
import { Router } from '../../router';
import { at, zoneDayOf } from '../../seed';
import { Store } from '../../store';
import { apiRequest } from '../../testing/request';
import { registerRoutes } from '..';

/**
 * The routes are registered once and shared, as a handler receives its store at each call; the
 * data is made anew in `addRange`.
 */
const router = new Router();
registerRoutes(router);

/**
 * From ten hours behind UTC (Honolulu) to fourteen ahead (Kiritimati), so the machine's calendar
 * day may differ from the business's on either side.
 */
const MACHINE_ZONES = ['America/Bogota', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Honolulu'];

type Reply = { status: number; body: { error?: { details?: string[] } } };

const addRange = async (startDate: string, endDate: string): Promise<Reply> => {
  const store = new Store();
  const token = store.createToken(store.db.users.find((user) => user.email === 'ana@talvek.demo')!);
  const path = '/employee/12/general-availability';
  const found = router.match('POST', path)!;
  // The body repeats the id 12 of the path, since `checkEmployeeWrite` refuses a body that names
  // another professional.
  const body = { employeeId: 12, availabilityTimes: [{ weekDayRefId: 2, weekDayName: 'Martes', startDate, endDate }] };
  return (await found.handler(apiRequest({ method: 'POST', path, params: found.params, headers: { authorization: token }, body }), store)) as Reply;
};

describe.each(MACHINE_ZONES)('a professional\'s hours sent to a machine set to %s', (zone) => {
  beforeAll(() => {
    // Set before the cases of this zone run, so the handler's date work happens under it.
    setMachineTimeZone(zone);
  });

  const day = zoneDayOf(new Date('2026-03-10T17:00:00.000Z'));

  // The second case is the telling one: 21:00 in Bogotá is 02:00 UTC of the next day, so comparing
  // hours on a UTC clock would put the end, 2, before the start, 14.
  it.each([
    ['the morning', [7, 0], [12, 0]],
    ['a day past 19:00, when UTC has turned the day', [9, 0], [21, 0]],
    ['an evening up to midnight', [18, 0], [23, 59]],
  ])('keeps %s in the business\'s hours', async (_what, [fromHours, fromMinutes], [toHours, toMinutes]) => {
    expect((await addRange(at(day, fromHours, fromMinutes), at(day, toHours, toMinutes))).status).toBe(200);
  });

  // Equal times are refused as well, as an empty range would offer no hours.
  it.each([
    ['ends before it starts', [21, 0], [9, 0]],
    ['ends as it starts', [10, 30], [10, 30]],
  ])('refuses a range that %s in the business\'s hours', async (_what, [fromHours, fromMinutes], [toHours, toMinutes]) => {
    const reply = await addRange(at(day, fromHours, fromMinutes), at(day, toHours, toMinutes));
    expect(reply.status).toBe(400);
    expect(reply.body.error?.details).toEqual(['Horario 1: la hora de inicio debe ser anterior a la hora de fin.']);
  });
});

/**
 * @jest-environment ./jest/machineZoneEnvironment.js
 */
import { Router } from '../../router';
import { at, type ZoneDay, zoneDayOf } from '../../seed';
import { Store } from '../../store';
import { apiRequest } from '../../testing/request';
import { registerRoutes } from '..';

/**
 * The router is shared by the tests because it only holds routes; the bookings and the token come
 * from the store that `setUp` makes anew.
 */
const router = new Router();
registerRoutes(router);

// West of the business, east of it by a little and by a lot, and the zone of most build machines.
const MACHINE_ZONES = ['America/Bogota', 'America/Los_Angeles', 'UTC', 'Europe/Madrid', 'Asia/Tokyo', 'Pacific/Kiritimati'];

type Reply = { status: number; body: { payload?: { id: number }[] } };

/** Ana's bookings moved to a few minutes either side of the day's edges, all in the past. */
const setUp = (day: ZoneDay) => {
  // The clock stands at noon three days after the day, so all the bookings below have started and
  // `fetchPast: true` leaves only the day's limits to decide.
  const store = new Store({ pinnedAt: new Date(at({ ...day, day: day.day + 3 }, 12)) });
  const template = store.db.bookings.find((row) => row.employeeId === 12 && row.isCancelled !== true)!;
  // Bookings 1 and 5 lie ten minutes outside the day, 2 and 4 ten minutes inside it, so a limit
  // shifted by one hour would change the ids returned.
  const times: [number, ZoneDay, number, number][] = [
    [1, { ...day, day: day.day - 1 }, 23, 50],
    [2, day, 0, 10],
    [3, day, 12, 0],
    [4, day, 23, 50],
    [5, { ...day, day: day.day + 1 }, 0, 10],
  ];
  // These five replace the seeded bookings, so no other row can enter the result.
  store.db.bookings = times.map(([id, when, hours, minutes]) => ({ ...template, id, startDate: at(when, hours, minutes), endDate: at(when, hours, minutes + 5) }));
  const token = store.createToken(store.db.users.find((user) => user.email === 'admin@talvek.demo')!);
  const bookingsOfDay = async (dayFilter: string) => {
    const found = router.match('POST', '/booking/by-user-or-employee')!;
    const body = { employeeId: 12, dayFilter, fetchPast: true };
    const reply = (await found.handler(apiRequest({ method: 'POST', path: '/booking/by-user-or-employee', headers: { authorization: token }, body }), store)) as Reply;
    expect(reply.status).toBe(200);
    return reply.body.payload!.map((row) => row.id);
  };
  return { bookingsOfDay };
};

describe.each(MACHINE_ZONES)('the bookings of a day on a machine set to %s', (zone) => {
  beforeAll(() => {
    setMachineTimeZone(zone);
  });

  // Worked out while the tests are collected, before `beforeAll` changes the zone, so this relies
  // on `zoneDayOf` not following the machine's zone.
  const day = zoneDayOf(new Date('2026-03-10T17:00:00.000Z'));

  // The filter names a day by an instant within it, so midnight and 22:30 must give the same
  // bookings.
  it.each([
    ['the start of the day', at(day, 0)],
    ['a time late in the day', at(day, 22, 30)],
  ])('are those of the business day, asked by %s', async (_what, dayFilter) => {
    const { bookingsOfDay } = setUp(day);
    expect(await bookingsOfDay(dayFilter)).toEqual([2, 3, 4]);
  });
});

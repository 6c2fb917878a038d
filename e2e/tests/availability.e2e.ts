/*
 * Moves Monday's closing time to 19:00 in the weekly schedule and follows the change from the
 * screen to the PATCH request and into the platform's stored rows. Instants are compared as Bogotá
 * wall-clock times through bogotaTime. The expected Tuesday time is taken before the edit, so that
 * it can prove the other days were sent unchanged.
 */
import { assert, waitFor } from '../lib/assert';
import { openApp, storeSignedInSession } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * Gives a 24-hour time at UTC-5, so 23:00Z becomes "18:00"; h23 keeps midnight at "00". A missing
 * value turns into an invalid date, and format throws on it.
 */
const bogotaTime = (iso: unknown): string =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Bogota', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(String(iso)),
  );

export const flows: Flow[] = [
  {
    name: "the administrator changes Monday's closing time and saves all seven days",
    run: async ({ page, baseUrl, platform }) => {
      const admin = await storeSignedInSession(page, platform, 'admin@talvek.demo');

      await openApp(page, baseUrl, '/#e2e-entity-availability');
      const mondayEnd = page.getByTestId('week_scheduler.day.1.range.end');
      const shownTime = async () => ((await mondayEnd.textContent()) ?? '').replace(/[^0-9:]/g, '');
      await mondayEnd.waitFor({ timeout: 20_000 });
      // The seed's times are made in the platform's own time zone; the browser shows them in Bogotá's.
      const seeded = platform.db.entityAvailability[admin.entityId!];
      // Falls back to endTime for a seeded row that has no endDate.
      const seededEnd = (weekDay: number) => {
        const row = seeded.find((item) => item.weekDayRefId === weekDay)!;
        return bogotaTime(row.endDate ?? row.endTime);
      };
      const tuesdayEnd = seededEnd(2);
      // The screen drops the hour's leading zero, so a seeded "09:00" is expected as "9:00" while
      // "18:00" stays as it is.
      assert.equal(await shownTime(), seededEnd(1).replace(/^0/, ''));

      await mondayEnd.click();
      await page.getByTestId('week_scheduler.day.1.range.end.picker.input').fill('19:00');
      await page.getByTestId('week_scheduler.day.1.range.end.picker.confirm').click();
      // A false comparison becomes undefined, the same "not yet" result that a find without a
      // match gives.
      await waitFor(async () => await shownTime() === '19:00' || undefined, 'the new closing time on screen');

      await page.getByTestId('entity_availability.save.button').click();
      const request = await waitFor(
        () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/entity/current/general-availability'),
        'the opening hours request',
      );
      const { availabilityTimes } = request.body as { availabilityTimes: Record<string, unknown>[] };
      assert.deepEqual(
        availabilityTimes.map((row) => row.weekDayRefId),
        [1, 2, 3, 4, 5, 6, 7],
      );
      // The rows were just proved to run from day 1 to day 7, so index 0 is Monday and index 1 is
      // Tuesday.
      assert.equal(bogotaTime(availabilityTimes[0].endDate), '19:00');
      assert.equal(bogotaTime(availabilityTimes[1].endDate), tuesdayEnd);
      assert.ok(availabilityTimes.every((row) => typeof row.isOpen === 'boolean' && row.id !== undefined));

      const stored = platform.db.entityAvailability[admin.entityId!];
      assert.equal(bogotaTime(stored.find((row) => row.weekDayRefId === 1)?.endDate), '19:00');
    },
  },
];

/*
 * Books a client from the agenda grid and checks the offered times, the exact request body, the
 * stored row and the box drawn in the grid. The signed-in session is stored before the agenda
 * route is opened. The browser runs in the platform's time zone, so the times on screen and the
 * instants built by todayAt refer to the same clock.
 */
import { dayFromToday, isoAt, PLATFORM_TIME_ZONE } from '../lib/agenda';
import { assert, waitFor } from '../lib/assert';
import { openApp, storeSignedInSession } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';


const signInAsAdmin = ({ page, platform }: FlowContext) => storeSignedInSession(page, platform, 'admin@talvek.demo');

/**
 * Builds the expected instants for today: todayAt(8, 45) is 08:45, and leaving out the minutes
 * means the full hour.
 */
const todayAt = (hours: number, minutes = 0) => isoAt(dayFromToday(0), hours, minutes);

export const flows: Flow[] = [
  {
    name: 'the administrator books a client from a free chunk at the first free time and sees it in the grid',
    contextOptions: { timezoneId: PLATFORM_TIME_ZONE },
    run: async (ctx) => {
      const { page, baseUrl, platform } = ctx;
      await signInAsAdmin(ctx);
      await openApp(page, baseUrl, '/#e2e-admin-agenda');

      // Luis works 08:00 to 20:00; the chunk of 14:00 is free.
      const chunk = page.getByTestId('agenda_grid.column.13.chunk.24');
      await chunk.waitFor({ timeout: 20_000 });
      await chunk.scrollIntoViewIfNeeded();
      await chunk.click();

      await page.getByText('Andrés Mora').click({ timeout: 15_000 });
      await page.getByTestId('booking_editor.service.Corte de cabello').click({ timeout: 15_000 });
      await page.getByText('Cliente: Andrés Mora').waitFor({ timeout: 10_000 });

      // His booking of 10:00 to 10:30 pushes the 45-minute grid: 8:00, 8:45, then 10:30.
      const first = page.getByTestId('booking_editor.time.8:00am');
      await first.waitFor({ timeout: 15_000 });
      // A 45-minute service from 9:30 would end at 10:15, inside the booking that starts at 10:00.
      // count() does not wait, so these two checks rely on the 8:00 button having appeared.
      assert.equal(await page.getByTestId('booking_editor.time.9:30am').count(), 0, 'a start that runs into a booking is not offered');
      assert.equal(await page.getByTestId('booking_editor.time.10:30am').count(), 1, 'the cursor restarts where the booking ends');
      await first.click();
      await page.getByTestId('booking_editor.save.button').click();

      const created = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/booking/create-booking'),
        'the booking request',
      );
      // The clicked column decides the professional, 13, but the chunk does not decide the time:
      // the 14:00 chunk was clicked and the chosen 8:00 is sent. The end is the start plus 45
      // minutes.
      assert.deepEqual(created.body, {
        serviceId: 201,
        entityId: 100,
        durationMinutes: 45,
        employeeId: 13,
        startDate: todayAt(8),
        endDate: todayAt(8, 45),
        clientName: 'Andrés Mora',
        entityInternalUserId: 305,
      });

      // The platform assigns the id, so the row is found by start and professional; its id then
      // leads to the box in the grid.
      const booking = platform.db.bookings.find((row) => row.startDate === todayAt(8) && row.employeeId === 13);
      assert.ok(booking, 'the platform stored the booking');
      const box = page.getByTestId(`agenda_grid.column.13.booking.${booking.id}`);
      await box.waitFor({ timeout: 15_000 });
      assert.ok((await box.innerText()).includes('08:00am - 08:45am'), 'the new booking shows its interval');
    },
  },
];

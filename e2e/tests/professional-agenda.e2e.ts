/*
 * Opens the agenda and its history as the demo professional and checks which bookings are drawn
 * for today and for yesterday, along with the requests behind them. Both flows run the browser in
 * the platform's time zone, so that the app's days and the days computed here are the same. Each
 * starts with a full sign-in, and later steps count on the day and the view left by the earlier
 * ones.
 */
import { carouselDay, dayFromToday, isoAt, PLATFORM_TIME_ZONE } from '../lib/agenda';
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import { dismissNotificationAdvice } from '../lib/signIn';
import type { Flow } from '../lib/types';
import type { Page } from 'playwright-core';


/**
 * Goes through the real e-mail form instead of storing a session, so the requests the app makes at
 * sign-in are in the platform's log. It ends on Home with the notification advice closed, ready
 * for the first click.
 */
const signInAsAna = async (page: Page, baseUrl: string) => {
  await openApp(page, baseUrl);
  await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login.email.button').click();
  await page.getByTestId('login.email.input').fill('ana@talvek.demo');
  await page.getByTestId('login.password.input').fill('Talvek123*');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  await dismissNotificationAdvice(page, 10_000);
};

/**
 * Takes days counted backwards, 0 for today and 1 for yesterday, and turns the sign because
 * `dayFromToday` takes past days as negative numbers.
 */
const dayTestId = (prefix: string, daysBack: number) => carouselDay(prefix, dayFromToday(-daysBack));

export const flows: Flow[] = [
  {
    name: 'the demo professional opens his agenda, sees his own bookings, switches to the list and back, and opens yesterday',
    contextOptions: { timezoneId: PLATFORM_TIME_ZONE },
    run: async ({ page, baseUrl, platform }) => {
      await signInAsAna(page, baseUrl);
      await page.getByTestId('home.link.Agenda').click();
      await page.getByTestId('agenda_grid.column.12.booking.501').waitFor({ timeout: 20_000 });

      const request = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/employee/current/agenda'),
        'the agenda request',
      );
      // The agenda is asked for from seven days back, not from today, although the screen opens on
      // today's bookings.
      assert.equal((request.body as { date: string }).date, isoAt(dayFromToday(-7), 0));
      assert.equal(await page.getByTestId('agenda_grid.column.12.booking.502').count(), 1, 'his second booking of today');
      // The pattern is anchored at both ends so that it matches a column itself. Without the `$`,
      // ids of bookings inside a column would match as well.
      assert.equal(await page.getByTestId(/^agenda_grid\.column\.(11|13)$/).count(), 0, "no other professional's column");
      assert.ok((await page.getByTestId('agenda_grid.column.12.booking.501').innerText()).includes('09:15am - 10:00am'));

      await page.getByText('Cambiar a vista de lista').waitFor();
      await page.getByTestId('agenda.list_view.switch').click();
      await page.getByTestId('agenda_item.501').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('agenda_item.502').count(), 1);
      assert.equal(await page.getByTestId('agenda_item.503').count(), 0, "Luis's booking is not listed");
      assert.equal(await page.getByTestId('agenda_grid').count(), 0);

      // Yesterday comes from the seven-day history the sign-in loaded.
      await page.getByTestId(dayTestId('agenda.days', 1)).click();
      // The day's booking shows as a list item, so the chosen view has to survive a change of day.
      await page.getByTestId('agenda_item.505').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('agenda_item.501').count(), 0);
      const history = platform.requests.find((item) => item.path === '/booking/by-user-or-employee-in-date-range');
      assert.ok(history, 'the seven-day history was asked');
      assert.equal((history.body as { daysFilter: string[] }).daysFilter.length, 7);

      // Today is chosen again before leaving the list, because the grid is then expected to open
      // with today's booking 501.
      await page.getByTestId(dayTestId('agenda.days', 0)).click();
      await page.getByTestId('agenda_item.501').waitFor({ timeout: 10_000 });
      await page.getByTestId('agenda.list_view.switch').click();
      await page.getByTestId('agenda_grid.column.12.booking.501').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('agenda_item.501').count(), 0);
    },
  },
  {
    name: 'the demo professional opens a past day in the agenda history and sees his booking of that day',
    contextOptions: { timezoneId: PLATFORM_TIME_ZONE },
    run: async ({ page, baseUrl, platform }) => {
      await signInAsAna(page, baseUrl);
      await page.getByTestId('home.link.AgendaHistory').click();
      await page.getByTestId('agenda_filters.All').waitFor({ timeout: 20_000 });
      await page.getByTestId(dayTestId('agenda_history.days', 1)).click();
      await page.getByTestId('agenda_item.505').waitFor({ timeout: 10_000 });
      // The latest request is the one that belongs to the day just picked; opening the screen may
      // have sent others. `pop` works on the array `filter` has made, so the platform's log keeps
      // its entries.
      const last = platform.requests.filter((item) => item.path === '/booking/by-user-or-employee').pop();
      // Only these two fields are compared, which leaves the rest of the body free to vary with
      // the date.
      assert.deepEqual(
        { employeeId: (last?.body as { employeeId: number }).employeeId, fetchPast: (last?.body as { fetchPast: boolean }).fetchPast },
        { employeeId: 12, fetchPast: true },
      );
      // Booking 505 does not count as one of these, so the day that has just shown it must now
      // come out empty.
      await page.getByText('Reservas efectivas').click();
      await page.getByText('No hay reservas en el historial').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('agenda_item.505').count(), 0);
    },
  },
];

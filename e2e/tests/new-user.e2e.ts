/*
 * Checks the admin agenda and its booking editor in the browser: how a pressed grid time becomes a
 * start, how the duration wheel changes the booking, and what the tab title and address show. The
 * two booking flows open the agenda with a stored session and enter the editor through
 * bookFromChunk, while the title flow signs in through the form. What the editor shows is read
 * from the selected time chips and the save button; what it sends is read from the requests and
 * bookings held by the platform. Chip reads do not wait, so the editor has to be drawn before
 * them.
 */
import type { Page } from 'playwright-core';

import { dayFromToday, isoAt } from '../lib/agenda';
import { assert, waitFor } from '../lib/assert';
import { openApp, storeSignedInSession } from '../lib/session';
import { signIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

const today = () => dayFromToday(0);

const openAdminAgendaFixture = async ({ page, baseUrl, platform }: FlowContext) => {
  await storeSignedInSession(page, platform, 'admin@talvek.demo');
  await openApp(page, baseUrl, '/#e2e-admin-agenda');
  await page.getByTestId('agenda_grid.column.13').waitFor({ timeout: 20_000 });
};

/** Presses a free chunk of Luis (13), whose day starts at 08:00, and goes on to a client and a 45-minute service. */
const bookFromChunk = async (page: Page, chunk: number) => {
  // Chunks are quarter hours counted from 08:00: chunk 1 is 08:15, and chunk 7 is 08:00 plus 105
  // minutes, 09:45.
  const target = page.getByTestId(`agenda_grid.column.13.chunk.${chunk}`);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await page.getByText('Andrés Mora').click({ timeout: 15_000 });
  const service = page.getByTestId('booking_editor.service.Corte de cabello');
  await service.waitFor({ timeout: 15_000 });
  // One panel per category of the demo catalogue.
  for (const category of ['Cabello', 'Uñas', 'Barbería']) {
    // The exact match keeps longer texts that merely contain the category, such as a service name,
    // out of the count.
    assert.equal(await page.getByText(category, { exact: true }).count(), 1, `one "${category}" panel`);
  }
  await service.click();
  await page.getByTestId('booking_editor.times').waitFor({ timeout: 15_000 });
};

/**
 * Returns the test ids of the chosen chips, in page order. It does not wait: an empty list means
 * that nothing is selected or that no chip is drawn yet, so callers first wait for the times.
 */
const selectedChips = (page: Page) =>
  page.locator('[data-testid^="booking_editor.time."][aria-selected="true"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Reads the state at the moment of the call, so a change still on its way has to be awaited
 * beforehand.
 */
const isSaveEnabled = async (page: Page) => !(await page.getByTestId('booking_editor.save.button').isDisabled());

export const flows: Flow[] = [
  {
    name: 'in Bogotá time the grid opens at the seeded 08:00, and a booking of 1 h 30 min is set on the wheel and saved',
    run: async (ctx) => {
      const { page, platform } = ctx;
      await openAdminAgendaFixture(ctx);

      // The machine runs in UTC; the seed's 08:00 opening and 09:15 booking are Bogotá times.
      const guide = page.getByTestId('agenda_grid.time_guide');
      // The guide's text holds every label on its own lines; the hour and its "am" are the first
      // two, joined here with a space.
      const firstLabel = (await guide.innerText()).split('\n').slice(0, 2).join(' ');
      assert.equal(firstLabel, '08:00 am', 'the first hour label is the opening hour');
      assert.ok((await page.getByTestId('agenda_grid.column.12.booking.501').innerText()).includes('09:15am - 10:00am'));

      // The pressed 08:15 is free, so it is the chosen start although the 45-minute step does not land on it.
      await bookFromChunk(page, 1);
      assert.deepEqual(await selectedChips(page), ['booking_editor.time.8:15am']);
      assert.ok(await isSaveEnabled(page), 'the pressed start can be saved at once');

      // Confirming the length in force keeps the start.
      await page.getByTestId('booking_editor.duration').click();
      await page.getByTestId('booking_editor.duration_modal.panel').waitFor({ timeout: 5_000 });
      await page.getByTestId('booking_editor.duration.ok').click();
      await page.getByTestId('booking_editor.duration_modal.panel').waitFor({ state: 'detached', timeout: 5_000 });
      assert.deepEqual(await selectedChips(page), ['booking_editor.time.8:15am'], 'an unchanged length keeps the start');

      // 0 h 0 min is refused and the wheel stays open.
      await page.getByTestId('booking_editor.duration').click();
      // The service lasts 45 minutes, so the hours column already stands at 0 and pressing minute
      // 0 makes the length 0 h 0 min.
      await page.getByTestId('duration_picker.minutes.item.0').click();
      // Gives the column time to come to rest before the length is confirmed.
      await page.waitForTimeout(400);
      await page.getByTestId('booking_editor.duration.ok').click();
      await page.getByText('La duración no puede ser 0').waitFor({ timeout: 5_000 });
      await ctx.snap('zero duration');

      // The hours by the mouse wheel (one item down), the minutes by a press on the item.
      const hours = page.getByTestId('duration_picker.hours.list');
      // The wheel event goes to whatever lies under the mouse, so the pointer is first moved to
      // the middle of the hours column.
      const box = (await hours.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 60);
      await page.getByTestId('duration_picker.minutes.item.30').click();
      await waitFor(async () => {
        const offset = await hours.evaluate((node) => node.scrollTop);
        // The wheel moves by 60, but the column has to settle at exactly 50, the offset expected
        // for hour 1. Any other offset yields undefined and the wait goes on.
        return offset === 50 || undefined;
      }, 'the hours column snapped onto 1');
      await page.waitForTimeout(400);
      await ctx.snap('1 h 30 min on the wheel');
      await page.getByTestId('booking_editor.duration.ok').click();
      await page.getByTestId('booking_editor.duration_modal.panel').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.getByTestId('booking_editor.duration').innerText(), '1 hr y 30 min');

      // A new length lets the start go until one is chosen.
      assert.deepEqual(await selectedChips(page), []);
      assert.equal(await isSaveEnabled(page), false, '"Crear cita" waits for a start');
      await page.getByTestId('booking_editor.time.8:00am').click();
      // Only requests recorded after this point are searched, so the one found comes from the
      // press on save.
      const mark = platform.requests.length;
      await page.getByTestId('booking_editor.save.button').click();
      const created = await waitFor(
        () => platform.requests.slice(mark).find((item) => item.method === 'POST' && item.path === '/booking/create-booking'),
        'the booking request',
      );
      const body = created.body as Record<string, unknown>;
      // 1 h 30 min is sent as 90 minutes, and a start at 08:00 puts the end at 09:30.
      assert.equal(body.durationMinutes, 90);
      assert.equal(body.startDate, isoAt(today(), 8));
      assert.equal(body.endDate, isoAt(today(), 9, 30));
      // Found by start and employee because the new id is not known beforehand; that id then
      // locates the booking in the grid.
      const stored = platform.db.bookings.find((row) => row.startDate === isoAt(today(), 8) && row.employeeId === 13);
      assert.ok(stored, 'the platform stored the booking');
      const saved = page.getByTestId(`agenda_grid.column.13.booking.${stored.id}`);
      await saved.waitFor({ timeout: 15_000 });
      assert.ok((await saved.innerText()).includes('08:00am - 09:30am'));
    },
  },
  {
    name: 'a pressed time that the service cannot start at selects nothing and "Crear cita" waits for a chosen start',
    run: async (ctx) => {
      const { page } = ctx;
      await openAdminAgendaFixture(ctx);
      // 09:45 for 45 minutes runs into Luis's booking of 10:00.
      await bookFromChunk(page, 7);
      // Waiting for a chip proves that the times are drawn, so the empty selection below means
      // nothing was chosen rather than nothing loaded.
      await page.getByTestId('booking_editor.time.8:00am').waitFor({ timeout: 10_000 });
      assert.deepEqual(await selectedChips(page), []);
      assert.equal(await isSaveEnabled(page), false);
      await page.getByText('*Completa todos los campos').waitFor({ timeout: 5_000 });
      await page.getByTestId('booking_editor.time.8:00am').click();
      assert.deepEqual(await selectedChips(page), ['booking_editor.time.8:00am']);
      assert.ok(await isSaveEnabled(page));
    },
  },
  {
    name: 'the browser tab reads the Spanish title of each screen and the address carries no records',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
      await waitFor(async () => (await page.title()) === 'Autenticación' || undefined, 'the sign-in title');
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await waitFor(async () => (await page.title()) === 'Home' || undefined, 'the Home title');
      await page.getByTestId('home.link.AdminAgendaList').click();
      await page.getByTestId('agenda_grid.column.13').waitFor({ timeout: 20_000 });
      await waitFor(async () => (await page.title()) === 'Agenda' || undefined, 'the agenda title');

      await page.getByTestId('agenda_grid.column.12.booking.501').click();
      await page.getByTestId('booking_info.edit.button').click({ timeout: 10_000 });
      await page.getByTestId('booking_editor.times').waitFor({ timeout: 15_000 });
      await waitFor(async () => (await page.title()) === 'Editor de reservas' || undefined, 'the editor title');
      // Decoded first because brackets may be percent-encoded in the address, and "[object" would
      // then go unnoticed. That text is what an object turned into a string leaves behind.
      const address = decodeURIComponent(page.url());
      assert.ok(!address.includes('[object') && !address.includes('booking='), `no record in the address: ${address}`);
      // The edited booking's own start shows chosen.
      assert.deepEqual(await selectedChips(page), ['booking_editor.time.9:15am']);
    },
  },
];

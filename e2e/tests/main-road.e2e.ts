/*
 * Walks the app's main paths from a cold start to signing out, through the administrator's agenda,
 * the professional's agenda, the policy sheet, a disabled account and failing saves. The flows
 * press what a user would press, then compare the page with the platform's request log and its
 * stored rows. Some also write to the platform directly, adding bookings or queuing failures, to
 * set up a situation the page must then handle. Log positions are taken just before an action, so
 * that an earlier request of the same kind is not mistaken for its result.
 */
import type { Page } from 'playwright-core';

import type { BookingRow as Row } from '../../server/rows';
import type { Store } from '../../server/store';
import {
  carouselDay,
  dayFromToday,
  isoAt,
  longPress,
  parseChipTime,
  PLATFORM_TIME_ZONE,
  requestTo,
} from '../lib/agenda';
import { assert, waitFor } from '../lib/assert';
import { holdForScreenshot } from '../lib/screenRecorder';
import { openApp } from '../lib/session';
import { dismissNotificationAdvice, openFromHome, signIn, submitEmailLogIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

const ADMIN = 'admin@talvek.demo';
const PROFESSIONAL = 'ana@talvek.demo';
const DISABLED_TEXT = 'Tu cuenta ha sido deshabilitada. Habla con el Admin si crees que es un error.';
const GENERIC_ERROR_TEXT = 'Algo ha ido mal. Vuelve a intentarlo. Si el error persiste contacta soporte.';
/**
 * Puts the browser on the platform's time zone, so the hours drawn in the grid and the instants
 * built with isoAt describe the same moments.
 */
const ON_PLATFORM_TIME = { timezoneId: PLATFORM_TIME_ZONE };

const openAdminAgenda = async (page: Page) => {
  await openFromHome(page, 'AdminAgendaList');
  // The later steps press inside column 13, so its presence is what counts as an open agenda.
  await page.getByTestId('agenda_grid.column.13').waitFor({ timeout: 20_000 });
};

/** A booking the business made for a later day, kept by the platform as its own bookings are. */
const storeBooking = (platform: Store, fields: Partial<Row> & { id: number; startDate: string; endDate: string }): Row => {
  // Booking 503 supplies whatever the caller leaves out, among it employee 13 and service 203. It
  // has to exist, since the result is used without a check.
  const template = platform.db.bookings.find((row) => row.id === 503)!;
  // Later spreads win: the caller's fields replace both the template's values and the "Admin" set
  // here.
  const row: Row = { ...template, bookedBy: 'Admin', ...fields };
  // The same object is stored and returned, so a caller can watch the row change or find it again
  // by identity to remove it.
  platform.db.bookings.push(row);
  return row;
};

/**
 * Reads the persisted session inside the page. The result is undefined when nothing is stored or
 * the stored state has no session, so callers must treat a missing session as signed out.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('persistedState');
    return stored ? (JSON.parse(stored) as { session?: { isLoggedIn?: boolean; tokens?: unknown } }).session : undefined;
  });

/** Fills the booking editor opened from a free chunk: no client record, a typed name, a service and its first free start. */
const fillNewBooking = async (page: Page, clientName: string) => {
  await page.getByTestId('booking_editor.clients.continue').click({ timeout: 15_000 });
  await page.getByTestId('booking_editor.service.Corte de cabello').click({ timeout: 15_000 });
  await page.getByTestId('booking_editor.client_name').fill(clientName);
  const first = page.locator('[data-testid^="booking_editor.time."]').first();
  await first.waitFor({ timeout: 15_000 });
  // The id carries the offered time, as in "booking_editor.time.9:00am". It is read before the
  // press because the locator looks up the first chip anew at each use.
  const chip = (await first.getAttribute('data-testid'))!;
  await first.click();
  // Hands back hours and minutes of the chosen start, which differs with the hour of the run, so
  // callers compute their expected instants from it.
  return parseChipTime(chip);
};

export const flows: Flow[] = [
  {
    name: '1 cold start offline shows only the no-connection screen; online starts signed out',
    run: async ({ page, context, baseUrl }) => {
      // Cut before the first load, so the app never sees a connection while it starts.
      await context.setOffline(true);
      // The device has the app but no network: its files come from the platform without the browser's network.
      await page.route('**/*', async (route) => {
        const request = route.request();
        // This fetch runs in the test's process, which the browser context's offline setting does
        // not touch.
        const reply = await fetch(request.url(), { method: request.method(), headers: request.headers(), body: request.postData() ?? undefined });
        await route.fulfill({ status: reply.status, headers: Object.fromEntries(reply.headers), body: Buffer.from(await reply.arrayBuffer()) });
      });
      await openApp(page, baseUrl);
      await page.getByTestId('no_connection.screen').waitFor({ timeout: 20_000 });
      await page.getByText('No hay conexión a internet').waitFor();
      // Counts are taken at once, without waiting; they mean something only because the
      // no-connection screen has already appeared.
      assert.equal(await page.getByTestId('app.frame').count(), 0, 'nothing of the app is drawn offline');
      assert.equal(await page.getByTestId('authentication.screen').count(), 0);

      // The route is lifted before the network returns, so from here on the page uses its own
      // connection.
      await page.unroute('**/*');
      await context.setOffline(false);
      await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('app.content.signed_out').waitFor();
      assert.equal(await page.getByTestId('no_connection.screen').count(), 0);
    },
  },
  {
    name: "2 the administrator signs in, opens the agenda, sees today's bookings and books from a free chunk",
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, ADMIN);
      await page.getByText('Carolina Admin').waitFor({ timeout: 10_000 });
      await page.getByText('Administrador', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('home.link.AdminAgendaList').count(), 1, "the administrator's agenda entry");
      assert.equal(await page.getByTestId('home.link.Agenda').count(), 0, "no professional's agenda entry");

      await openAdminAgenda(page);
      const today = dayFromToday(0);
      // Each entry is an employee's column, a booking id and the interval its box must show; the
      // column is part of the test id, so a booking drawn under the wrong professional is not
      // found.
      for (const [column, booking, interval] of [
        [12, 501, '09:15am - 10:00am'],
        [12, 502, '11:00am - 12:00pm'],
        [13, 503, '10:00am - 10:30am'],
        [11, 504, '03:00pm - 03:45pm'],
      ] as const) {
        const box = page.getByTestId(`agenda_grid.column.${column}.booking.${booking}`);
        await box.waitFor({ timeout: 10_000 });
        assert.ok((await box.innerText()).includes(interval), `booking ${booking} shows ${interval}`);
      }

      await page.getByTestId('agenda_grid.column.13.booking.503').click();
      const info = page.getByTestId('booking_info');
      await info.waitFor({ timeout: 10_000 });
      const text = await info.innerText();
      for (const expected of ['Jorge Pérez', 'Barba', 'Luis Barbero', '10:00am - 10:30am', '30 min']) {
        assert.ok(text.includes(expected), `the booking information shows ${expected}: ${text}`);
      }
      // Pressed near the corner, because a press in the middle, the default, could land on the
      // information panel instead of the backdrop.
      await page.getByTestId('booking_info.backdrop').click({ position: { x: 5, y: 5 } });
      await info.waitFor({ state: 'detached', timeout: 10_000 });

      // Luis's chunk of 14:00 is free; the free-slot search then offers his free starts of the day.
      const chunk = page.getByTestId('agenda_grid.column.13.chunk.24');
      await chunk.scrollIntoViewIfNeeded();
      await chunk.click();
      // Picking a known client is what puts entityInternalUserId 305 in the request below, beside
      // the name.
      await page.getByText('Andrés Mora').click({ timeout: 15_000 });
      await page.getByTestId('booking_editor.service.Corte de cabello').click({ timeout: 15_000 });
      const first = page.locator('[data-testid^="booking_editor.time."]').first();
      await first.waitFor({ timeout: 15_000 });
      const [hours, minutes] = parseChipTime((await first.getAttribute('data-testid'))!);
      await first.click();
      // Taken just before saving, so only a request caused by this press can match.
      const before = platform.requests.length;
      await page.getByTestId('booking_editor.save.button').click();

      const created = await requestTo(platform, 'POST', '/booking/create-booking', before);
      const startDate = isoAt(today, hours, minutes);
      // The whole body is compared, so an added or missing field fails. The end follows from the
      // service's 45 minutes: a start at 14:00 must be sent with an end at 14:45.
      assert.deepEqual(created.body, {
        serviceId: 201,
        entityId: 100,
        durationMinutes: 45,
        employeeId: 13,
        startDate,
        endDate: new Date(Date.parse(startDate) + 45 * 60_000).toISOString(),
        clientName: 'Andrés Mora',
        entityInternalUserId: 305,
      });
      // The platform chooses the new booking's id, so the row is found by start and professional,
      // and its id then leads to the box in the grid.
      const stored = platform.db.bookings.find((row) => row.startDate === startDate && row.employeeId === 13);
      assert.ok(stored, 'the platform keeps the booking');
      await page.getByTestId(`agenda_grid.column.13.booking.${stored.id}`).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: "3 the administrator blocks and frees two chunks, moves a booking and cancels it",
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      // Tomorrow, so that the booking has not started whatever the hour of the run.
      const tomorrow = dayFromToday(1);
      // Stored before signing in, so it is there when the agenda is first read. Professional and
      // service come from the template: employee 13, service 203, here for 30 minutes.
      const booking = storeBooking(platform, {
        id: 9_001,
        clientName: 'Sofía Castro',
        entityInternalUserId: 306,
        startDate: isoAt(tomorrow, 9),
        endDate: isoAt(tomorrow, 9, 30),
      });
      await signIn(page, baseUrl, ADMIN);
      await openAdminAgenda(page);
      await page.getByTestId(carouselDay('admin_agenda.days', tomorrow)).click();
      const box = page.getByTestId(`agenda_grid.column.13.booking.${booking.id}`);
      await box.waitFor({ timeout: 15_000 });

      // 13:00 and 13:15 of Luis.
      let mark = platform.requests.length;
      // Chunks are quarter hours in order: 20 is 13:00 and 21 is 13:15, so 24 is 14:00. The long
      // press selects the first one and brings up the checkboxes for adding others.
      await longPress(page, page.getByTestId('agenda_grid.column.13.chunk.20'));
      await page.getByText('Bloquear/Desbloquear').waitFor({ timeout: 5_000 });
      await page.getByTestId('agenda_grid.column.13.chunk.21.checkbox').click();
      await page.getByText('Bloquear/Desbloquear').click();
      const toggle = await requestTo(platform, 'POST', '/agenda-block/toggle-multiple', mark);
      // Adjacent chunks are sent as separate spaces, not joined into one from 13:00 to 13:30.
      assert.deepEqual((toggle.body as { agendaSpaces: unknown }).agendaSpaces, [
        { employeeId: 13, startDate: isoAt(tomorrow, 13), endDate: isoAt(tomorrow, 13, 15) },
        { employeeId: 13, startDate: isoAt(tomorrow, 13, 15), endDate: isoAt(tomorrow, 13, 30) },
      ]);
      const blocks = page.getByTestId(/^agenda_grid\.column\.13\.block\./);
      // The trailing "|| undefined" turns false into the value on which waitFor keeps polling.
      await waitFor(async () => (await blocks.count()) === 2 || undefined, 'the two blocks on the grid');

      // The values are the blocks left after each pass, 1 and then 0. The locator is resolved
      // again every time, so the second pass presses the block that remains.
      for (const remaining of [1, 0]) {
        await blocks.first().click();
        await page.getByText('¿Quieres desbloquear este espacio en la agenda?').waitFor({ timeout: 5_000 });
        await holdForScreenshot(page);
        await page.getByTestId('agenda_space_actions.unblock.button').click();
        // The dialog must be gone before the next pass, or it could still cover the grid when the
        // next block is pressed.
        await page.getByTestId('agenda_space_actions').waitFor({ state: 'detached', timeout: 10_000 });
        await waitFor(async () => (await blocks.count()) === remaining || undefined, `${remaining} blocks left on the grid`);
      }
      assert.equal(platform.db.agendaBlocks.length, 0, 'the platform freed both chunks');

      // Moving the booking to the first other start the search offers.
      await box.click();
      await page.getByTestId('booking_info.edit.button').click({ timeout: 10_000 });
      const chips = page.locator('[data-testid^="booking_editor.time."]');
      await chips.first().waitFor({ timeout: 15_000 });
      // Reads all chips at once and does not wait, hence the wait for the first chip above.
      const ids = await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // Leaves out 9:00am, the booking's present start, since choosing it would move nothing.
      const other = ids.find((id) => id !== 'booking_editor.time.9:00am');
      assert.ok(other, 'another start is offered');
      const [hours, minutes] = parseChipTime(other);
      await page.getByTestId(other).click();
      mark = platform.requests.length;
      await page.getByTestId('booking_editor.save.button').click();
      const edit = await requestTo(platform, 'PATCH', `/booking/${booking.id}`, mark);
      const body = edit.body as Record<string, unknown>;
      assert.equal(body.startDate, isoAt(tomorrow, hours, minutes));
      // Moving keeps the length: a new start at 9:15 must be sent with an end at 9:45.
      assert.equal(body.endDate, new Date(Date.parse(isoAt(tomorrow, hours, minutes)) + 30 * 60_000).toISOString());
      assert.equal(body.employeeId, 13);
      assert.equal(body.serviceId, 203);
      // Builds the padded twelve-hour label: hour 13 gives "01", while 0 and 12 both give "12"
      // because a remainder of 0 falls back to 12. Visibility is tested first, so the text is not
      // read while the box is away being redrawn.
      await waitFor(async () => (await box.isVisible()) && (await box.innerText()).includes(`${String(hours % 12 || 12).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`) || undefined, 'the booking at its new time');

      // The browser build asks in the app's own dialog, with the words of the phones' alert.
      const question = page.getByTestId('booking_info.cancel_question');
      await box.click();
      await page.getByTestId('booking_info.cancel.button').click({ timeout: 10_000 });
      await question.waitFor({ timeout: 5_000 });
      await holdForScreenshot(page);
      for (const text of ['¿Estás seguro?', '¿Estás seguro que quieres cancelar esta cita?', 'Retractarse', 'Cancelar cita']) {
        assert.equal(await question.getByText(text, { exact: true }).count(), 1, `the question shows "${text}"`);
      }
      // Kept for both answers: no cancel request may follow it after "Retractarse", and the one
      // found later must come from the confirmation.
      mark = platform.requests.length;
      await question.getByText('Retractarse', { exact: true }).click();
      await question.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(booking.isCancelled, false, '"Retractarse" keeps the booking');
      assert.equal(platform.requests.slice(mark).some((item) => item.path === '/booking/cancel'), false);

      // The booking information stayed open behind the question, so its cancel button can be
      // pressed again without reopening the booking.
      await page.getByTestId('booking_info.cancel.button').click({ timeout: 10_000 });
      await question.getByText('Cancelar cita', { exact: true }).click();
      const cancel = await requestTo(platform, 'PATCH', '/booking/cancel', mark);
      assert.deepEqual(cancel.body, { bookingId: booking.id });
      // Reads the object that storeBooking put in the platform's own list, so this is the stored
      // state and not a copy.
      assert.equal(booking.isCancelled, true);
      await box.waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: "4 the professional sees only his agenda, records a paid price and rates yesterday's booking",
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, PROFESSIONAL);
      assert.equal(await page.getByTestId('home.link.AdminAgendaList').count(), 0);
      await openFromHome(page, 'Agenda');
      await page.getByTestId('agenda_grid.column.12').waitFor({ timeout: 20_000 });
      await page.getByTestId('agenda_grid.column.12.booking.501').waitFor({ timeout: 10_000 });
      // The pattern is anchored at both ends, so it counts columns only and not ids below them
      // such as "agenda_grid.column.12.booking.501".
      assert.equal(await page.getByTestId(/^agenda_grid\.column\.\d+$/).count(), 1, 'one column only');
      assert.equal(await page.getByTestId('agenda_grid.column.13').count(), 0, "no other professional's column");

      await page.getByTestId('agenda.list_view.switch').click();
      await page.getByTestId(carouselDay('agenda.days', dayFromToday(-1))).click();
      // The later controls are looked up inside this card, so the same inputs on another booking's
      // card cannot be hit.
      const card = page.getByTestId('agenda_item.505');
      await card.waitFor({ timeout: 15_000 });

      let mark = platform.requests.length;
      await card.getByTestId('additional_prices.actual_price.input').fill('40000');
      await card.getByTestId('additional_prices.save.button').click();
      const prices = await requestTo(platform, 'PATCH', '/booking/505/edit-prices', mark);
      // Typed as text but sent as a number; the strict comparison would reject "40000".
      assert.equal((prices.body as { actualPrice: unknown }).actualPrice, 40000);
      const booking = platform.db.bookings.find((row) => row.id === 505)!;
      assert.equal(booking.actualPrice, 40000);

      mark = platform.requests.length;
      await card.getByRole('button', { name: 'Llegó a tiempo' }).click();
      const review = await requestTo(platform, 'POST', '/review/post-or-edit-user-review', mark);
      // One press on the ready-made phrase sends both the message and a rating of 5.
      assert.deepEqual(review.body, { rating: 5, message: 'Llegó a tiempo', bookingId: 505 });
      assert.equal(booking.reviewForUserValue, 5);
      await card.getByTestId('review_user.selected').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: '5 the policy sheet shows for an identity that has not accepted it and goes after accepting',
    run: async ({ page, baseUrl, platform }) => {
      // The policy sheet comes up before the home screen is reached, so the flow submits the login
      // and waits for the sheet itself.
      await submitEmailLogIn(page, baseUrl, 'nuevo@talvek.demo');
      const sheet = page.getByTestId('accept_policy.sheet');
      await sheet.waitFor({ timeout: 20_000 });
      await page.getByText('Continúa con la experiencia talvek').waitFor();
      await page.getByText('Aceptar y continuar').click();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      // No log position is needed, as nothing earlier in this flow accepts the policy.
      await requestTo(platform, 'PATCH', '/identity/accept-policy');
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await dismissNotificationAdvice(page);
      // Checked again on the home screen, to show that the sheet does not return once accepted.
      assert.equal(await page.getByText('Continúa con la experiencia talvek').count(), 0);
    },
  },
  {
    name: '6 the disabled professional is signed out with the warning',
    run: async ({ page, baseUrl, platform }) => {
      await submitEmailLogIn(page, baseUrl, 'inactivo@talvek.demo');
      await page.getByText(DISABLED_TEXT).waitFor({ timeout: 20_000 });
      await requestTo(platform, 'GET', '/employee/current');
      await page.getByTestId('authentication.screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('app.content.signed_out').waitFor();
      // Polled because the stored state may be written a little after the screen changes. A
      // missing session passes too, since undefined is not true.
      await waitFor(async () => (await storedSession(page))?.isLoggedIn !== true || undefined, 'the stored session to end');
    },
  },
  {
    name: '7 refusals, server failures and a dropped connection reach the user and keep what was typed',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, ADMIN);
      await openAdminAgenda(page);
      const chunk = page.getByTestId('agenda_grid.column.13.chunk.24');
      await chunk.scrollIntoViewIfNeeded();
      await chunk.click();
      const clientName = 'Valentina Rojas';
      const [hours, minutes] = await fillNewBooking(page, clientName);
      const nameInput = page.getByTestId('booking_editor.client_name');
      const save = page.getByTestId('booking_editor.save.button');

      // Someone else takes the slot while the editor is open: the platform refuses the overlap.
      const today = dayFromToday(0);
      // Occupies the very start just chosen, for the same professional. With a start at 14:00 this
      // row runs to 14:30, inside the 45 minutes being saved.
      const taken = storeBooking(platform, {
        id: 9_002,
        employeeId: 13,
        startDate: isoAt(today, hours, minutes),
        endDate: new Date(Date.parse(isoAt(today, hours, minutes)) + 30 * 60_000).toISOString(),
      });
      await save.click();
      const error = page.getByTestId('booking_editor.error');
      await error.getByText('El profesional ya tiene una cita en ese horario.').waitFor({ timeout: 10_000 });
      const errorBox = (await error.boundingBox())!;
      const saveBox = (await save.boundingBox())!;
      // The lower edge of the message may not pass the top of the button; the extra pixel allows
      // for fractional layout.
      assert.ok(errorBox.y + errorBox.height <= saveBox.y + 1, 'the details stand above the save button');
      assert.equal(await nameInput.inputValue(), clientName);
      // Frees the slot again, otherwise the later saves would meet the overlap instead of the
      // failures queued for them. indexOf finds the row because it is the same object that was
      // pushed.
      platform.db.bookings.splice(platform.db.bookings.indexOf(taken), 1);

      const toast = page.getByTestId('toast.message');
      platform.forcedFailures.push({
        method: 'POST',
        path: '/booking/create-booking',
        status: 500,
        body: { error: { code: 'InternalError', detail: 'Error interno del servidor' } },
      });
      // The browser's clock is the platform's pinned one.
      const before500 = platform.now().getTime();
      await save.click();
      // The toast has to end with a full UTC timestamp including milliseconds, which is parsed
      // further down.
      await page.getByText(/^Error interno del servidor \d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/).waitFor({ timeout: 10_000 });
      // The toast stands above everything, the editor's drawer too, so its close control takes the press.
      const closeBox = (await page.getByTestId('toast.close').boundingBox())!;
      // Asks the page which element is topmost at the centre of the close button, and whether it
      // belongs to the toast. The answer is taken now, while the toast is up, but asserted only at
      // the end, so the failure steps in between still run.
      const isToastOnTop = await page.evaluate(
        ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="toast"]')),
        [closeBox.x + closeBox.width / 2, closeBox.y + closeBox.height / 2] as const,
      );
      // The timestamp contains no spaces, so it is the last piece after splitting the message.
      const shownAt = Date.parse(((await toast.innerText()).split(' ').pop() ?? '').trim());
      // The time must fall between the press and now, with a second of slack on either side.
      assert.ok(shownAt >= before500 - 1000 && shownAt <= platform.now().getTime() + 1000, 'the toast carries the time of the failure');
      assert.equal(await nameInput.inputValue(), clientName);

      // Chromium sends the request again on each kept-alive connection that drops before replying;
      // the cut lasts until it gives up, the way a lost network does.
      for (let attempt = 0; attempt < 10; attempt += 1) {
        platform.forcedFailures.push({ method: 'POST', path: '/booking/create-booking', status: 0 });
      }
      await save.click();
      // Filtering by text matters, as the toast of the previous failure may still be showing and
      // would satisfy a plain wait.
      await toast.filter({ hasText: GENERIC_ERROR_TEXT }).waitFor({ timeout: 15_000 });
      assert.equal(await nameInput.inputValue(), clientName);
      // Drops whatever queued cuts the browser did not use up; one left over would break the next
      // save.
      platform.forcedFailures = [];

      // Nothing was lost: the same booking goes through once the platform answers.
      const mark = platform.requests.length;
      await save.click();
      const created = await requestTo(platform, 'POST', '/booking/create-booking', mark);
      assert.equal((created.body as { clientName: unknown }).clientName, clientName);
      // The callback gives undefined until the row exists, then the row itself, whose id is needed
      // for the grid.
      const stored = await waitFor(() => platform.db.bookings.find((row) => row.clientName === clientName), 'the stored booking');
      await page.getByTestId(`agenda_grid.column.13.booking.${stored.id}`).waitFor({ timeout: 15_000 });
      assert.ok(isToastOnTop, "the error toast lay under the editor's drawer");
    },
  },
  {
    name: '8 signing out and reloading starts signed out',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, PROFESSIONAL);
      await page.getByTestId('home.profile.avatar').click();
      await page.getByText('Cerrar Sesión').click({ timeout: 15_000 });
      await requestTo(platform, 'DELETE', '/auth/log-out');
      await page.getByTestId('authentication.screen').waitFor({ timeout: 15_000 });
      await waitFor(async () => (await storedSession(page))?.isLoggedIn !== true || undefined, 'the stored session to end');

      // A reload keeps the browser's local storage, so a session left there could sign the user in
      // again; waiting above for it to end makes this a real test of the cold start.
      await page.reload();
      await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('app.content.signed_in').count(), 0);
    },
  },
];

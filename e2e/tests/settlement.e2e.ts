/*
 * Three browser flows over an administrator's money screens: the settlement report with its banner
 * of bookings still to account, and the expense book with its editor. Each flow signs in, drives
 * the page through test ids and visible Spanish text, then reads `platform` to see what the app
 * sent. The expected year, day and number of bookings are derived from `platform.now()` and the
 * rows in `platform.db`, so the flows hold no fixed date. Within a flow the steps build on each
 * other, since each screen is reached from the one before it.
 */
import { assert, waitFor } from '../lib/assert';
import { boxOf } from '../lib/layout';
import { shootBothSizes } from '../lib/screenshots';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';
import { at, zoneDayOf } from '../../server/seed';
import { pickFromSelect } from '../lib/select';

export const flows: Flow[] = [
  {
    name: 'the administrator opens the settlement, follows its banner and rates a booking still to account',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Liquidador', exact: true }).click();
      await page.getByTestId('payment_report.screen').waitFor({ timeout: 20_000 });
      // The year comes from the platform's clock, not the test machine's. It is made a string
      // because the same value is matched as text in the selector and then as a query parameter in
      // the logged requests.
      const year = String(zoneDayOf(platform.now()).year);
      await page.getByTestId('year_selector.value').getByText(year).waitFor({ timeout: 10_000 });
      // A commission of 0% goes with an `undefined` commissionPercentage in the requests checked
      // below: the app leaves the parameter out rather than sending a zero.
      await page.getByTestId('payment_report.commission.face').getByText('0%').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('time_period.daily').getAttribute('aria-selected'), 'true');

      // The prefix matches both the plain path and the one ending in `/current-entity`. Returning
      // `undefined` below two matches keeps `waitFor` trying, and after that the whole list is
      // handed on, not just the first two.
      const reports = await waitFor(
        () => {
          const sent = platform.requests.filter((item) => item.path.startsWith('/booking/payment-report'));
          return sent.length >= 2 ? sent : undefined;
        },
        'the two settlement requests',
        20_000,
      );
      // The comparison fixes the order as well as the content: the current-entity request is
      // logged first. A third settlement request logged by this moment would make the lists differ
      // and fail the flow.
      assert.deepEqual(
        reports.map((item) => [item.path, item.query.interval, item.query.year, item.query.commissionPercentage]),
        [
          ['/booking/payment-report/current-entity', 'daily', year, undefined],
          ['/booking/payment-report', 'daily', year, undefined],
        ],
      );

      const now = platform.now().getTime();
      // Rebuilds the banner's number from the rows: bookings of entity 100 that are not cancelled,
      // have already started and have no review of the user. A booking starting exactly now
      // counts, and `== null` takes in both null and undefined.
      const unaccounted = platform.db.bookings.filter(
        (row) => row.entityId === 100 && !row.isCancelled && new Date(row.startDate).getTime() <= now && row.reviewForUserValue == null,
      );
      const banner = page.getByTestId('payment_report.banner');
      await banner.getByText(`Hay ${unaccounted.length} servicios sin contabilizar.`, { exact: false }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'settlement.report');

      await banner.getByText('Solucionar').click();
      await page.getByText('Elige un profesional para ver su reporte').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'settlement.unrated-choose');
      // The first unaccounted booking drives the rest of the flow, so the seed must hold at least
      // one; with an empty list `booking.employeeId` on the next line would throw.
      const [booking] = unaccounted;
      const professional = platform.db.employees.find((row) => row.id === booking.employeeId);
      assert.ok(professional, 'the booking has its professional');
      // The search is narrowed to the unrated bookings screen because Playwright refuses to click
      // when a locator matches more than one element, and a carousel elsewhere in the page could
      // carry the same id.
      await page.getByTestId("unrated_bookings.screen").getByTestId(`employees_carousel.employee.${professional.id}`).click();
      const card = page.getByTestId(`agenda_item.${booking.id}`);
      await card.waitFor({ timeout: 10_000 });
      // The list starts right under the row of professionals, not at the bottom of the screen.
      const avatar = await boxOf(page.getByTestId('unrated_bookings.screen').getByTestId(`employees_carousel.employee.${professional.id}`), 'the professional');
      // The gap is the card's top minus the avatar's bottom edge. With an avatar at y 200 and 80
      // high, a card at 320 leaves 40 px and passes, while one at 340 leaves 60 px and fails.
      const cardTop = (await boxOf(card, 'the card')).y;
      assert.ok(cardTop - (avatar.y + avatar.height) < 60, `the card starts ${Math.round(cardTop - avatar.y - avatar.height)} px under the professionals`);
      await shootBothSizes(page, 'settlement.unrated-bookings');
      // Pressing the phrase is the whole rating: no submit follows. The request must then carry
      // that phrase as its message together with a rating of 5.
      await card.getByText('Llegó a tiempo').click();
      const review = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/review/post-or-edit-user-review'),
        'the rating',
        10_000,
      );
      assert.deepEqual(review.body, { bookingId: booking.id, rating: 5, message: 'Llegó a tiempo' });
      await card.getByText('Completado').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'the administrator adds a rent expense and sees its group in the expense book',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Gastos', exact: true }).click();
      await page.getByTestId('expenses.screen').waitFor({ timeout: 20_000 });
      // Without `first()`, two elements holding this text would make Playwright's strict matching
      // throw instead of wait.
      await page.getByText('Total gastos: ', { exact: false }).first().waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'expenses.book');

      await page.getByTestId('expenses.add').click();
      await page.getByTestId('expense_editor.screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('expense_editor.name.input').fill('Arriendo del local');
      await pickFromSelect(page, 'expense_editor.category', 'Arriendo');
      const today = zoneDayOf(platform.now());
      // `today.month` counts from zero, hence the added 1, and the padding gives the two digits
      // the field is typed with. Day 5 of month 0 in 2026 becomes 05/01/2026.
      const dayText = `${String(today.day).padStart(2, '0')}/${String(today.month + 1).padStart(2, '0')}/${today.year}`;
      await page.getByTestId('expense_editor.payment_date').fill(dayText);
      // Typed with dots between the thousands; the request below must carry the plain number
      // 1200000.
      await page.getByTestId('expense_editor.value.input').fill('1.200.000');
      await shootBothSizes(page, 'expenses.editor');
      await page.getByTestId('expense_editor.submit.button').click();

      const added = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/expenses/add-to-entity'),
        'the new expense',
        10_000,
      );
      // The whole body is compared, so an extra field fails as well. The label picked in Spanish
      // travels as the code `rent`, and the typed day must equal what `at(today, 0)` gives for
      // that same day.
      assert.deepEqual(added.body, { name: 'Arriendo del local', value: 1200000, category: 'rent', paymentDate: at(today, 0) });
      await page.getByTestId('expenses.screen').waitFor({ timeout: 10_000 });
      await page.getByText('Arriendo del local').waitFor({ timeout: 10_000 });
      // The total equals the new expense alone, so this line holds only while the seeded book adds
      // nothing to the total shown.
      await page.getByText('Total gastos: $\u00a01.200.000').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'expenses.book-after');
    },
  },
  {
    name: 'the expense editor refuses a date of year 9999 and an amount beyond any business, keeping what was typed',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Gastos', exact: true }).click();
      await page.getByTestId('expenses.add').click();
      await page.getByTestId('expense_editor.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('expense_editor.name.input').fill('Arriendo del local');
      await pickFromSelect(page, 'expense_editor.category', 'Arriendo');
      // The last day of 9999 is a real calendar date, so it is the range of years that refuses it,
      // not the format. The amount on the next line is one above the limit, and a single submit
      // has to report both errors.
      await page.getByTestId('expense_editor.payment_date').fill('31/12/9999');
      await page.getByTestId('expense_editor.value.input').fill('1000000001');
      await page.getByTestId('expense_editor.submit.button').click();

      await page.getByText('La fecha debe estar entre los años 2000 y 2100.').waitFor({ timeout: 10_000 });
      await page.getByText('No puede ser mayor a 1.000.000.000').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'expenses.editor-out-of-bounds');
      assert.equal(await page.getByTestId('expense_editor.value.input').inputValue(), '1000000001');
      assert.equal(await page.getByTestId('expense_editor.name.input').inputValue(), 'Arriendo del local');
      // Counted after both messages are on screen, when the refusal has already been handled. It
      // also guarantees that the request found further down comes from the second submit.
      assert.equal(platform.requests.filter((item) => item.path === '/expenses/add-to-entity').length, 0);

      const today = zoneDayOf(platform.now());
      // Only the two refused fields are filled again. The name and the category must have survived
      // the first attempt for this submit to go through.
      await page.getByTestId('expense_editor.payment_date').fill(`${String(today.day).padStart(2, '0')}/${String(today.month + 1).padStart(2, '0')}/${today.year}`);
      // Exactly the limit: 1000000000 is accepted where 1000000001 was refused, so the bound is
      // inclusive.
      await page.getByTestId('expense_editor.value.input').fill('1000000000');
      await page.getByTestId('expense_editor.submit.button').click();
      const added = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/expenses/add-to-entity'),
        'the expense at the largest amount',
        10_000,
      );
      assert.equal((added.body as { value: number }).value, 1_000_000_000);
      await page.getByTestId('expenses.screen').waitFor({ timeout: 10_000 });
    },
  },
];

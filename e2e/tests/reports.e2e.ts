/*
 * Signs in to the app in a browser, opens the reports from Home, and checks both what the screen
 * shows and which report requests the platform recorded. Each flow first puts an invoice of the
 * current day into the platform's data, then signs in and moves through the tabs. The request log
 * only grows during a flow, so the checks tell old requests from new ones by their position in it.
 * The steps therefore depend on their order: an extra report load in the middle would shift the
 * later slices.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { signIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

type Platform = FlowContext['platform'];

/**
 * The browser context gets this same zone through contextOptions, so the app and the dates
 * computed here agree on what today is, whatever zone the machine runs in.
 */
const ZONE = 'America/Bogota';
// Bogotá keeps UTC−5 all year: its midnight is 05:00 UTC.
const bogotaDay = (date = new Date()) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(date);
/**
 * Expects a local day from bogotaDay, not the UTC date. At 03:00 UTC on 2 May it is still 1 May in
 * Bogotá, so the day's start is 1 May at 05:00 UTC.
 */
const midnightUtc = (day: string) => `${day}T05:00:00.000Z`;

/**
 * Filters the live log afresh on every call and keeps its order, so the length of one result can
 * serve as the starting index for requests made after it.
 */
const indicatorRequests = (platform: Platform) => platform.requests.filter((item) => item.method === 'GET' && item.path === '/report/main-indicators');

/** A paid invoice of today: a haircut by Ana and a shampoo, paid in cash. */
const addTodaysInvoice = (platform: Platform) => {
  // The creation time is the present moment, which places the invoice inside the current day's
  // report. Both lines carry employee 12, the one picked in the carousel by the first flow and
  // expected in the queries of the second.
  platform.db.saleInvoices.push({
    id: 9901,
    entityId: 100,
    invoiceNumber: 1,
    status: 'Paid',
    createdAt: new Date().toISOString(),
    createdBy: 'Carolina Admin',
    updatedBy: null,
    userId: null,
    userName: null,
    entityInternalUserId: 301,
    entityInternalUserName: 'María Gómez',
    entityPaymentMethodId: 821,
    bookingId: null,
    services: [{ serviceId: 201, name: 'Corte de cabello', employeeId: 12, quantity: 1, sellingPrice: 35000, isCommissionPercentage: true, commissionPercentage: 0.4 }],
    products: [{ productId: 811, name: 'Shampoo de keratina', employeeId: 12, quantity: 2, sellingPrice: 32000, purchasePrice: 18000, isCommissionPercentage: true, commissionPercentage: 0.1 }],
  });
};

const openReports = async (page: Page) => {
  const link = page.getByTestId('home.link.Reports');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.getByTestId('period_selector').waitFor({ timeout: 15_000 });
};

export const flows: Flow[] = [
  {
    name: 'reports: the administrator reads the day, a professional, the payment methods and a month',
    contextOptions: { timezoneId: ZONE },
    run: async ({ page, baseUrl, platform }) => {
      addTodaysInvoice(platform);
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openReports(page);
      // The label may follow another line of text, hence the start-or-newline at the front. "Día:
      // Lunes, 05 de mayo de 2025" matches: capitalised weekday, two-digit day, lower-case month.
      assert.match((await page.getByTestId('period_selector.label').innerText()).trim(), /(^|\n)Día: [A-ZÁÉÍÓÚ][a-záéíóú]+, \d{2} de [a-z]+ de \d{4}$/);
      assert.equal(await page.getByRole('tab').count(), 4);
      const today = bogotaDay();
      // Subtracting a flat 24 hours lands on the previous calendar day because this zone has no
      // clock change.
      const yesterday = bogotaDay(new Date(Date.now() - 24 * 3600 * 1000));
      // At least two is enough to go on; the exact count is asserted only after the value has been
      // drawn, so a surplus request sent by then fails the check.
      await waitFor(() => (indicatorRequests(platform).length >= 2 ? true : undefined), 'the indicators');
      await page.getByTestId('indicator.main.Ventas generales.value').getByText('$').waitFor({ timeout: 15_000 });
      const first = indicatorRequests(platform);
      assert.equal(first.length, 2, 'the current and previous main indicators');
      assert.equal(platform.requests.filter((item) => item.path === '/report/secondary-indicators').length, 2);
      assert.ok(first.every((item) => item.query.employeeId === undefined), 'no professional for the whole business');
      // The two periods may be requested in either order, so both sides are sorted. For 5 May the
      // starts are 4 May and 5 May, each at 05:00 UTC.
      assert.deepEqual(first.map((item) => item.query.start).sort(), [midnightUtc(yesterday), midnightUtc(today)].sort());
      // Only one of the two requests ends today, hence some rather than every. For 5 May the
      // expected end is 6 May at 04:59:59.999 UTC, one millisecond before the next local midnight.
      assert.ok(first.some((item) => item.query.end === `${bogotaDay(new Date(Date.now() + 24 * 3600 * 1000))}T04:59:59.999Z`), 'the day ends at 23:59:59.999 local time');
      await shootBothSizes(page, 'reports.indicators');

      await page.getByTestId('employee_dependent_navigator.carousel.employee.12').click();
      await waitFor(() => (indicatorRequests(platform).length >= 4 ? true : undefined), 'the professional\'s indicators');
      // The first two entries belong to the whole business and are skipped. Query values are text,
      // so the id is compared as '12'; a third request after the pick would make the arrays differ
      // in length.
      assert.deepEqual(indicatorRequests(platform).slice(2).map((item) => item.query.employeeId), ['12', '12']);

      await page.getByRole('tab', { name: 'Ventas' }).click();
      await page.getByTestId('sales.table').waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'reports.sales');
      await page.getByRole('tab', { name: 'Comisiones' }).click();
      await page.getByTestId('payroll.employee_table').waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'reports.payroll');

      await page.getByRole('tab', { name: 'Métodos de pago' }).click();
      await page.getByTestId('payment_methods_report.table').waitFor({ timeout: 15_000 });
      // count() answers at once without retrying, so it comes after the wait for the table, when
      // the tab has been drawn.
      assert.equal(await page.getByTestId('employee_dependent_navigator.selector').count(), 0);
      const methods = await waitFor(() => platform.requests.find((item) => item.method === 'POST' && item.path === '/report/payment-method'), 'the payment-method report');
      // Exactly two keys are accepted: the professional picked earlier must not travel with this
      // report.
      assert.deepEqual(Object.keys(methods.body as object).sort(), ['endDate', 'startDate']);
      await shootBothSizes(page, 'reports.payment-methods');

      await page.getByRole('tab', { name: 'Indicadores generales' }).click();
      await page.getByTestId('period_selector.label').click();
      await page.getByTestId('period_selector.option.Month').click();
      await page.getByTestId('month_year_picker.confirm').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'reports.month-picker');
      // Counted before the confirmation is pressed; taken afterwards, it could already include the
      // month's requests and the wait for two more would never end well.
      const before = indicatorRequests(platform).length;
      await page.getByTestId('month_year_picker.confirm').click();
      assert.match((await page.getByTestId('period_selector.label').innerText()).trim(), /(^|\n)Mes: [a-z]+ de \d{4}$/);
      await waitFor(() => (indicatorRequests(platform).length >= before + 2 ? true : undefined), 'the month\'s indicators');
      // Keeps the year, month and trailing dash and adds the first day: "2025-05-17" becomes
      // "2025-05-" and then "2025-05-01". The picker is confirmed untouched, so the current month
      // is expected.
      const monthStart = `${today.slice(0, 8)}01`;
      // Looking only past the earlier count matters on the first of a month, when the daily report
      // has the same start and would satisfy the check by itself.
      assert.ok(indicatorRequests(platform).slice(before).some((item) => item.query.start === midnightUtc(monthStart)), 'the month starts on its first day');
    },
  },
  {
    name: 'reports: a professional sees three tabs and no selector',
    contextOptions: { timezoneId: ZONE },
    run: async ({ page, baseUrl, platform }) => {
      addTodaysInvoice(platform);
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await openReports(page);
      assert.equal(await page.getByRole('tab').count(), 3);
      assert.equal(await page.getByTestId('employee_dependent_navigator.selector').count(), 0);
      // This wait has to come before the check below, because every() is true for an empty list.
      await waitFor(() => (indicatorRequests(platform).length >= 2 ? true : undefined), 'the indicators');
      // Nobody was picked on screen here, yet each request must already be limited to the
      // signed-in professional.
      assert.ok(indicatorRequests(platform).every((item) => item.query.employeeId === '12'));
      await page.getByTestId('indicator.main.Ventas generales.value').getByText('$').waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'reports.professional');
    },
  },
];

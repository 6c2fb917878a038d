/*
 * Drives the invoice list in a real browser and checks each step twice: by what the page shows and
 * by what the platform's request log received. One flow runs from an empty day to a paid invoice,
 * then to a fortnight filter that must outlive a reload. The steps build on each other: the
 * invoice made in the middle is the row looked for at the end, and the fortnight's request body
 * and label are kept to compare with those after the reload.
 */
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { zoneDayOf } from '../../server/seed';
import { PLATFORM_TIME_ZONE, requestTo } from '../lib/agenda';
import { assert } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { dismissNotificationAdvice, openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

type ListBody = Record<string, unknown>;

export const flows: Flow[] = [
  {
    name: 'invoice list: a fresh browser opens on today, a new invoice joins the list and its totals, and a chosen fortnight survives a reload',
    contextOptions: { timezoneId: PLATFORM_TIME_ZONE },
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      // Taken before the screen opens, so the requests that opening it causes sit at or after this
      // index in the log.
      let mark = platform.requests.length;
      await openFromHome(page, 'SaleInvoices');
      const today = zoneDayOf(new Date());
      // The month goes in as the zero-based index that Date expects. Building and formatting both
      // use the process's own zone, so the calendar day holds wherever the test runs, for example
      // "jueves, 05 de marzo 2026".
      const longToday = format(new Date(today.year, today.month, today.day), "eeee, dd 'de' MMMM yyyy", { locale: es });
      await page.getByText(`Día: ${longToday}`).waitFor({ timeout: 20_000 });
      await page.getByText('No hay facturas para mostrar.').waitFor({ timeout: 10_000 });

      const list = await requestTo(platform, 'POST', '/sale-invoice/by-entity', mark);
      assert.equal(list.query.page, '1');
      assert.equal(list.query.itemsPerPage, '30');
      const body = list.body as ListBody;
      // Sorted keys make the check independent of property order, and an unexpected extra filter
      // in the body would fail it.
      assert.deepEqual(Object.keys(body).sort(), ['endDate', 'itemsPerPage', 'page', 'startDate']);
      assert.equal(body.page, 1);
      assert.equal(body.itemsPerPage, 30);
      const totals = await requestTo(platform, 'POST', '/sale-invoice/by-entity/totals', mark);
      // The totals must cover the very range of the list, and carry no paging fields.
      assert.deepEqual(totals.body, { startDate: body.startDate, endDate: body.endDate });
      await shootBothSizes(page, 'invoice-list.empty-day');

      await page.getByTestId('sale_invoices.add').click();
      await page.getByText('Continuar sin agregar cliente').click({ timeout: 15_000 });
      await page.getByTestId('invoice_editor.service.201.tick').click({ timeout: 15_000 });
      await page.getByTestId('invoice_editor.services_step.next').click();
      await page.getByTestId('invoice_editor.employees_step.service.201.carousel.employee.12').click({ timeout: 15_000 });
      await page.getByTestId('invoice_editor.employees_step.next').click();
      await page.getByText('Factura Nueva').waitFor({ timeout: 10_000 });
      mark = platform.requests.length;
      await page.getByText('Generar factura').click();
      await requestTo(platform, 'POST', '/sale-invoice', mark);

      const row = page.getByText('Factura #1', { exact: true });
      await row.waitFor({ timeout: 15_000 });
      // The amount is written with a no-break space after the sign, so an ordinary space in this
      // literal would be a different character.
      await page.getByTestId('sale_invoices.totals.sales').getByText('$\u00a035.000').waitFor({ timeout: 10_000 });
      await page.getByText('Pagada').first().waitFor();
      await shootBothSizes(page, 'invoice-list.with-invoice');

      await page.getByTestId('sale_invoices.options_button').click();
      await page.getByTestId('sale_invoices.options').waitFor();
      await shootBothSizes(page, 'invoice-list.options');
      await page.getByTestId('sale_invoices.options.close').click();

      mark = platform.requests.length;
      await page.getByTestId('sale_invoices.chip.2').click();
      const fortnight = (await requestTo(platform, 'POST', '/sale-invoice/by-entity', mark)).body as ListBody;
      await page.getByText(/^Quincena: /).waitFor({ timeout: 10_000 });
      const label = await page.getByText(/^Quincena: /).innerText();

      await page.reload();
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await dismissNotificationAdvice(page);
      // Moved past the earlier fortnight request, which would otherwise satisfy the search below
      // without the reloaded page asking anything.
      mark = platform.requests.length;
      await openFromHome(page, 'SaleInvoices');
      await page.getByText(label).waitFor({ timeout: 20_000 });
      const reopened = (await requestTo(platform, 'POST', '/sale-invoice/by-entity', mark)).body as ListBody;
      assert.equal(new Date(String(reopened.startDate)).getTime(), new Date(String(fortnight.startDate)).getTime(), 'the fortnight starts where it did');
      // Ends are compared in whole seconds: 23:59:59.000 and 23:59:59.999 count as equal, while
      // the next midnight does not.
      assert.equal(
        Math.floor(new Date(String(reopened.endDate)).getTime() / 1000),
        Math.floor(new Date(String(fortnight.endDate)).getTime() / 1000),
        'and ends in the same second',
      );
      await page.getByText('Factura #1', { exact: true }).waitFor({ timeout: 10_000 });
    },
  },
];

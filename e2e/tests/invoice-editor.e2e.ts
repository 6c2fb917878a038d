/*
 * These flows drive the sales invoice editor from the administrator's agenda: creating, extending
 * and annulling an invoice, adding a client midway, and the look and behaviour of its rows. They
 * all work on one booking of yesterday, which is either rated and then invoiced through the
 * screens or seeded in the platform with its invoice. Saving is checked on the request the
 * platform received. To find it, a flow notes the number of recorded requests just before the
 * press and searches from there. The platform must be seeded before signing in, so that the agenda
 * loads the changed booking.
 */
import type { Locator, Page } from 'playwright-core';

import type { Store } from '../../server/store';
import { addInvoice } from '../../server/routes/sales/saleInvoices';
import { carouselDay, dayFromToday, PLATFORM_TIME_ZONE, requestTo } from '../lib/agenda';
import { assert } from '../lib/assert';
import { boxOf, cutOf, describeBox } from '../lib/layout';
import { shootBothSizes } from '../lib/screenshots';
import { openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';
import { pickFromSelect } from '../lib/select';

/**
 * Puts the browser in the platform's time zone, so that yesterday is the same day in the app, in
 * the test and in the seeded booking.
 */
const ON_PLATFORM_TIME = { timezoneId: PLATFORM_TIME_ZONE };
/**
 * The payment method the summary shows as "Efectivo", and the id a saved invoice must carry.
 */
const CASH_ID = 821;
const BOOKING_ID = 505;

/**
 * Recorded bodies are cast to this type, not checked against it. Only the two lists of lines get a
 * shape, because the flows go through their entries, while the other fields stay unknown.
 */
type Body = Record<string, unknown> & { saleInvoiceServices: Record<string, unknown>[]; saleInvoiceProducts: Record<string, unknown>[] };

/** Yesterday's booking of Ana in the administrator's agenda. */
const openBookingCard = async (page: Page): Promise<Locator> => {
  // Home must be showing. The day is chosen first and then professional 12, and only after both is
  // the booking's card awaited.
  await openFromHome(page, 'AdminAgendaList');
  await page.getByTestId(carouselDay('admin_agenda.days', dayFromToday(-1))).click({ timeout: 20_000 });
  await page.getByTestId('admin_agenda.avatar.12').click({ timeout: 15_000 });
  const card = page.getByTestId(`agenda_item.${BOOKING_ID}`);
  await card.waitFor({ timeout: 15_000 });
  return card;
};

const rateOnTime = async (page: Page, platform: Store, card: Locator) => {
  // The count before the press marks where the search starts, so an earlier request to the same
  // path is not taken for this one.
  const mark = platform.requests.length;
  await card.getByRole('button', { name: 'Llegó a tiempo' }).click();
  await requestTo(platform, 'POST', '/review/post-or-edit-user-review', mark);
};

/** The booking already rated and invoiced, as the platform keeps it. */
const seedInvoicedBooking = (platform: Store) => {
  // The assertions rely on the demo data holding this booking, the administrator and the service.
  // If one were missing, the flow would stop here with a type error.
  const booking = platform.db.bookings.find((row) => row.id === BOOKING_ID)!;
  // This changes the platform's own record, so the app receives the booking as already rated.
  booking.reviewForUserValue = 5;
  const admin = platform.db.users.find((user) => user.email === 'admin@talvek.demo')!;
  const service = platform.db.services.find((row) => row.id === booking.serviceId)!;
  // The invoice holds one line, service quantity 1 at 35000 by professional 12. The later totals
  // and the comparison of saved lines build on it.
  return addInvoice(platform, 100, admin, {
    bookingId: BOOKING_ID,
    entityInternalUserId: 302,
    entityInternalUserName: 'Laura Ruiz',
    entityPaymentMethodId: CASH_ID,
    services: [
      { serviceId: service.id, enabled: true, info: service, quantity: 1, sellingPrice: 35000, employeeId: 12, employeeName: 'Ana Estilista', isCommissionPercentage: true, commissionPercentage: 0.4 },
    ],
  });
};

/** The administrator opens the seeded invoice from its booking's "Ver factura". */
const openSeededInvoice = async (page: Page, baseUrl: string, platform: Store) => {
  // Seeding comes before the sign-in, so the first agenda the app loads already offers "Ver
  // factura" on the booking.
  const invoice = seedInvoicedBooking(platform);
  await signIn(page, baseUrl, 'admin@talvek.demo');
  const card = await openBookingCard(page);
  await card.getByTestId('invoice_buttons.view.button').click({ timeout: 15_000 });
  // The number comes from the seeded invoice, so this wait proves that the right one opened and
  // that the editor has loaded it.
  await page.getByText(`Factura #${invoice.invoiceNumber}`).waitFor({ timeout: 20_000 });
  return invoice;
};

export const flows: Flow[] = [
  {
    name: "invoice editor: the administrator invoices a rated booking from the agenda, which then offers its invoice",
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      const card = await openBookingCard(page);
      // Rating comes before the button that generates the invoice. Here it is done on the card,
      // while the client flow sets the rating directly in the platform.
      await rateOnTime(page, platform, card);
      await card.getByTestId('invoice_buttons.generate.button').click({ timeout: 10_000 });

      await page.getByText('Factura Nueva').waitFor({ timeout: 20_000 });
      await page.getByText('Cliente:  Laura Ruiz').waitFor();
      await page.getByTestId('invoice_editor.summary.service.201').getByText('Corte de cabello').waitFor();
      await page.getByTestId('invoice_editor.summary.payment_method.face').getByText('Efectivo').waitFor({ timeout: 10_000 });
      // The escape is a no-break space, written out because in the source it would look like a
      // plain one.
      await page.getByText('Total a pagar:  $\u00a035.000').waitFor();
      await shootBothSizes(page, 'invoice-editor.summary-new');

      const mark = platform.requests.length;
      await page.getByTestId('invoice_editor.summary.save').click();
      const sent = (await requestTo(platform, 'POST', '/sale-invoice', mark)).body as Body;
      assert.equal(sent.status, 'Paid');
      assert.equal(sent.bookingId, BOOKING_ID);
      assert.equal(sent.entityPaymentMethodId, CASH_ID);
      // The invoice itself carries employee 11, although the booking stands in the column of
      // professional 12.
      assert.equal(sent.employeeId, 11);
      assert.deepEqual(sent.saleInvoiceProducts, []);
      assert.equal(sent.saleInvoiceServices.length, 1);
      assert.equal(sent.saleInvoiceServices[0].serviceId, 201);
      // Looks for the key and not its value, so a date sent as null would fail as well.
      assert.equal('invoiceDate' in sent, false, 'a date never picked is not sent');

      await page.getByTestId('admin_agenda').waitFor({ timeout: 15_000 });
      // The booking, opened again from the agenda, now leads to its invoice.
      await page.getByTestId(`agenda_grid.column.12.booking.${BOOKING_ID}`).click({ timeout: 15_000 });
      await page.getByTestId('invoice_buttons.view.button').waitFor({ timeout: 15_000 });
      assert.ok(platform.db.bookings.find((row) => row.id === BOOKING_ID)?.saleInvoiceId, 'the booking is invoiced');
    },
  },
  {
    name: 'invoice editor: "Ver factura" opens the invoice, a product at quantity 2 with its professional is added and saved',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      const invoice = await openSeededInvoice(page, baseUrl, platform);
      await page.getByText('Creado por: Carolina Admin').waitFor();

      await page.getByTestId('invoice_editor.summary.add').click();
      await page.getByText('Elige los productos que vendiste').waitFor({ timeout: 10_000 });
      // The tick puts the product in at quantity 1 and one press on plus makes it 2, the number
      // that the summary and the request must show.
      await page.getByTestId('invoice_editor.product.812.tick').click({ timeout: 10_000 });
      await page.getByTestId('invoice_editor.product.812.counter.plus').click();
      await shootBothSizes(page, 'invoice-editor.services');
      await page.getByTestId('invoice_editor.services_step.next').click();

      await page.getByText('Asocia profesionales').waitFor();
      // The product goes to professional 13 while the service stays with 12, so a save that mixed
      // up the two lines would be noticed.
      await page.getByTestId('invoice_editor.employees_step.product.812.carousel.employee.13').click({ timeout: 10_000 });
      await shootBothSizes(page, 'invoice-editor.professionals');
      await page.getByTestId('invoice_editor.employees_step.next').click();
      await page.getByTestId('invoice_editor.summary.product.812').getByText('Cantidad: 2').waitFor({ timeout: 10_000 });
      // The service at 35.000 plus two products at 20.000 each make 75.000.
      await page.getByText('Total a pagar:  $\u00a075.000').waitFor();
      await shootBothSizes(page, 'invoice-editor.summary-existing');

      const mark = platform.requests.length;
      await page.getByText('Guardar cambios').click();
      const sent = (await requestTo(platform, 'PATCH', `/sale-invoice/${invoice.id}`, mark)).body as Body;
      // The lines are cut down to the ids that matter here. The service was not touched, yet it
      // must be in the request, since the save sends both lists.
      assert.deepEqual(sent.saleInvoiceServices.map((line) => [line.serviceId, line.employeeId]), [[201, 12]]);
      assert.deepEqual(sent.saleInvoiceProducts.map((line) => [line.productId, line.quantity, line.employeeId]), [[812, 2, 13]]);
      await page.getByTestId('admin_agenda').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'invoice editor: "Anular factura" asks, annuls and opens the invoice list',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform, snap }) => {
      const invoice = await openSeededInvoice(page, baseUrl, platform);
      await page.getByText('Anular factura').click();
      await page.getByText('¿Confirmas la anulación de esta factura?').waitFor();
      await snap('invoice-editor.annul-confirmation');
      // The first press only opened the question. The mark is taken between the two presses, so
      // the request found is the one sent by the confirmation.
      const mark = platform.requests.length;
      await page.getByText('Confirmar', { exact: true }).click();
      const sent = await requestTo(platform, 'PATCH', `/sale-invoice/${invoice.id}/change-status`, mark);
      assert.deepEqual(sent.body, { status: 'Cancelled' });
      // The request alone does not prove the outcome, so the platform's own invoice must have
      // changed status too.
      assert.equal(platform.db.saleInvoices.find((row) => row.id === invoice.id)?.status, 'Cancelled');
      await page.getByText('Facturas de venta').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'invoice editor: "Crear cliente" creates a client and comes back to the services step with that client',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      // Marks the booking as rated without going through the card. It has to happen before the
      // sign-in, so that the agenda offers to generate the invoice.
      platform.db.bookings.find((row) => row.id === BOOKING_ID)!.reviewForUserValue = 5;
      await signIn(page, baseUrl, 'admin@talvek.demo');
      const card = await openBookingCard(page);
      await card.getByTestId('invoice_buttons.generate.button').click({ timeout: 10_000 });
      await page.getByText('Factura Nueva').waitFor({ timeout: 20_000 });
      // The client line of the summary leads back to the choice of client, and the form for a new
      // one opens from there.
      await page.getByTestId('invoice_editor.summary.client').click();
      await page.getByText('Asocia un cliente').waitFor();
      await page.getByText('Crear cliente').click();

      await page.getByTestId('entity_users_editor.screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('entity_users_editor.name.input').fill('Valentina Ríos');
      await pickFromSelect(page, 'entity_users_editor.gender', 'Femenino');
      await page.getByTestId('entity_users_editor.contact_number.number').fill('3151234567');
      await shootBothSizes(page, 'invoice-editor.client-form');
      const mark = platform.requests.length;
      await page.getByTestId('entity_users_editor.submit.button').click();
      const created = await requestTo(platform, 'POST', '/entity-internal-user/create', mark);
      // The form shows "Femenino" but sends the code F. The dial code is never touched in this
      // flow, so +57 is what the form starts with.
      assert.deepEqual(created.body, { name: 'Valentina Ríos', gender: 'F', dialCode: '+57', contactNumber: '3151234567' });

      // The editor comes back at the services step, not at the summary. Both steps are passed
      // without choosing anything, which works because the booking's service and professional are
      // still in place.
      await page.getByText('Elige los servicios que vendiste').waitFor({ timeout: 15_000 });
      await page.getByTestId('invoice_editor.services_step.next').click();
      await page.getByTestId('invoice_editor.employees_step.next').click();
      await page.getByText('Cliente:  Valentina Ríos').waitFor({ timeout: 10_000 });
      // The platform gives the id on creation, so the client is looked up by name once the request
      // has been seen.
      const client = platform.db.internalUsers.find((row) => row.name === 'Valentina Ríos')!;
      // A mark of its own for the second save, apart from the one used for creating the client.
      const saved = platform.requests.length;
      await page.getByTestId('invoice_editor.summary.save').click();
      const sent = (await requestTo(platform, 'POST', '/sale-invoice', saved)).body as Body;
      assert.equal(sent.entityInternalUserId, client.entityInternalUserId);
      assert.equal(sent.bookingId, BOOKING_ID, 'the booking stays linked');
      await page.getByTestId('admin_agenda').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'invoice editor: the line editor shows every professional whole, avatar and name',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await openSeededInvoice(page, baseUrl, platform);
      await page.getByTestId('invoice_editor.summary.service.201.edit').click();
      const carousel = page.getByTestId('invoice_editor.line_editor.employees');
      await carousel.waitFor({ timeout: 10_000 });
      // The professionals are taken in the order of the ids, and the names expected on screen come
      // from the platform's own records.
      const professionals = [11, 12].map((id) => platform.db.employees.find((row) => row.id === id)!);
      const first = carousel.getByTestId(`invoice_editor.line_editor.employees.employee.${professionals[0].id}`);
      await first.waitFor();
      // Positions are measured next, so any movement of the row after its first entry appears gets
      // time to end.
      await page.waitForTimeout(400);
      for (const professional of professionals.slice(0, 2)) {
        const entry = carousel.getByTestId(`invoice_editor.line_editor.employees.employee.${professional.id}`);
        const name = entry.getByText(professional.name, { exact: true });
        // Null means that nothing of the element is cut off. The message is built before the
        // comparison, so both boxes are measured on a passing run too, and the two elements must
        // be on the page.
        assert.equal(await cutOf(entry), null, `${professional.name}'s avatar and name are drawn whole (entry ${describeBox(await boxOf(entry, 'the entry'))}, row ${describeBox(await boxOf(carousel, 'the row'))})`);
        // The name is checked apart from its entry, so that a name cut off within an entry drawn
        // whole is noticed too.
        assert.equal(await cutOf(name), null, `${professional.name}'s name shows`);
      }
      await shootBothSizes(page, 'invoice-editor.line-editor');
    },
  },
  {
    name: 'invoice editor: a press anywhere on a row of the services step ticks it, the counter only counts',
    contextOptions: ON_PLATFORM_TIME,
    run: async ({ page, baseUrl, platform }) => {
      await openSeededInvoice(page, baseUrl, platform);
      await page.getByTestId('invoice_editor.summary.add').click();
      await page.getByText('Elige los productos que vendiste').waitFor({ timeout: 10_000 });
      const row = page.getByTestId('invoice_editor.product.812');
      // A ticked row shows its counter.
      const isTicked = async () => (await page.getByTestId('invoice_editor.product.812.counter.plus').count()) === 1;
      // Product 812 is not on the seeded invoice, so its row starts unticked. isTicked reads at
      // once, and for that reason a wait comes before it wherever a press has just changed the
      // row.
      assert.equal(await isTicked(), false);

      await row.getByText('Cera para barba', { exact: true }).click();
      await page.getByTestId('invoice_editor.product.812.counter.plus').waitFor({ timeout: 5_000 });
      assert.equal(await isTicked(), true, 'a press on the name ticks the row');
      await page.getByTestId('invoice_editor.product.812.counter.plus').click();
      // A press on the number field lies inside the row as well. It must not reach the row's own
      // press, which would untick it.
      await page.getByTestId('invoice_editor.product.812.counter.input').click();
      assert.equal(await page.getByTestId('invoice_editor.product.812.counter.input').inputValue(), '2');
      assert.equal(await isTicked(), true, 'the counter counts without unticking');

      // Halfway between the name and the tick, where no text is.
      const box = await boxOf(row, 'the row');
      const counter = await boxOf(page.getByTestId('invoice_editor.product.812.counter.minus'), 'the counter');
      // The point lies three quarters of the way from the row's left edge to the minus button.
      // With the row at 20 and the button at 300 that is 20 + 280 × 0.75 = 230, at half the row's
      // height.
      await page.mouse.click(box.x + (counter.x - box.x) * 0.75, box.y + box.height / 2);
      await page.getByTestId('invoice_editor.product.812.counter.plus').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await isTicked(), false, 'a press on the row\'s blank unticks it');
      await row.getByText('$\u00a020.000').click();
      // Unticking must not reset the line: the count is still 2, where a line ticked for the first
      // time starts at 1. inputValue waits for the field to come back, so no separate wait is
      // needed.
      assert.equal(await page.getByTestId('invoice_editor.product.812.counter.input').inputValue(), '2', 'ticked again, the line keeps its count');
      await shootBothSizes(page, 'invoice-editor.services-ticked');
    },
  },
];

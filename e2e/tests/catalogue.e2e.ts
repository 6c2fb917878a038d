/*
 * Runs the catalogue through two flows: a service is created, another is repriced and archived,
 * and a promotion is created with a discount. Both flows first submit a form that must be refused,
 * check that no POST reached the platform, then correct it and compare the form fields that were
 * sent. After that they look at the stored data and the cards on screen. The day helpers turn
 * dates into the text that the date picker's input takes.
 */
import { zoneDayOf } from '../../server/seed';
import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { pickFromSelect } from '../lib/select';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes day/month/year from the date's local fields, with getMonth counted from 0: 4 March 2026
 * becomes "04/03/2026".
 */
const inputDay = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

export const flows: Flow[] = [
  {
    name: 'catalogue: the administrator creates a service, reprices one that two professionals perform and archives it',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Servicios', exact: true }).click();
      await page.getByText('Tinte completo').waitFor({ timeout: 20_000 });
      await shootBothSizes(page, 'catalogue.services');

      await page.getByTestId('services.create').click();
      await page.getByText('Crear servicio', { exact: true }).waitFor({ timeout: 10_000 });
      // Submits the untouched form, so that all four required-field messages appear at once.
      await page.getByTestId('service_form.submit.button').click();
      for (const message of ['El nombre es requerido.', 'Debes elegir una categoría.', 'Escoger un género es obligatorio.', 'Debes especificar el precio.']) {
        await page.getByText(message, { exact: true }).waitFor({ timeout: 5_000 });
      }
      await shootBothSizes(page, 'catalogue.service-errors');
      // Counted after the messages are on screen, when the form has already answered the submit.
      assert.equal(platform.requests.filter((item) => item.method === 'POST' && item.path === '/service').length, 0);

      await page.getByTestId('service_form.name.input').fill('Peinado de gala');
      await pickFromSelect(page, 'service_form.category.select', 'Maquillaje');
      await pickFromSelect(page, 'service_form.gender.select', 'Femenino');
      await page.getByTestId('service_form.duration.edit').click();
      await page.getByTestId('service_form.duration.modal.picker.hours.item.0').click();
      // Gives the hours wheel time to settle before the minutes wheel is touched.
      await page.waitForTimeout(400);
      await page.getByTestId('service_form.duration.modal.picker.minutes.item.45').click();
      // The wheel's rows fade while it scrolls; it is judged at rest.
      await page.waitForTimeout(700);
      await shootBothSizes(page, 'catalogue.duration');
      await page.getByTestId('service_form.duration.modal.ok').click();
      // With the hours at 0 the text shows the minutes alone.
      await page.getByTestId('service_form.duration.text').getByText('45 min', { exact: true }).waitFor({ timeout: 5_000 });
      // Typed with the thousands dot; the request below must carry plain 55000.
      await page.getByTestId('service_form.price.fixedPrice').fill('55.000');
      await page.getByTestId('service_form.submit.button').click();

      const created = await waitFor(() => platform.requests.find((item) => item.method === 'POST' && item.path === '/service'), 'the new service', 20_000);
      // Comparing entries rather than an object also fixes the order of the fields and rules out
      // extra ones. Optional values left blank are sent as empty strings, and the chosen labels
      // are sent as codes: Maquillaje as 5, Femenino as F.
      assert.deepEqual(Object.entries(created.formFields ?? {}), [
        ['durationInMinutes', '45'],
        ['fixedPrice', '55000'],
        ['serviceAvailableRefId', '5'],
        ['priceType', 'fixed'],
        ['picture', ''],
        ['typeName', 'Peinado de gala'],
        ['description', ''],
        ['intendedGender', 'F'],
      ]);
      // The group's number is the category id that was just sent, so the new service must appear
      // under its own category.
      const panel = page.getByTestId('services_list.group.5');
      await panel.getByText('Peinado de gala').waitFor({ timeout: 10_000 });
      await panel.getByText('Maquillaje').waitFor();

      // Tinte completo is performed by Ana and Luis only.
      platform.requests = [];
      // The request log was emptied just before this, so the PATCH list read below starts with
      // this edit.
      await page.getByTestId('service_item.204.edit').click();
      await page.getByText('Guardar cambios', { exact: true }).waitFor({ timeout: 10_000 });
      await pickFromSelect(page, 'service_form.price.type', 'Fijo');
      await page.getByTestId('service_form.price.fixedPrice').fill('95000');
      await shootBothSizes(page, 'catalogue.service-editor');
      await page.getByTestId('service_form.submit.button').click();
      // The service's own PATCH is the last of the three, so once it is there the two price
      // updates are in the log too.
      await waitFor(() => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/service/204'), 'the service save', 20_000);
      const patches = platform.requests.filter((item) => item.method === 'PATCH').map((item) => [item.path, item.body]);
      // Each professional's assignment gets the new price before the service does: assignment 129
      // for employee 12, then 139 for employee 13. These bodies hold real numbers, unlike the text
      // values of the form fields.
      assert.deepEqual(patches.slice(0, 2), [
        ['/employee/edit-service-assignment-price', { serviceAssignmentId: 129, employeeId: 12, serviceId: 204, priceType: 'fixed', fixedPrice: 95000 }],
        ['/employee/edit-service-assignment-price', { serviceAssignmentId: 139, employeeId: 13, serviceId: 204, priceType: 'fixed', fixedPrice: 95000 }],
      ]);
      assert.equal(patches[2][0], '/service/204');
      // Exactly three: a further PATCH, for instance for a professional who does not perform the
      // service, would fail here.
      assert.equal(patches.length, 3);
      const card = page.getByTestId('service_item.204');
      // 95000 is shown with a dot for the thousands and a non-breaking space after the "$".
      await card.getByText('$\u00a095.000', { exact: true }).waitFor({ timeout: 10_000 });
      await card.click();
      await page.getByTestId('service_view').getByText('Precio: ', { exact: false }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'catalogue.service-details');
      // Playwright clicks an element's centre by default; the corner is used so that the click
      // lands on the backdrop and not on the details in front of it.
      await page.getByTestId('service_view.backdrop').click({ position: { x: 5, y: 5 } });

      await page.getByTestId('service_item.204.archive').click();
      // Waits for an explicit false. A service that cannot be found gives undefined, which does
      // not count as archived.
      await waitFor(() => platform.db.services.find((item) => item.id === 204)?.isAvailable === false || undefined, 'the archive', 10_000);
      await page.getByRole('tab', { name: 'Archivados' }).click();
      await page.getByTestId('service_item.204').getByText('Activar').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'catalogue.archived');
    },
  },
  {
    name: 'catalogue: the administrator creates a promotion and sees its final price',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByRole('button', { name: 'Promociones', exact: true }).click();
      await page.getByText('Corte de temporada').waitFor({ timeout: 20_000 });
      await shootBothSizes(page, 'catalogue.promotions');

      await page.getByTestId('promotions_list.add').click();
      await page.getByText('Crear promoción').waitFor({ timeout: 10_000 });
      await page.getByTestId('service_form.name.input').fill('Uñas de verano');
      await pickFromSelect(page, 'service_form.gender.select', 'Unisex');
      await page.getByTestId('service_form.terms.input').fill('Con reserva previa');
      await page.getByTestId('service_form.price.fixedPrice').fill('40000');
      // Larger than the price of 40000 on purpose, so the first submit must be refused.
      await page.getByTestId('service_form.discount.input').fill('50000');
      // The app's today is the demo zone's, whatever the hour where the flow runs.
      const { year, month, day } = zoneDayOf(new Date());
      // Builds local midnight of the demo zone's day, because inputDay reads local fields. The
      // month goes straight into the Date constructor, so it has to count from 0.
      const today = new Date(year, month, day);
      // The constructor carries extra days into the next month: 25 January plus 10 is day 35,
      // which becomes 4 February.
      const inTenDays = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
      await page.getByTestId('validity.start.button').click();
      await page.getByTestId('validity.date_picker.input').fill(inputDay(today));
      // Both dates share one picker input, so the start must be confirmed before the end is
      // opened.
      await page.getByTestId('validity.date_picker.confirm').click();
      await page.getByTestId('validity.end.button').click();
      await page.getByTestId('validity.date_picker.input').fill(inputDay(inTenDays));
      await shootBothSizes(page, 'catalogue.date-picker');
      await page.getByTestId('validity.date_picker.confirm').click();
      await page.getByTestId('service_form.submit.button').click();
      await page.getByText('El descuento no puede ser mayor que el precio.').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'catalogue.promotion-editor');
      assert.equal(platform.requests.filter((item) => item.method === 'POST' && item.path === '/promotion').length, 0);
      await page.getByTestId('service_form.discount.input').fill('5000');
      await page.getByTestId('service_form.submit.button').click();

      const created = await waitFor(() => platform.requests.find((item) => item.method === 'POST' && item.path === '/promotion'), 'the promotion', 20_000);
      const fields = created.formFields ?? {};
      // Only the names and their order are compared here, as the dates change with the day of the
      // run.
      assert.deepEqual(Object.keys(fields), [
        'typeName', 'startDate', 'endDate', 'termsAndConditions', 'discount', 'onlyNewClients', 'isCombo', 'description',
        'fixedPrice', 'picture', 'durationInMinutes', 'priceType', 'intendedGender',
      ]);
      assert.equal(fields.isCombo, 'false');
      // The platform assigns the promotion's id, so it is looked up by name and then used to find
      // the card.
      const offer = platform.db.promotions.find((item) => item.typeName === 'Uñas de verano');
      assert.ok(offer, 'the platform keeps the promotion');
      const card = page.getByTestId(`promotion_item.${offer.promotionId}`);
      // The final price is 40000 less the corrected discount of 5000.
      await card.getByText('$\u00a035.000', { exact: true }).waitFor({ timeout: 10_000 });
      await card.getByText('Precio final:', { exact: false }).waitFor();
      await card.getByText('Activa hasta', { exact: false }).waitFor();
      await card.click();
      await page.getByTestId('promotion_view').getByText('Tiempo de validez:', { exact: false }).waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'catalogue.promotion-details');
    },
  },
];

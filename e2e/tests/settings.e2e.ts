/*
 * Exercises the settings as an administrator and as a professional, and reads the business
 * statistics. The flows act on the page and then look in the platform's request log for the body
 * that was sent, sometimes also in its stored data or back on screen. One flow repeats the options
 * save with the processor slowed down. The long administrator flow builds on itself: the
 * professional chosen in the carousel stays the subject of the tabs visited after it.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { pickFromSelect } from '../lib/select';
import { signIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

/**
 * Returns the body of the oldest request with this method and path, waiting until there is one. A
 * second save to the same path would still give the first body, so such a case needs a search of
 * its own. Paths are compared exactly, including a trailing slash.
 */
const sentBody = async (platform: FlowContext['platform'], method: string, path: string, what: string) => {
  const request = await waitFor(() => platform.requests.find((item) => item.method === method && item.path === path), what, 15_000);
  return request.body as Record<string, unknown>;
};

const openSettings = async (page: Page) => {
  await page.getByTestId('home.profile.settings').click();
  await page.getByTestId('entity_configuration.screen').waitFor({ timeout: 15_000 });
};

/**
 * Reads the labels in page order, so comparing the result with a list checks the order as well as
 * the names. It does not wait for entries to appear, which is why openSettings comes first.
 */
const entryNames = (page: Page) =>
  page.locator('[data-testid^="entity_configuration.entry."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

export const flows: Flow[] = [
  {
    name: 'settings: the administrator saves the options, sets up a professional and adds a payment method',
    run: async ({ page, baseUrl, platform }) => {
      // Luis does not perform the manicure yet, so it can be ticked.
      platform.db.serviceAssignments = platform.db.serviceAssignments.filter((row) => !(row.employeeId === 13 && row.serviceId === 202));
      // Signing in comes after the assignment has been removed, so that the app loads data in
      // which service 202 is still free for professional 13.
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openSettings(page);
      assert.deepEqual(await entryNames(page), [
        'Perfil del negocio',
        'Disponibilidad del negocio',
        'Vincular profesionales',
        'Configurar profesionales',
        'Métodos de pago',
        'Usuarios bloqueados',
      ]);
      await page.getByText('Funciones adicionales').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'settings.menu');

      await pickFromSelect(page, 'configuration_field.bookingAlterationMinMinuteAnticipation.select', '30m');
      await page.getByTestId('entity_configuration_fields.save.button').click();
      const saved = await sentBody(platform, 'PATCH', '/entity-configuration/current', 'the options save');
      // The option is picked as the text "30m" but travels as the number 30.
      assert.equal(saved.bookingAlterationMinMinuteAnticipation, 30);
      // The save must carry the same set of keys as the stored record, not just the option that
      // changed. Sorting makes the order of the keys irrelevant.
      assert.deepEqual(Object.keys(saved).sort(), Object.keys(platform.db.entityConfigurations[100]).sort(), 'the whole record');
      // A logged request does not prove that the data changed, so the record itself is watched.
      // The "|| undefined" turns a false comparison into the value that keeps the wait going.
      await waitFor(() => platform.db.entityConfigurations[100].bookingAlterationMinMinuteAnticipation === 30 || undefined, 'the stored option');

      await page.getByLabel('Configurar profesionales', { exact: true }).click();
      await page.getByTestId('set_up_employee.screen').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByRole('tab').count(), 6);
      // The administrator starts on himself.
      await page.getByTestId('general_schedule.day.1').first().waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'settings.set-up-schedule');

      // From here on the work is on professional 13, and the assignment and commission bodies
      // below must name him.
      await page.getByTestId('employee_dependent_navigator.carousel.employee.13').click();
      await page.getByRole('tab', { name: 'Asignar servicios' }).click();
      const manicure = page.getByTestId('service_assignment.box.202');
      await manicure.waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'settings.assignment');
      await manicure.click();
      // The service travels in the path and the professional in the body; any further key would
      // fail the comparison.
      assert.deepEqual(await sentBody(platform, 'POST', '/service/202/assign', 'the assignment'), { employeeId: 13 });

      await page.getByRole('tab', { name: 'Comisiones' }).click();
      await page.getByTestId('service_assignment_commission.row.201.value').click();
      // The choices are looked up inside this row's own list, because the same percentage may be
      // written elsewhere on the page.
      await page.getByTestId('service_assignment_commission.select.201.list').getByLabel('10%', { exact: true }).click();
      const commission = await sentBody(platform, 'PATCH', '/employee/edit-service-assignment', 'the commission');
      // The percentage is sent as a fraction: "10%" becomes 0.1.
      assert.equal(commission.commissionPercentage, 0.1);
      assert.equal(commission.employeeId, 13);
      await page.getByTestId('service_assignment_commission.row.201.value').getByText('10%').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'settings.commissions');

      await page.getByRole('tab', { name: 'Configurar precios' }).click();
      await page.getByTestId('service_assignment_prices.row.203.value').waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'settings.prices');

      await page.getByRole('tab', { name: 'Permisos' }).click();
      await page.getByTestId('employee_dependent_navigator.all_inert').waitFor({ timeout: 10_000 });
      await page.getByRole('switch', { name: 'Activar facturación' }).click();
      // The options save earlier in this flow used the same method and path, so sentBody would
      // return that older body. Testing the flag inside the body singles out the request made by
      // the switch.
      await waitFor(
        () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/entity-configuration/current' && (item.body as Record<string, unknown>).isInvoicingEnabledForEmployees === true),
        'the permission save',
      );
      await shootBothSizes(page, 'settings.permissions');

      await page.getByTestId('set_up_employee.screen').getByLabel('Volver').click();
      await page.getByLabel('Métodos de pago', { exact: true }).click();
      await page.getByText('Agregar método de pago').click();
      await page.getByTestId('payment_method_editor.name.input').fill('Daviplata');
      await page.getByTestId('payment_method_editor.submit.button').click();
      await page.getByText('Daviplata', { exact: true }).waitFor({ timeout: 10_000 });
      // The path ends in a slash and must be written so to be found. The name is the only key the
      // body may hold.
      assert.deepEqual(await sentBody(platform, 'POST', '/payment-method/', 'the new method'), { name: 'Daviplata' });
    },
  },
  {
    // On a phone the closing list scrolls the page back to the select; a slow machine widens the moment.
    name: 'settings: on a slow phone, "Guardar" pressed right after picking an option saves it',
    sizes: ['phone'],
    run: async ({ page, context, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await openSettings(page);
      // The menu is loaded at normal speed first; only the pick and the save are meant to run
      // slowly.
      await page.getByText('Funciones adicionales').waitFor({ timeout: 10_000 });
      // Processor throttling has no Playwright method of its own and goes through a DevTools
      // session, which exists only in Chromium-based browsers.
      const cdp = await context.newCDPSession(page);
      // A rate of 8 makes the processor eight times slower, and a rate of 1 means no slowdown.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
      try {
        await pickFromSelect(page, 'configuration_field.bookingAlterationMinMinuteAnticipation.select', '30m');
        // Pressed with no wait after the pick: a pause here would let the list finish closing and
        // remove the very moment under test.
        await page.getByTestId('entity_configuration_fields.save.button').click();
        assert.equal((await sentBody(platform, 'PATCH', '/entity-configuration/current', 'the options save')).bookingAlterationMinMinuteAnticipation, 30);
      } finally {
        // Runs even when a check above fails, so the page does not stay slowed down for whatever
        // follows in it.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    },
  },
  {
    name: 'settings: a professional sees only his account set-up with two tabs',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await openSettings(page);
      // Comparing the full list proves that none of the administrator's entries are shown, not
      // merely that this one is present.
      assert.deepEqual(await entryNames(page), ['Configurar cuenta']);
      assert.equal(await page.getByText('Funciones adicionales').count(), 0);
      await shootBothSizes(page, 'settings.professional-menu');
      await page.getByLabel('Configurar cuenta', { exact: true }).click();
      await page.getByTestId('set_up_employee.screen').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByRole('tab').count(), 2);
      // A professional sets up only himself, so there must be nobody to choose; the screen has
      // already appeared when this is counted.
      assert.equal(await page.getByTestId('employee_dependent_navigator.selector').count(), 0);
      await page.getByRole('tab', { name: 'Asignar servicios' }).click();
      await page.getByTestId('service_assignment.box.201').waitFor({ timeout: 15_000 });
      // The box on screen does not tell where its data came from, so the log is also searched for
      // a read of the business's professionals.
      await waitFor(() => platform.requests.find((item) => item.method === 'GET' && item.path === '/entity/100/employees'), 'the professionals reload');
      await shootBothSizes(page, 'settings.professional-assignment');
    },
  },
  {
    name: 'settings: the administrator reads the business statistics',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      const link = page.getByTestId('home.link.StatisticsIndicators');
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await page.getByTestId('statistics.profile_visits.value').waitFor({ timeout: 15_000 });
      // The single reading below does not retry, so the visits figure and this name are awaited
      // first to let the screen fill.
      await page.getByText('Valentina Ríos').waitFor({ timeout: 10_000 });
      // innerText gives text, hence the comparison with '3' and not with a number.
      assert.equal(await page.getByTestId('statistics.followers.value').innerText(), '3');
      await shootBothSizes(page, 'settings.statistics');
    },
  },
];

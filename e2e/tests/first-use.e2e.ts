/*
 * Two browser walks, one as the administrator and one as a professional, go through the screens a
 * new user meets and hand each to a NewcomerWalk under its own label. Each flow creates its walk
 * before signing in, looks at a screen after waiting for something that shows it is ready, and
 * ends the walk last. Between most areas backHome loads the app again, so a half-filled form or an
 * open filter in one area does not carry over into the next.
 */
import type { Page } from 'playwright-core';

import { zoneDayOf } from '../../server/seed';
import type { Store } from '../../server/store';
import { serveCovers } from '../lib/educationCovers';
import { NewcomerWalk } from '../lib/newcomer';
import { openApp } from '../lib/session';
import { dismissNotificationAdvice, openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';
import { pickFromSelect } from '../lib/select';

/** Today and the days around it, as the demo business's calendar has them: the dates its screens show. */
const daysAround = (platform: Store): Date[] => {
  // The day comes from the platform's clock and not from the machine running the test, so the
  // dates still agree with the business's calendar when the two stand on different sides of
  // midnight.
  const today = zoneDayOf(platform.now());
  // Date carries days outside the month over: on 3 May the offset -7 gives day -4, which becomes
  // 26 April. This needs the month counted from zero, as the constructor takes it.
  return [-7, -1, 0, 1, 7].map((offset) => new Date(today.year, today.month, today.day + offset));
};

/** Back on Home as after a fresh start, the session kept. */
const backHome = async (page: Page, baseUrl: string) => {
  await openApp(page, baseUrl);
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  // The advice can be drawn over Home, so it is dealt with here, before the caller presses a menu
  // entry.
  await dismissNotificationAdvice(page, 1_500);
};

export const flows: Flow[] = [
  {
    name: 'first use, administrator: agenda, clients, expenses, an invoice, reports and the settlement read whole',
    run: async ({ page, baseUrl, platform, snap }) => {
      const walk = new NewcomerWalk(page, daysAround(platform), snap);
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await walk.look('home');

      await openFromHome(page, 'AdminAgendaList');
      await page.getByTestId('admin_agenda').waitFor({ timeout: 20_000 });
      // A booking in column 12 is awaited, not just the agenda around it, so the look does not
      // read an empty grid. The pattern can match several bookings, and a wait on a locator
      // accepts a single element, hence first().
      await page.getByTestId(/^agenda_grid\.column\.12\.booking\./).first().waitFor({ timeout: 20_000 });
      await walk.look('agenda');

      await backHome(page, baseUrl);
      await openFromHome(page, 'Clients');
      await page.getByText('José Pérez').waitFor({ timeout: 15_000 });
      await walk.look('clients');
      await page.getByTestId('clients.add').click();
      // The form is filled before the look, so it is read with values in its fields, and the same
      // values are then submitted.
      await page.getByTestId('entity_users_editor.name.input').fill('Marta Gómez');
      await pickFromSelect(page, 'entity_users_editor.gender', 'Femenino');
      await page.getByTestId('entity_users_editor.contact_number.number').fill('3009876543');
      await walk.look('client-form');
      await page.getByTestId('entity_users_editor.submit.button').click();
      // The toast shows that the submission had a result. Without this wait the look could still
      // read the form being sent.
      await page.getByTestId('toast').waitFor({ timeout: 15_000 });
      await walk.look('client-saved');

      await backHome(page, baseUrl);
      await openFromHome(page, 'Expenses');
      await page.getByTestId('expenses.screen').waitFor({ timeout: 20_000 });
      await page.getByText('Total gastos: ', { exact: false }).first().waitFor({ timeout: 10_000 });
      await walk.look('expenses');
      // The expense form is only opened and read. Nothing is submitted, and the return to Home
      // drops it.
      await page.getByTestId('expenses.add').click();
      await page.getByTestId('expense_editor.screen').waitFor({ timeout: 10_000 });
      await walk.look('expense-form');

      await backHome(page, baseUrl);
      await openFromHome(page, 'SaleInvoices');
      // The editor is walked in its own order: no client, services, professionals, summary.
      // Service 201 has to be ticked first, because the later steps address their rows by that
      // same id. The invoice is never saved.
      await page.getByTestId('sale_invoices.add').click({ timeout: 20_000 });
      await page.getByText('Continuar sin agregar cliente').click({ timeout: 15_000 });
      await page.getByText('Elige los servicios que vendiste').waitFor({ timeout: 10_000 });
      await page.getByTestId('invoice_editor.service.201.tick').click({ timeout: 10_000 });
      await walk.look('invoice-services');
      await page.getByTestId('invoice_editor.services_step.next').click();
      await page.getByText('Asocia profesionales').waitFor({ timeout: 10_000 });
      await page.getByTestId('invoice_editor.employees_step.service.201.carousel.employee.12').click({ timeout: 10_000 });
      await walk.look('invoice-professionals');
      await page.getByTestId('invoice_editor.employees_step.next').click();
      await page.getByText('Factura Nueva').waitFor({ timeout: 10_000 });
      await walk.look('invoice-summary');
      await page.getByTestId('invoice_editor.summary.service.201.edit').click();
      await page.getByTestId('invoice_editor.line_editor.employees').waitFor({ timeout: 10_000 });
      await walk.look('invoice-line-editor');

      await backHome(page, baseUrl);
      await openFromHome(page, 'Reports');
      // The currency sign inside the indicator is awaited, because the value element alone could
      // be on the page before it holds a figure.
      await page.getByTestId('indicator.main.Ventas generales.value').getByText('$').waitFor({ timeout: 20_000 });
      await walk.look('reports');

      await backHome(page, baseUrl);
      await openFromHome(page, 'PaymentReport');
      // The unrated bookings are reached through the banner of the payment report. Their agenda
      // items are awaited only after professional 12 has been chosen in the carousel.
      await page.getByTestId('payment_report.banner').getByText('Solucionar').click({ timeout: 20_000 });
      await page.getByTestId('unrated_bookings.screen').getByTestId('employees_carousel.employee.12').click({ timeout: 10_000 });
      await page.getByTestId(/^agenda_item\./).first().waitFor({ timeout: 10_000 });
      await walk.look('unrated-bookings');
      walk.end();
    },
  },
  {
    name: 'first use, professional: agenda, profile, network filter, education with a purchase and rewards read whole',
    run: async ({ page, baseUrl, platform, snap }) => {
      // This comes before any page is opened, so the setup is in place by the time the education
      // screens ask for their pictures.
      await serveCovers(page);
      const walk = new NewcomerWalk(page, daysAround(platform), snap);
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await walk.look('home');

      await openFromHome(page, 'Agenda');
      await page.getByTestId('agenda_grid.column.12.booking.501').waitFor({ timeout: 20_000 });
      await walk.look('agenda');

      await backHome(page, baseUrl);
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await walk.look('profile');
      await page.getByLabel('Agregar en Educación').click();
      // The two texts differ only in the capital of the second word. An exact match minds case, so
      // the entry pressed here and the heading awaited next cannot be taken for each other.
      await page.getByText('Agregar estudio', { exact: true }).click();
      await page.getByText('Agregar Estudio', { exact: true }).waitFor({ timeout: 10_000 });
      await walk.look('study-form');

      await backHome(page, baseUrl);
      await openFromHome(page, 'ProfessionalNetwork');
      await page.getByText('Filtrar', { exact: true }).click({ timeout: 20_000 });
      await page.getByTestId('network.filter_modal.panel').waitFor({ timeout: 10_000 });
      await walk.look('network-filter');

      await backHome(page, baseUrl);
      await openFromHome(page, 'EducationHome');
      await page.getByTestId('education_home.popular').getByRole('button').first().waitFor({ timeout: 20_000 });
      await walk.look('education');
      await page.getByRole('tab', { name: 'Explorar' }).click();
      await page.getByText('Nuevos cursos').waitFor({ timeout: 20_000 });
      await walk.look('education-explore');
      // Back from the web checkout with the purchase accepted.
      await openApp(page, baseUrl, '/my-courses/Accepted');
      await page.getByTestId('toast').waitFor({ timeout: 20_000 });
      // Besides the toast, the purchased course itself must be listed before the look, otherwise
      // the list could be read without it.
      await page.getByTestId('education_my_course.502').waitFor({ timeout: 20_000 });
      await walk.look('my-courses-purchased');

      await openApp(page, baseUrl, '/#e2e-slot-machine');
      // A row of the reel is awaited so that the look finds the rewards drawn.
      await page.getByTestId('slot_machine.row.2').waitFor({ timeout: 20_000 });
      await walk.look('rewards');
      walk.end();
    },
  },
];

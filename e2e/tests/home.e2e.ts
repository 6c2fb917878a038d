/*
 * One flow signs the administrator in through the email form and checks Home: the profile, each
 * menu section with its entries in order, and the requests Home sends. It then closes the
 * notification advice and checks that the closing time was stored. The two helpers hold the form
 * and the advice, and the second needs Home already on screen.
 */
import { assert, waitFor } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow } from '../lib/types';
import type { Page } from 'playwright-core';

/**
 * The keys are part of the sections' test ids and the lists are compared in order, so moving or
 * renaming an entry in the menu has to be repeated here.
 */
const ADMIN_MENU = {
  'Mi Negocio': ['Agenda', 'Servicios', 'Chat', 'Historial de agenda', 'Productos', 'Informes', 'Gastos', 'Facturas', 'Liquidador'],
  'Marketing y ventas': ['Promociones', 'Combos', 'Muestras de trabajo', 'Clientes', 'Estadísticas'],
  'Red Profesional': ['Red profesional', 'Educación'],
};

const signInByEmail = async (page: Page, baseUrl: string, email: string) => {
  await openApp(page, baseUrl);
  // Needs a page without a session, otherwise the sign-in screen never comes and this wait fails.
  await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login.email.button').click();
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill('Talvek123*');
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
};

const closeAdvice = async (page: Page) => {
  // The browser build reports no notification permission, so the advice opens on the first visits.
  await page.getByText('¿Olvidas tus reservas?').waitFor({ timeout: 10_000 });
  await page.getByTestId('home.notification_advice.close').click();
  // Waits until the advice is gone, so that it no longer covers Home when the caller goes on.
  await page.getByText('¿Olvidas tus reservas?').waitFor({ state: 'detached', timeout: 10_000 });
};

export const flows: Flow[] = [
  {
    name: 'the demo administrator signs in and sees Home with the administrator menu',
    run: async ({ page, baseUrl, platform }) => {
      await signInByEmail(page, baseUrl, 'admin@talvek.demo');
      await page.getByText('Carolina Admin').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText('Administrador', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Negocio: Salón Demo Talvek').count(), 1);
      for (const [title, entries] of Object.entries(ADMIN_MENU)) {
        const section = page.getByTestId(`home.section.${title}`);
        // The search stays inside one section, so an entry drawn under the wrong title fails. The
        // accessible labels are read, not the visible text.
        const labels = await section.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        assert.deepEqual(labels, entries, `entries of ${title}`);
      }
      for (const id of ['home.profile.share', 'home.profile.settings', 'home.profile.help']) {
        assert.equal(await page.getByTestId(id).count(), 1, id);
      }
      for (const path of ['/banner/all', '/certificate/seminary-certificate']) {
        // The requests may arrive after the menu is drawn, so the platform's record is polled
        // instead of read once.
        await waitFor(() => platform.requests.find((item) => item.path === path), `the request ${path}`);
      }
      await closeAdvice(page);
      const closedAt = await page.evaluate(() => window.localStorage.getItem('lastTimeNotificationAdviceShown'));
      // Null means that nothing was stored, and Date.parse gives NaN for text that is no date.
      // Either one fails the check.
      assert.ok(closedAt && !Number.isNaN(Date.parse(closedAt)), 'the closing time is stored');
    },
  },
];

/*
 * Takes a user without a business through the onboarding and then checks that his new business is
 * kept apart from the existing one, number 100. The flow photographs the existing services and
 * clients as text, opens the new business, and looks at its services, archived services and
 * clients. Along the way it creates one service and checks which business owns it in the
 * platform's data. At the end it takes the same text again, leaving out rows of other businesses,
 * and expects no difference.
 */
import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { dismissNotificationAdvice, openFromHome, submitEmailLogIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';
import { pickFromSelect } from '../lib/select';

// Pushed steps stay in the page, hidden: press the one on show.
const onShow = (page: FlowContext['page'], text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The professional without a business opens his own through the onboarding, with one service; ends on Home. */
const openSecondBusiness = async ({ page, baseUrl }: FlowContext): Promise<void> => {
  await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
  await page.getByText('Crear mi negocio').click({ timeout: 20_000 });
  await page.getByTestId('entity_info.name.input').fill('Barbería Sola');
  await page.getByRole('checkbox', { name: 'Barbería', exact: true }).click();
  await page.getByTestId('entity_info.address.input').fill('Calle 85');
  // Typing alone does not finish the address: a suggestion has to be chosen, and the confirmation
  // text shows that the choice was taken before the steps go on.
  await page.getByText('Calle 85 #11-53, Bogotá, Colombia').click({ timeout: 10_000 });
  await page.getByText('Confirma que la dirección esté correcta:').waitFor({ timeout: 10_000 });
  // Each title names the step reached after pressing the button, so the wait proves the move
  // before the next press. The first pass leaves the address step and lands on the services.
  for (const title of ['Elige los servicios que ofreces', 'Define la duración de cada servicio', 'Define el precio de cada servicio', 'Define la disponibilidad de tu negocio']) {
    // Playwright refuses to click a locator that matches several elements, and steps left behind
    // may still hold a button with this text, so only the visible one is considered.
    await onShow(page, 'Siguiente').click();
    await onShow(page, title).waitFor({ timeout: 10_000 });
    // A service is ticked only once its step is on show, and before the next pass of the loop
    // presses on to the durations.
    if (title === 'Elige los servicios que ofreces') await page.getByRole('button', { name: 'Corte', exact: true }).click();
  }
  await onShow(page, 'Finalizar').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  await dismissNotificationAdvice(page);
};

/**
 * These names are looked up by exact text. The new business has a service called "Corte", which is
 * also the beginning of the first name here, so a partial match would confuse the two.
 */
const DEMO_SERVICES = ['Corte de cabello', 'Manicure', 'Barba', 'Tinte completo'];

export const flows: Flow[] = [
  {
    name: 'a second business opened through the onboarding sees and changes only its own catalogue and clients, never the demo business\'s',
    run: async (ctx) => {
      const { page, platform } = ctx;
      // Kept as text because the platform's arrays change while the flow runs; a reference to them
      // would change too, and the final comparison would prove nothing.
      const demoBefore = JSON.stringify({ services: platform.db.services, clients: platform.db.internalUsers });
      await openSecondBusiness(ctx);
      const secondId = platform.db.users.find((user) => user.email === 'sola@talvek.demo')?.entityId;
      // Undefined covers both a missing user and a user still without a business; 100 would mean
      // he was attached to the existing one.
      assert.ok(secondId !== undefined && secondId !== 100, 'the professional keeps a business of his own');

      await openFromHome(page, 'Services');
      const list = page.getByTestId('services_list.group.1');
      // Waiting for his own service first gives meaning to the zero counts that follow, since they
      // would also hold on a list that has not loaded.
      await list.getByText('Corte', { exact: true }).waitFor({ timeout: 20_000 });
      for (const name of DEMO_SERVICES) assert.equal(await page.getByText(name, { exact: true }).count(), 0, `${name} is the demo business's`);
      await shootBothSizes(page, 'second-business.services');

      // A service he creates is his: his list shows it, the demo business's catalogue does not hold it.
      await page.getByTestId('services.create').click();
      await page.getByTestId('service_form.name.input').fill('Peinado Sola');
      await pickFromSelect(page, 'service_form.category.select', 'Cabello');
      await pickFromSelect(page, 'service_form.gender.select', 'Unisex');
      await page.getByTestId('service_form.price.fixedPrice').fill('40.000');
      await page.getByTestId('service_form.submit.button').click();
      await page.getByText('Peinado Sola', { exact: true }).waitFor({ timeout: 20_000 });
      // The name on screen shows the app's side; this finds the stored row, whose owner is
      // compared next.
      const created = await waitFor(() => platform.db.services.find((row) => row.typeName === 'Peinado Sola'), 'the new service', 10_000);
      assert.equal(created.entityId, secondId);
      // The confirmation would cover the next screens' shots.
      await page.getByTestId('toast.close').click();
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByRole('tab', { name: 'Archivados' }).click();
      // The checks below look for absent text and count() does not wait, so the list gets a moment
      // to fill before they run.
      await page.waitForTimeout(500);
      for (const name of DEMO_SERVICES) assert.equal(await page.getByText(name, { exact: true }).count(), 0, `${name} is the demo business's`);

      await page.goBack();
      await page.getByTestId('home.screen').waitFor({ timeout: 10_000 });
      await openFromHome(page, 'Clients');
      // The empty-list message marks the end of loading, so the missing names below are read from
      // a settled screen.
      await page.getByText('No hay clientes que coincidan con la búsqueda.').waitFor({ timeout: 15_000 });
      for (const name of ['José Pérez', 'María Gómez', 'Laura Ruiz']) assert.equal(await page.getByText(name).count(), 0, `${name} is a client of the demo business`);
      const analytics = platform.requests.filter((item) => item.path === '/analytics/entity-user');
      // An empty screen could also appear without any query; a recorded request rules that out.
      assert.ok(analytics.length > 0, 'the client list was asked');
      await shootBothSizes(page, 'second-business.clients');

      // The new business's rows are filtered out, while rows without an owner count as belonging
      // to the existing one. The first text was taken unfiltered, so this holds as long as the
      // starting data has no third owner. Row order and key order count as well, because plain
      // text is compared.
      assert.equal(
        JSON.stringify({ services: platform.db.services.filter((row) => row.entityId === undefined || row.entityId === 100), clients: platform.db.internalUsers.filter((row) => row.entityId === undefined || row.entityId === 100) }),
        demoBefore,
        'the demo business\'s services and clients are as they were',
      );
    },
  },
];

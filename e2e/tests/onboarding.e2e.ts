/*
 * Takes a professional without a business through onboarding, from the picker to the home screen,
 * and checks what each stage saves. The first flow covers the business step, the address search
 * and resuming after a reload; the second passes that step through throughBusinessStep and goes on
 * to services, durations, prices and opening hours. Progress is read from the PATCH requests to
 * the tracker, in the order they were sent, and the final result from the body of the create
 * request. Steps already passed remain in the page, so shared button texts are pressed through
 * onShow.
 */
import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { dismissNotificationAdvice, submitEmailLogIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

const TRACKER = '/onboarding/progress-tracker';
/**
 * Matches the two Places calls, the search for suggestions and the details of the chosen one, by
 * their whole path.
 */
const PLACES = /^\/maps\/api\/place\/(autocomplete|details)\/json$/;

// Pushed steps stay in the page, hidden: press the one on show.
const onShow = (page: FlowContext['page'], text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Gives the onboarding data of each tracker save, oldest first. In the first flow, index 0 is the
 * save of "Crear mi negocio" and index 1 the save of "Siguiente".
 */
const trackerSaves = ({ platform }: FlowContext) =>
  platform.requests.filter((item) => item.method === 'PATCH' && item.path === TRACKER).map((item) => (item.body as { onboardingData: Record<string, unknown> }).onboardingData);

/** Signs in as the professional without a business, creates a business and fills step 1; ends on step 2. */
const throughBusinessStep = async ({ page, baseUrl }: FlowContext) => {
  await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
  await page.getByText('Crear mi negocio').click({ timeout: 20_000 });
  await page.getByTestId('entity_info.name.input').fill('Barbería Sola');
  await page.getByRole('checkbox', { name: 'Barbería', exact: true }).click();
  await page.getByTestId('entity_info.address.input').fill('Calle 85');
  await page.getByText('Calle 85 #11-53, Bogotá, Colombia').click({ timeout: 10_000 });
  // The confirmation text shows that the chosen address has been taken over; moving on sooner
  // could submit the step without it.
  await page.getByText('Confirma que la dirección esté correcta:').waitFor({ timeout: 10_000 });
  await onShow(page, 'Siguiente').click();
  await page.getByText('Elige los servicios que ofreces').waitFor({ timeout: 10_000 });
};

/**
 * Leaves the step on show and returns once the next step's title is visible. The current step must
 * already be complete, because a failing check keeps the user where they are and the wait would
 * time out.
 */
const next = async ({ page }: FlowContext, title: string) => {
  await onShow(page, 'Siguiente').click();
  await onShow(page, title).waitFor({ timeout: 10_000 });
};

export const flows: Flow[] = [
  {
    name: 'onboarding: a professional without a business meets the picker, fills the business step with a searched address and resumes on the services step',
    run: async (ctx) => {
      const { page, baseUrl, platform } = ctx;
      await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
      await page.getByText('Te damos la bienvenida a Talvek PRO.').waitFor({ timeout: 20_000 });
      await shootBothSizes(page, 'onboarding.picker');

      await page.getByText('Crear mi negocio').click();
      await page.getByText('Información de negocio').waitFor({ timeout: 10_000 });
      // The save may arrive after the screen has changed, so it is polled for instead of read
      // once.
      const first = await waitFor(() => trackerSaves(ctx)[0], 'the save of "Crear mi negocio"', 10_000);
      assert.equal(first.currentStep, 1);
      assert.equal(first.isDone, false);
      await shootBothSizes(page, 'onboarding.business-step');

      await onShow(page, 'Siguiente').click();
      await page.getByText('Falta el nombre del negocio.').waitFor({ timeout: 5_000 });
      // Leaves time for a save sent by mistake to reach the platform; without the pause the count
      // could be read too early and pass.
      await page.waitForTimeout(300);
      assert.equal(trackerSaves(ctx).length, 1, 'a failing check sends nothing');

      await page.getByTestId('entity_info.name.input').fill('Barbería Sola');
      await page.getByRole('checkbox', { name: 'Barbería', exact: true }).click();
      await page.getByTestId('entity_info.address.input').fill('Calle 85');
      await page.getByText('Calle 85 #11-53, Bogotá, Colombia').click({ timeout: 10_000 });
      await page.getByText('Confirma que la dirección esté correcta:').waitFor({ timeout: 10_000 });
      // The list has to close after the choice, which also keeps it out of the screenshot.
      await page.getByTestId('entity_info.address.suggestions').waitFor({ state: 'detached', timeout: 5_000 });
      await shootBothSizes(page, 'onboarding.business-step-filled');

      await onShow(page, 'Siguiente').click();
      await onShow(page, 'Elige los servicios que ofreces').waitFor({ timeout: 10_000 });
      const second = await waitFor(() => trackerSaves(ctx)[1], 'the save of "Siguiente"', 10_000);
      assert.equal(second.currentStep, 2);
      // The saved address begins with "Cl. 85" although the pressed suggestion reads "Calle 85",
      // so the suggestion's own text is not what gets stored. The coordinates are saved with it,
      // and the extra address field, left untouched, goes as an empty string.
      assert.deepEqual(second.entityInfo, {
        name: 'Barbería Sola',
        associatedEntityTypeIds: [1],
        address: 'Cl. 85 #11-53, Bogotá, Colombia',
        additionalAddressInfo: '',
        latitude: 4.6682,
        longitude: -74.0522,
      });

      const places = platform.requests.filter((item) => PLACES.test(item.path));
      // This also proves that the list is not empty; otherwise the checks in the loop below would
      // pass without looking at anything.
      assert.ok(places.some((item) => item.path.endsWith('/details/json') && item.query.place_id === 'demo-place-1'), 'the details of the chosen place were asked');
      places.forEach((item) => {
        assert.equal(item.query.timezoneOffset, undefined, 'no timezoneOffset on a Places request');
        // Collects the headers the app adds to its own calls, the "client-" ones and the
        // authorization, none of which may go to the Places service.
        const appHeaders = Object.keys(item.headers).filter((name) => name.startsWith('client-') || name === 'authorization');
        assert.deepEqual(appHeaders, [], 'no app header on a Places request');
        assert.equal(item.query.language, 'es');
      });
      assert.ok(places.some((item) => item.query.input === 'Calle 85' && item.query.types === 'address' && item.query.country === 'CO'));

      await page.reload({ waitUntil: 'load' });
      await page.getByText('Elige los servicios que ofreces').waitFor({ timeout: 20_000 });
      // Alone on the stack: no earlier step is kept in the page, and the saved choice is back.
      await page.waitForTimeout(500);
      // Counts hidden elements too, unlike onShow: an earlier step kept in the page would bring
      // its own "Siguiente" and make this 2.
      assert.equal(await page.getByText('Siguiente', { exact: true }).count(), 1, 'the resumed step is the only screen');
      assert.equal(await page.getByText('Información de negocio').count(), 0);
    },
  },
  {
    name: 'onboarding: the professional picks, times and prices services, closes Sunday and creates the business, after a refused first try',
    run: async (ctx) => {
      const { page, platform } = ctx;
      await throughBusinessStep(ctx);
      await page.getByRole('button', { name: 'Corte', exact: true }).click();
      await page.getByRole('button', { name: 'Barba', exact: true }).click();
      // Adds a service of the user's own to the offered ones; it must then appear as a button like
      // the others and reach the create request under category 1.
      await page.getByTestId('services_picker.add.1').click();
      await page.getByPlaceholder('Nombre del servicio...').fill('Corte degradado');
      await page.getByRole('button', { name: 'Agregar servicio' }).click();
      await page.getByRole('button', { name: 'Corte degradado', exact: true }).waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'onboarding.services-step');

      await next(ctx, 'Define la duración de cada servicio');
      await page.getByTestId('services_duration.value.Corte').click();
      await page.getByTestId('services_duration.modal.panel').waitFor({ timeout: 5_000 });
      await page.getByTestId('services_duration.modal.picker.hours.item.1').click();
      await page.getByTestId('services_duration.modal.picker.minutes.item.0').click();
      // The row already reads "1 hr" while the wheel is open, before "Ok" is pressed.
      await page.getByTestId('services_duration.value.Corte').getByText('1 hr', { exact: true }).waitFor({ timeout: 5_000 });
      await ctx.snap('duration wheel at 1 hr');
      await onShow(page, 'Ok').click();
      await page.getByTestId('services_duration.modal.panel').waitFor({ state: 'detached', timeout: 5_000 });
      await shootBothSizes(page, 'onboarding.durations-step');

      await next(ctx, 'Define el precio de cada servicio');
      await page.getByTestId('services_price.value.Corte').click();
      // The dot groups thousands: "30.000" has to reach the create request as the number 30000.
      // The range prices below are typed without it.
      await page.getByTestId('services_price.modal.fixed.fixedPrice').fill('30.000');
      await onShow(page, 'Guardar').click();
      await page.getByTestId('services_price.modal.panel').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('services_price.value.Barba').click();
      await page.getByRole('checkbox', { name: 'Rango' }).click();
      await page.getByTestId('services_price.modal.range.priceFrom').fill('20000');
      await page.getByTestId('services_price.modal.range.priceTo').fill('35000');
      await ctx.snap('range price of Barba');
      await onShow(page, 'Guardar').click();
      await page.getByTestId('services_price.modal.panel').waitFor({ state: 'detached', timeout: 5_000 });
      await shootBothSizes(page, 'onboarding.prices-step');

      await next(ctx, 'Define la disponibilidad de tu negocio');
      // Day 7 is Sunday; the other six days keep the state they start with.
      await page.getByTestId('week_scheduler.day.7.switch').click();
      await shootBothSizes(page, 'onboarding.hours-step');

      // A refusal keeps the user on the last step, with its details shown and nothing marked done.
      platform.forcedFailures.push({
        method: 'POST',
        path: '/entity/create-entity-from-onboarding',
        status: 400,
        body: { error: { code: 'InvalidOnboardingData', detail: 'No se pudo crear el negocio', details: ['El nombre ya está en uso.'] } },
      });
      await onShow(page, 'Finalizar').click();
      await page.getByTestId('toast.message').getByText('El nombre ya está en uso.').waitFor({ timeout: 10_000 });
      await ctx.snap('refused create');
      await onShow(page, 'Finalizar').waitFor({ timeout: 5_000 });
      // Earlier saves carry isDone false, so only the records marked done are counted, not all
      // saves.
      assert.equal(trackerSaves(ctx).filter((record) => record.isDone === true).length, 0, 'no tracker save after a refusal');

      // The refused request has the same method and path, so the search must start after it or it
      // would be found first.
      const before = platform.requests.length;
      await onShow(page, 'Finalizar').click();
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await dismissNotificationAdvice(page);
      const create = platform.requests.slice(before).find((item) => item.method === 'POST' && item.path === '/entity/create-entity-from-onboarding');
      assert.ok(create, 'the create request');
      const body = create.body as { services: Record<string, unknown>[]; entityAvailability: Record<string, unknown>[]; entityInfo: Record<string, unknown> };
      // Each service shows a different path through the steps. "Corte" was set to 1 h and a fixed
      // price, with the range fields null. "Barba" kept its 30 minutes and got a range, with the
      // fixed price null. "Corte degradado" was neither timed nor priced, so it goes with 0 h 30
      // min and no price fields at all.
      assert.deepEqual(body.services, [
        { categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0, priceType: 'fixed', fixedPrice: 30000, priceFrom: null, priceTo: null },
        { categoryName: 'Cortes', categoryId: 1, name: 'Barba', hours: 0, minutes: 30, priceType: 'range', fixedPrice: null, priceFrom: 20000, priceTo: 35000 },
        { categoryName: 'Cortes', categoryId: 1, name: 'Corte degradado', hours: 0, minutes: 30 },
      ]);
      // Reduced to day and state: days 1 to 6 are open, and only the switched-off day 7 is closed.
      assert.deepEqual(body.entityAvailability.map((day) => [day.weekDay, day.isActive]), [[1, true], [2, true], [3, true], [4, true], [5, true], [6, true], [7, false]]);
      assert.equal(body.entityInfo.name, 'Barbería Sola');
      // Polled because the home screen may be drawn before this save has been recorded.
      await waitFor(() => trackerSaves(ctx).some((record) => record.isDone === true), 'the tracker marked done', 10_000);

      await page.getByTestId('home.link.Services').waitFor({ timeout: 10_000 });
      await shootBothSizes(page, 'onboarding.home-after');
      // A fresh start must lead straight to the home screen with its links, not back into the
      // onboarding steps.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('home.link.Services').waitFor({ timeout: 10_000 });
    },
  },
];

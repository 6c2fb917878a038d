import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { submitEmailLogIn } from '../lib/signIn';
import type { Flow, FlowContext } from '../lib/types';

const TRACKER = '/onboarding/progress-tracker';
const PLACES = /^\/maps\/api\/place\/(autocomplete|details)\/json$/;

const trackerSaves = ({ platform }: FlowContext) =>
  platform.requests.filter((item) => item.method === 'PATCH' && item.path === TRACKER).map((item) => (item.body as { onboardingData: Record<string, unknown> }).onboardingData);

export const flows: Flow[] = [
  {
    name: 'onboarding: a professional without a business meets the picker, fills the business step with a searched address and resumes on step 2',
    run: async (ctx) => {
      const { page, baseUrl, platform } = ctx;
      await submitEmailLogIn(page, baseUrl, 'sola@talvek.demo');
      await page.getByText('Te damos la bienvenida a Talvek PRO.').waitFor({ timeout: 20_000 });
      await shootBothSizes(page, 'onboarding.picker');

      await page.getByText('Crear mi negocio').click();
      await page.getByText('Información de negocio').waitFor({ timeout: 10_000 });
      const first = await waitFor(() => trackerSaves(ctx)[0], 'the save of "Crear mi negocio"', 10_000);
      assert.equal(first.currentStep, 1);
      assert.equal(first.isDone, false);
      await shootBothSizes(page, 'onboarding.business-step');

      await page.getByText('Siguiente', { exact: true }).click();
      await page.getByText('Falta el nombre del negocio.').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(300);
      assert.equal(trackerSaves(ctx).length, 1, 'a failing check sends nothing');

      await page.getByTestId('entity_info.name.input').fill('Barbería Sola');
      await page.getByRole('checkbox', { name: 'Barbería', exact: true }).click();
      await page.getByTestId('entity_info.address.input').fill('Calle 85');
      await page.getByText('Calle 85 #11-53, Bogotá, Colombia').click({ timeout: 10_000 });
      await page.getByText('Confirma que la dirección esté correcta:').waitFor({ timeout: 10_000 });
      await page.getByTestId('entity_info.address.suggestions').waitFor({ state: 'detached', timeout: 5_000 });
      await shootBothSizes(page, 'onboarding.business-step-filled');

      await page.getByText('Siguiente', { exact: true }).click();
      await page.getByTestId('placeholder.ServicesPicker').waitFor({ timeout: 10_000 });
      const second = await waitFor(() => trackerSaves(ctx)[1], 'the save of "Siguiente"', 10_000);
      assert.equal(second.currentStep, 2);
      assert.deepEqual(second.entityInfo, {
        name: 'Barbería Sola',
        associatedEntityTypeIds: [1],
        address: 'Cl. 85 #11-53, Bogotá, Colombia',
        additionalAddressInfo: '',
        latitude: 4.6682,
        longitude: -74.0522,
      });

      const places = platform.requests.filter((item) => PLACES.test(item.path));
      assert.ok(places.some((item) => item.path.endsWith('/details/json') && item.query.place_id === 'demo-place-1'), 'the details of the chosen place were asked');
      places.forEach((item) => {
        assert.equal(item.query.timezoneOffset, undefined, 'no timezoneOffset on a Places request');
        const appHeaders = Object.keys(item.headers).filter((name) => name.startsWith('client-') || name === 'authorization');
        assert.deepEqual(appHeaders, [], 'no app header on a Places request');
        assert.equal(item.query.language, 'es');
      });
      assert.ok(places.some((item) => item.query.input === 'Calle 85' && item.query.types === 'address' && item.query.country === 'CO'));

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('placeholder.ServicesPicker').waitFor({ timeout: 20_000 });
      // Alone on the stack: nothing to go back to.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('placeholder.back.button').count(), 0, 'the resumed step is the only screen');
    },
  },
];

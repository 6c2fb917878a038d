import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'business profile: the administrator edits the description and saves from the floating button',
    run: async ({ page, baseUrl, platform }) => {
      await signIn(page, baseUrl, 'admin@talvek.demo');
      await page.getByTestId('home.profile.settings').click();
      await page.getByTestId('entity_configuration.screen').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Perfil del negocio', exact: true }).click();
      await page.getByText('Fotos principales').waitFor({ timeout: 15_000 });
      await shootBothSizes(page, 'profile.pictures');

      await page.getByTestId('wizard.next').click();
      await page.getByText('Información básica').waitFor({ timeout: 5_000 });
      await page.getByTestId('entity_profile.about').fill('Cortes, color, uñas y cejas.');
      await shootBothSizes(page, 'profile.basic-info');

      await page.getByTestId('wizard.all_steps').click();
      await page.getByText('Sigue estos pasos para completar el perfil de tu negocio.').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'profile.summary');
      await page.getByTestId('wizard.summary.2').click();
      await page.getByText('Detalles adicionales de dirección').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'profile.address');
      await page.getByTestId('wizard.previous').click();

      await page.getByTestId('wizard.floating_save').click();
      const saved = await waitFor(
        () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/entity/current/edit-with-pictures'),
        'the profile save',
        15_000,
      );
      const fields = saved.formFields ?? {};
      assert.equal(fields.about, 'Cortes, color, uñas y cejas.');
      assert.equal(fields.managerName, 'Carolina Gómez', 'the stored manager name is kept');
      assert.equal(fields.countryRefId, '1', 'the stored country is kept');
      assert.equal(fields.associatedEntityTypes, '3');
      assert.equal(platform.db.entities[0].about, 'Cortes, color, uñas y cejas.');
      await page.getByText('Información básica').waitFor({ timeout: 5_000 });
    },
  },
];

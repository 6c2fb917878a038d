/*
 * Edits the business's profile in two flows, one that walks the wizard and saves a new
 * description, and one that fills the picture gallery, picks the main picture and removes the
 * other. Each saves through the app, waits for the PATCH to appear in platform.requests, and
 * compares its form fields and the first stored entity with what was entered. The second flow is
 * pushed onto the exported array when the module loads, so importers receive both.
 */
import { Buffer } from 'node:buffer';

import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { openApp, storeSignedInSession } from '../lib/session';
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
      // Jumps from the summary straight to the address step; the step before it is the basic
      // information again, which the previous button returns to.
      await page.getByTestId('wizard.summary.2').click();
      await page.getByText('Detalles adicionales de dirección').waitFor({ timeout: 5_000 });
      await shootBothSizes(page, 'profile.address');
      await page.getByTestId('wizard.previous').click();

      // Saves from the basic information step, not from the end of the wizard; the last check of
      // this flow expects that same step on screen afterwards.
      await page.getByTestId('wizard.floating_save').click();
      const saved = await waitFor(
        () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/entity/current/edit-with-pictures'),
        'the profile save',
        15_000,
      );
      // Form fields arrive as text, which is why the ids below are compared as '1' and '3'.
      const fields = saved.formFields ?? {};
      assert.equal(fields.about, 'Cortes, color, uñas y cejas.');
      // The save carries fields that this flow never touched, so a value lost while loading the
      // form would show up here.
      assert.equal(fields.managerName, 'Carolina Gómez', 'the stored manager name is kept');
      assert.equal(fields.countryRefId, '1', 'the stored country is kept');
      assert.equal(fields.associatedEntityTypes, '3');
      assert.equal(platform.db.entities[0].about, 'Cortes, color, uñas y cejas.');
      await page.getByText('Información básica').waitFor({ timeout: 5_000 });
    },
  },
];

// Enough of a JPEG for the picker, which reads only its type and name.
const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]) });

/**
 * Adds one picture through the browser's file chooser. It returns once the file is handed over,
 * not once the gallery shows it, so the caller waits for what it needs next.
 */
const addPicture = async (page: Page, name: string) => {
  await page.getByTestId('entity_pictures.gallery.add').click();
  // The wait starts before the click, because the chooser event fires during it and a later
  // listener would miss it. The promise is awaited only after the click.
  const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Seleccionar Imagen').click();
  await (await chooserOpens).setFiles(jpeg(name));
};

flows.push({
  name: 'business profile: the administrator adds two gallery pictures, chooses the main one and removes one',
  run: async ({ page, baseUrl, platform }) => {
    // From a business without pictures (the demo gives it three).
    Object.assign(platform.db.entities[0], { pictures: [], placePicture: null });
    await storeSignedInSession(page, platform, 'admin@talvek.demo');
    // The stored pictures have to be emptied before the app loads them, otherwise the indexes used
    // below would point at the demo's pictures.
    await openApp(page, baseUrl, '/#e2e-entity-pictures');
    await page.getByTestId('entity_pictures.gallery.add').waitFor({ timeout: 20_000 });
    await addPicture(page, 'fachada.jpg');
    await page.getByText('Principal', { exact: true }).waitFor({ timeout: 10_000 });
    await addPicture(page, 'interior.jpg');
    // Gallery indexes start at 0, so this is interior.jpg. Clicking it makes it the main picture
    // in place of fachada.jpg, the only one there when the "Principal" mark appeared.
    await page.getByTestId('entity_pictures.gallery.picture.1').click();
    await shootBothSizes(page, 'profile.gallery');
    await page.getByTestId('entity_pictures.save').click();
    const first = await waitFor(
      () => platform.requests.find((item) => item.method === 'PATCH' && item.path === '/entity/current/edit-entity-pictures'),
      'the gallery save',
      15_000,
    );
    // Every picked picture gets a name of its own: the chosen stem and extension around a unique suffix.
    const sentNames = (first.formFields?.pictures ?? '').split(',').map((part) => part.replace(/^file:/, ''));
    // A field such as "file:a.jpg,file:b.jpg" yields two names. A missing field yields one empty
    // string rather than an empty list, so it fails here as well.
    assert.equal(sentNames.length, 2);
    assert.match(sentNames[0], /^fachada-[0-9a-z]+\.jpg$/);
    assert.match(sentNames[1], /^interior-[0-9a-z]+\.jpg$/);
    const interior = sentNames[1];
    assert.deepEqual(first.formFields, { mainPictureFilename: interior, pictures: `file:${sentNames[0]},file:${interior}` });
    // The platform keeps each upload under a name of its own; the main one is the interior's.
    const keptInterior = await waitFor(
      () => {
        // Holds back until the newest stored picture is also the main one, so a half-applied save
        // is not accepted. With no pictures, at(-1) gives undefined and the wait goes on.
        const entity = platform.db.entities[0];
        const last = entity.pictures?.at(-1);
        return last && entity.placePicture === last ? last : undefined;
      },
      'the main picture kept',
      10_000,
    );
    // The stored name must differ from the sent one, so the check after the second save has to use
    // the stored name.
    assert.notEqual(keptInterior, interior);

    await page.getByTestId('entity_pictures.gallery.picture.0.remove').click();
    await page.getByTestId('entity_pictures.save').click();
    // Counts the requests instead of finding one, since find would return the first save again.
    await waitFor(
      () => (platform.requests.filter((item) => item.path === '/entity/current/edit-entity-pictures').length === 2 ? true : undefined),
      'the second save',
      15_000,
    );
    // Removing index 0 took away the front picture; the other keeps the name it was stored under
    // in the first save.
    assert.deepEqual(platform.db.entities[0].pictures, [keptInterior]);
  },
});

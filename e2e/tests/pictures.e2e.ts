/*
 * Checks that pictures are really decoded by the browser, not just that image elements exist. Two
 * flows upload a generated PNG, learn the name the platform stored it under, and look for that
 * name again after a reload. The third walks through several screens of the demo while a watcher
 * collects failed image requests. The helpers judge a picture by its natural width, which is 0
 * until the browser has decoded it.
 */
import type { Page } from 'playwright-core';

import { drawArt } from '../../server/storage/pngArt';
import { assert, waitFor } from '../lib/assert';
import { shootBothSizes } from '../lib/screenshots';
import { openApp, storeSignedInSession } from '../lib/session';
import { dismissNotificationAdvice, openFromHome, signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

// A real picture, so the browser has something to decode.
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: drawArt(120, 80, { from: [40, 120, 200], to: [200, 60, 90], shape: 'circle', letters: 'OK' }) });

/** The widest decoded width among the pictures whose address names the blob: 0 while none has loaded. */
const shownWidth = (page: Page, blobName: string) =>
  page.evaluate(
    (name) => Math.max(0, ...[...document.images].filter((img) => img.src.includes(encodeURIComponent(name)) && img.complete).map((img) => img.naturalWidth)),
    blobName,
  );

/**
 * The callback gives `undefined` until a width above 0 turns up, which keeps the polling going. A
 * picture that arrived but cannot be decoded keeps a natural width of 0, so it runs into the
 * 15-second limit just as a missing one does.
 */
const waitUntilShown = (page: Page, blobName: string, what: string) =>
  waitFor(async () => ((await shownWidth(page, blobName)) > 0 ? true : undefined), what, 15_000);

/** Image requests the page saw fail or answered with an error, from here on. */
const watchImageErrors = (page: Page): string[] => {
  // The array is handed back while still empty and the listeners fill it later, so the caller has
  // to keep this same array and read it at the end of its flow.
  const failed: string[] = [];
  // Two listeners are needed: an answer with status 404 or 500 is still a completed response for
  // Playwright and raises no `requestfailed`, while a dropped connection raises no `response`.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
  });
  return failed;
};

/** Every picture element on the page that has finished loading has a decoded size; returns how many did. */
const decodedPictures = (page: Page) =>
  page.evaluate(() => {
    // Images still loading, or without an address, are left out, so they count neither as shown
    // nor as broken.
    const done = [...document.images].filter((img) => img.complete && img.src);
    return { shown: done.filter((img) => img.naturalWidth > 0).length, broken: done.filter((img) => img.naturalWidth === 0).map((img) => img.src) };
  });

export const flows: Flow[] = [
  {
    name: 'a gallery picture the administrator uploads is shown after saving and after a reload',
    run: async ({ page, baseUrl, platform }) => {
      await storeSignedInSession(page, platform, 'admin@talvek.demo');
      await openApp(page, baseUrl, '/#e2e-entity-pictures');
      await page.getByTestId('entity_pictures.gallery.add').waitFor({ timeout: 20_000 });
      // The seeded gallery is drawn from storage before anything is added.
      await waitUntilShown(page, 'demo-local-1.png', 'the seeded gallery picture');
      await page.getByTestId('entity_pictures.gallery.add').click();
      // The wait starts before the click that opens the chooser. Started afterwards, it could miss
      // the event and time out.
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByText('Seleccionar Imagen').click();
      await (await chooserOpens).setFiles(png('vitrina.png'));
      const demoBusiness = () => platform.db.entities.find((row) => row.id === 100);
      // The names are copied before saving, so the upload can be told apart as the one name that
      // was not there. A copy is needed in case the platform adds to the same array in place.
      const seeded = [...(demoBusiness()?.pictures ?? [])];
      await page.getByTestId('entity_pictures.save').click();
      // The platform names what it stores.
      const blobName = await waitFor(() => demoBusiness()?.pictures?.find((name) => !seeded.includes(name)), 'the stored gallery', 15_000);
      // This request comes from the test process, not from the page, so neither the browser's
      // cache nor the app's own copy of the file can answer it.
      const stored = await fetch(new URL(`devstoreaccount1/avatar-pictures/${encodeURIComponent(blobName)}`, baseUrl));
      assert.equal(stored.status, 200, 'the platform keeps the uploaded picture');

      // Reloading drops whatever the page held in memory, including the file just picked, so the
      // picture has to come from storage this time.
      await page.reload();
      await page.getByTestId('entity_pictures.gallery.add').waitFor({ timeout: 20_000 });
      await waitUntilShown(page, blobName, 'the uploaded picture after a reload');
      await shootBothSizes(page, 'pictures.gallery');
    },
  },
  {
    name: 'a picture the professional sends in the chat is shown in the room, and again after a reload',
    run: async ({ page, baseUrl, platform, realtime }) => {
      // A session stored before each load, so the reload below finds it whatever the app had saved by then.
      await storeSignedInSession(page, platform, 'ana@talvek.demo');
      await openApp(page, baseUrl);
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
      await dismissNotificationAdvice(page);
      await openFromHome(page, 'Chat');
      await page.getByTestId('chat.conversation.demo-12-diego').click();
      await page.getByTestId('chat.room').waitFor({ timeout: 10_000 });
      await waitUntilShown(page, 'demo-corte.jpg', 'the seeded picture message');

      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByLabel('Elegir imágenes').click();
      await (await chooserOpens).setFiles(png('referencia.png'));
      await page.getByText('Enviar', { exact: true }).click();
      const sent = await waitFor(async () => {
        // The messages are an object keyed by id, and `null` when there are none, hence the empty
        // fallback. The seeded picture is also of type `image`, so it is excluded by name to leave
        // the one just sent.
        const messages = Object.values(((await realtime.database.getValue('chat/messages/demo-12-diego')) ?? {}) as Record<string, { type: string; message: string }>);
        return messages.find((item) => item.type === 'image' && item.message !== 'demo-corte.jpg');
      }, 'the picture message', 15_000);
      await waitUntilShown(page, sent.message, 'the sent picture from storage');
      await shootBothSizes(page, 'pictures.chat');

      await page.reload();
      // The reload may land on Home or straight in the room, and either is accepted. `first()`
      // keeps the locator valid if both are in the document. `isVisible` below does not wait, so
      // one of them must already be showing when it is asked.
      await page.getByTestId('home.screen').or(page.getByTestId('chat.room')).first().waitFor({ timeout: 20_000 });
      if (await page.getByTestId('home.screen').isVisible()) {
        await dismissNotificationAdvice(page);
        await openFromHome(page, 'Chat');
        await page.getByTestId('chat.conversation.demo-12-diego').click();
      }
      await waitUntilShown(page, sent.message, 'the sent picture after a reload');
    },
  },
  {
    name: 'the demo draws its stored pictures on Home, the agenda, the profile, education and a course with no image request failing',
    run: async ({ page, baseUrl }) => {
      // Attached before signing in, so the pictures of the first screens are watched as well.
      const failed = watchImageErrors(page);
      await signIn(page, baseUrl, 'luis@talvek.demo');
      await waitUntilShown(page, 'avatar-demo-13.png', 'the professional avatar on Home');
      await openFromHome(page, 'Agenda');
      // Leaving while a picture is still loading can cancel its request, which the watcher would
      // record as a failure. Waiting for the network to settle avoids that.
      await page.waitForLoadState('networkidle');
      await page.goBack();
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await waitUntilShown(page, 'avatar-demo-13.png', 'the profile avatar');
      await waitUntilShown(page, 'muestra-1-a.png', 'the portfolio picture');
      await shootBothSizes(page, 'pictures.profile');
      await page.getByText('Ver fotos', { exact: true }).first().click();
      await waitUntilShown(page, 'copa-1.jpg', 'the competition picture in the viewer');
      await shootBothSizes(page, 'pictures.viewer');
      await page.goBack();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.goBack();
      await page.getByRole('button', { name: 'Educación', exact: true }).click();
      // The covers carry no names to look for here, so the check counts decoded pictures across
      // the whole page and accepts three or more.
      await waitFor(async () => ((await decodedPictures(page)).shown >= 3 ? true : undefined), 'the course covers', 20_000);
      await page.waitForLoadState('networkidle');
      await shootBothSizes(page, 'pictures.education');
      // A course's video shows its poster (there is no video to play here).
      await page.getByTestId('education_home.best_rated').getByRole('button', { name: 'Fade y degradados' }).click({ timeout: 20_000 });
      await page.getByTestId('video_player.poster').waitFor({ timeout: 20_000 });
      await waitUntilShown(page, 'thumbnail.jpg', 'the video poster');
      await shootBothSizes(page, 'pictures.course');
      // This looks only at the pictures on the page now, while `failed` has been collecting since
      // sign-in and so covers the earlier screens.
      const { broken } = await decodedPictures(page);
      assert.deepEqual(broken, [], 'every loaded picture decodes');
      assert.deepEqual(failed, [], 'no image request failed');
    },
  },
];

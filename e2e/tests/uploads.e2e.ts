/*
 * Follows a picture from the browser's file chooser to the platform's store while a new profile is
 * completed. The account used has no profile yet, so logging in leads to the profile form. The
 * flow then checks the multipart request, the stored row and the closing of the form, in that
 * order.
 */
import { assert, waitFor } from '../lib/assert';
import { submitEmailLogIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

// Enough of a JPEG for the picker, which reads only its type and name.
const PICTURE = { name: 'retrato.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]) };

export const flows: Flow[] = [
  {
    name: 'a picture picked in the browser reaches the platform as a file part of the new profile',
    run: async ({ page, baseUrl, platform }) => {
      await submitEmailLogIn(page, baseUrl, 'perfil@talvek.demo');
      await page.getByTestId('complete_profile.screen').waitFor({ timeout: 20_000 });

      await page.getByTestId('profile_form.picture').click();
      // The listener is created before the press that opens the chooser and awaited after it.
      // Registered later, it could miss the event and run into its timeout.
      const chooserOpens = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.getByText('Seleccionar Imagen').click();
      await (await chooserOpens).setFiles(PICTURE);
      await page.getByTestId('profile_form.picture.picture').waitFor({ timeout: 10_000 });

      await page.getByTestId('profile_form.name.input').fill('Paula Ríos');
      await page.getByTestId('profile_form.contact_number.number').fill('3001234567');
      await page.getByTestId('profile_form.submit.button').click();

      const created = await waitFor(
        () => platform.requests.find((item) => item.method === 'POST' && item.path === '/employee'),
        'the profile request',
        20_000,
      );
      // The boundary must be in the header, since the receiver needs it to split the body into
      // parts.
      assert.match(String(created.headers['content-type']), /^multipart\/form-data; boundary=/);
      const fields = created.formFields ?? {};
      // The picture keeps its place among the text parts.
      assert.deepEqual(Object.keys(fields), ['name', 'contactNumber', 'profilePicture', 'country', 'dialIndicator']);
      // A file part is logged as `file:` plus its name. The app sends its own name, toUpload.jpg,
      // not the retrato.jpg that was picked.
      assert.equal(fields.profilePicture, 'file:toUpload.jpg');
      assert.equal(fields.name, 'Paula Ríos');
      // The number travels without its dial code, which has a part of its own, `dialIndicator`.
      assert.equal(fields.contactNumber, '3001234567');
      // The request is logged as it arrives; the profile is kept once its parts are read.
      const employee = await waitFor(() => platform.db.employees.find((item) => item.identityId === 8), 'the new profile', 10_000);
      // The prefix shows that the row holds a name given on storing, neither the picked name nor
      // the sent one.
      assert.match(String(employee.profilePicture), /^avatar-/, 'the platform stores the uploaded picture');
      await page.getByTestId('complete_profile.screen').waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
];

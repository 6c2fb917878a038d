/*
 * Changes the professional's phone number through the SMS code, then opens the phone form a second
 * time and checks that it starts from the new number. The second opening follows in the same page
 * without a reload, so a form still holding the earlier number would show here.
 */
import { DEMO_SMS_CODE } from '../../server/seed';
import { assert } from '../lib/assert';
import { signIn } from '../lib/signIn';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'the phone-number editor opens on the number the professional has, also right after changing it',
    run: async ({ page, baseUrl, snap }) => {
      await signIn(page, baseUrl, 'ana@talvek.demo');
      await page.getByTestId('home.profile.avatar').click();
      await page.getByTestId('profile.personal_info').waitFor({ timeout: 20_000 });
      await page.getByLabel('Editar datos personales').click();
      await page.getByTestId('profile_editor.phone.button').click({ timeout: 10_000 });
      await page.getByTestId('phone_form.phone.number').fill('3007778899');
      await page.getByTestId('phone_form.verify.button').click();
      await page.getByTestId('phone_confirmation.code.input').fill(DEMO_SMS_CODE);
      await page.getByTestId('phone_confirmation.submit.button').click();
      // This button belongs to the profile editor, so its return shows that the code was accepted
      // and the confirmation form has closed.
      await page.getByTestId('profile_editor.phone.button').waitFor({ timeout: 10_000 });

      await page.getByTestId('profile_editor.phone.button').click();
      const number = page.getByTestId('phone_form.phone.number');
      await number.waitFor({ timeout: 10_000 });
      assert.equal(await number.inputValue(), '3007778899');
      await snap('phone-editor.current-number');
    },
  },
];

/*
 * Signs in through the two-step phone form and through an unconfirmed e-mail account, then checks
 * both the screen reached and the request bodies the platform logged. The phone helpers run in a
 * fixed order: open the form, request a code for a number, then send a code, which may be repeated
 * after a refusal. The log masks passwords and codes, so whether a code was right is judged by
 * what the page shows next.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../server/seed';
import { FILTERED } from '../../server/lib/requestLog';
import { assert } from '../lib/assert';
import { openApp } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

const WRONG_CODE_TEXT = 'El código es incorrecto. Verifica a intenta nuevamente.';

const openPhoneLogIn = async (page: Page, baseUrl: string) => {
  await openApp(page, baseUrl);
  await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('login.phone.button').click();
};

const requestCode = async (page: Page, number: string) => {
  await page.getByTestId('phone_form.phone.number').fill(number);
  await page.getByTestId('phone_form.verify.button').click();
  await page.getByTestId('phone_confirmation.form').waitFor({ timeout: 10_000 });
};

/**
 * Returns right after the click without waiting for an outcome, because the same step can end in a
 * refusal, on Home or on profile completion. The caller waits for the one it expects.
 */
const sendCode = async (page: Page, code: string) => {
  await page.getByTestId('phone_confirmation.code.input').fill(code);
  await page.getByTestId('phone_confirmation.submit.button').click();
};

/**
 * Bodies come back in the order the requests were logged, so index 0 is the first attempt and
 * index 1 the retry.
 */
const bodiesOf = ({ platform }: FlowContext, path: string) =>
  platform.requests.filter((item) => item.path === path).map((item) => item.body as Record<string, unknown>);

export const flows: Flow[] = [
  {
    name: 'a professional signs in by phone after a wrong code, with the new handle',
    run: async (ctx) => {
      const { page, baseUrl } = ctx;
      await openPhoneLogIn(page, baseUrl);
      await requestCode(page, '3002223344');
      // This has to differ from `DEMO_SMS_CODE`, or the flow would never see a refusal. The form
      // stays open after it, so the second code goes into the same field.
      await sendCode(page, '000000');
      await page.getByText(WRONG_CODE_TEXT).waitFor({ timeout: 10_000 });
      await sendCode(page, DEMO_SMS_CODE);
      await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });

      const [initiate] = bodiesOf(ctx, '/auth/initiate-phone-authentication');
      // The number goes out as typed, with the dial code in a field of its own. The comparison is
      // exact, so an extra field in the body would fail it too.
      assert.deepEqual(initiate, { phoneNumber: '3002223344', dialCode: '+57' });
      const logIns = bodiesOf(ctx, '/auth/log-in');
      assert.equal(logIns.length, 2);
      // The platform takes each handle once, so reaching Home also shows the retry used the new one.
      assert.ok(typeof logIns[0].signInSession === 'string' && logIns[0].signInSession.length > 0);
      assert.notEqual(logIns[1].signInSession, logIns[0].signInSession, 'the retry carries the new handle');
      // The platform's log keeps no codes; the wrong one was refused above and the right one reached Home.
      assert.deepEqual(
        logIns.map((body) => [body.method, body.oneTimePasswordAnswer]),
        [
          ['Phone', FILTERED],
          ['Phone', FILTERED],
        ],
      );
    },
  },
  {
    name: 'a new number signs up by phone and is sent to profile completion',
    run: async ({ page, baseUrl }) => {
      await openPhoneLogIn(page, baseUrl);
      await requestCode(page, '3119998877');
      // The same demo code works for a number without an account; what differs is the screen that
      // follows, profile completion instead of Home.
      await sendCode(page, DEMO_SMS_CODE);
      await page.getByTestId('complete_profile.screen').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'an unconfirmed account confirms with the e-mailed code and is signed in',
    run: async (ctx) => {
      const { page, baseUrl } = ctx;
      await openApp(page, baseUrl);
      await page.getByTestId('authentication.screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('login.email.button').click();
      await page.getByTestId('login.email.input').fill('pendiente@talvek.demo');
      await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
      await page.getByTestId('login.submit.button').click();
      // `fill` waits for the field to appear, so the move from the log-in form to the confirmation
      // form needs no wait of its own.
      await page.getByTestId('confirm_sign_up.code.input').fill(DEMO_SMS_CODE);
      await page.getByTestId('confirm_sign_up.submit.button').click();
      await page.getByTestId('complete_profile.screen').waitFor({ timeout: 20_000 });
      const [confirmation] = bodiesOf(ctx, '/auth/confirm-sign-up');
      // The password typed at log-in is sent again with the code, which is how confirming can also
      // sign the account in without a second log-in form.
      assert.deepEqual(confirmation, { email: 'pendiente@talvek.demo', password: FILTERED, confirmationCode: FILTERED, roleId: 3 });
    },
  },
];


/*
 * Provokes toasts in three places and measures that none covers the controls a user needs next:
 * header, back arrow or tabs. Two toasts come from requests answered with a made-up error, the
 * third from really saving a client. Each measurement waits until both the toast and the screen
 * beneath it are drawn.
 */
import { fillNewClientLuis } from '../lib/clients';
import { openOwnerSpace } from '../lib/educationCovers';
import { assertToastClearOf } from '../lib/overlap';
import type { Flow } from '../lib/types';

/**
 * Given to `route.fulfill`, so the call is answered in the browser and never reaches the platform.
 * The `detail` text is what the toast is expected to show.
 */
const refuse = { status: 502, contentType: 'application/json', body: JSON.stringify({ error: { detail: 'Servicio no disponible' } }) };

export const flows: Flow[] = [
  {
    name: 'a toast stands below the header, the back arrow and the tabs of my courses and of the course opened next',
    run: async ({ page, baseUrl, snap }) => {
      await openOwnerSpace(page, baseUrl);

      // The route has to stand before the press, or the list could load normally and no toast
      // would appear.
      await page.route('**/api/course/obtained**', (route) => route.fulfill(refuse));
      await page.getByRole('button', { name: 'Mis Cursos' }).click();
      await page.getByTestId('toast').getByText('Servicio no disponible').waitFor({ timeout: 10_000 });
      const myCourses = page.getByTestId('my_courses');
      await assertToastClearOf(page, {
        'the header': myCourses.getByTestId('education_header'),
        'the back arrow': myCourses.getByTestId('education_header.back'),
        'the tabs': myCourses.getByRole('tablist'),
      });
      await snap('toast.my-courses');
      // Lifting the route lets the second visit load the courses. The old toast is closed too,
      // since the next one has the same text and a leftover would satisfy the wait too early.
      await page.unroute('**/api/course/obtained**');
      await page.getByTestId('toast.close').click();

      await myCourses.getByTestId('education_header.back').click();
      await page.getByRole('button', { name: 'Mis Cursos' }).click();
      await page.getByTestId('education_my_course.501').waitFor({ timeout: 10_000 });
      // Only the reviews of course 501 fail; its other requests go through, so the details screen
      // still opens with a toast over it.
      await page.route('**/api/course/501/reviews**', (route) => route.fulfill(refuse));
      await page.getByTestId('education_my_course.501').click();
      await page.getByTestId('toast').getByText('Servicio no disponible').waitFor({ timeout: 10_000 });
      await page.getByTestId('course_details.class_box').waitFor({ timeout: 10_000 });
      await assertToastClearOf(page, { 'the back arrow': page.getByTestId('course_details.back') });
      await snap('toast.course-details');
    },
  },
  {
    name: 'the toast of a saved client leaves the header and its back arrow uncovered',
    run: async ({ page, baseUrl, snap }) => {
      await fillNewClientLuis(page, baseUrl);
      await page.getByTestId('entity_users_editor.submit.button').click();
      await page.getByTestId('toast').waitFor({ timeout: 15_000 });
      // Waiting for the client's name ensures the measurement is made on the screen shown after
      // the save, not on the editor.
      await page.getByText('Luis', { exact: true }).waitFor({ timeout: 15_000 });
      const header = page.getByTestId('admin_panel_header');
      await assertToastClearOf(page, { 'the header': header, 'the back arrow': header.getByLabel('Volver', { exact: true }) });
      await snap('toast.client-saved');
    },
  },
];

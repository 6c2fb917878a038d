/*
 * These flows exercise the course details page from two sides: a visitor who may buy the course,
 * and an owner who studies it. Visitors start through `openFadeCourse`, owners through
 * `openOwnerSpace` and their course list. What is drawn is checked on the page, what is sent is
 * checked in `platform.requests`, and the checkout is caught as a new tab of the browser context.
 * State carries forward inside a flow: a typed discount code reappears in the checkout address,
 * and a question asked in the course reappears in the forum.
 */
import type { Page } from 'playwright-core';

import { assert, waitFor } from '../lib/assert';
import { openEducation, openOwnerSpace } from '../lib/educationCovers';
import type { Flow } from '../lib/types';

/**
 * Opens the course that the checks below know as 502. The button is looked up inside the best
 * rated list, so the same title in another list cannot make the match ambiguous, and the long
 * timeout also covers the loading of that list.
 */
const openFadeCourse = async (page: Page, baseUrl: string) => {
  await openEducation(page, baseUrl, 'luis@talvek.demo');
  await page.getByTestId('education_home.best_rated').getByRole('button', { name: 'Fade y degradados' }).click({ timeout: 20_000 });
};

export const flows: Flow[] = [
  {
    name: 'a paid course shows a cleaned description and goes to the checkout with its code; a free one is added to my courses',
    run: async ({ page, context, baseUrl, platform, snap }) => {
      await openFadeCourse(page, baseUrl);

      await page.getByText('Lo que aprenderás').waitFor({ timeout: 10_000 });
      // `evaluateAll` does not wait and gives an empty array when nothing matches, hence the wait
      // for a text above. The order counts too: a visitor gets the description first, while the
      // owner's flow expects the curriculum first.
      assert.deepEqual(
        await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
        ['Descripción', 'Currículo', 'Instructor', 'Reseñas'],
      );
      // A value in `__hacked` would mean that script from the page's content had run. The next
      // three counts look for the markup itself, which could be present without having run: a
      // script, a `javascript:` link and an image from an outside host.
      assert.equal(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked), undefined);
      assert.equal(await page.locator('script:has-text("__hacked")').count(), 0);
      assert.equal(await page.locator('a[href^="javascript:"]').count(), 0);
      assert.equal(await page.locator('img[src*="tracker.example.net"]').count(), 0);
      await page.getByText('Guía del fade').waitFor();
      await page.waitForLoadState('networkidle');
      await snap('course.description');

      await page.getByText('Ingresar código de descuento').click();
      await page.getByTestId('purchase.code_input').fill('DESC10');
      await page.getByTestId('purchase.apply').click();
      await page.getByText('Total:').waitFor({ timeout: 10_000 });
      // The page answers that a larger discount of 20% already applies, yet the code still travels
      // to the checkout, as the address check below requires.
      await page.getByText('Este curso ya tiene un descuento mayor del 20%', { exact: false }).waitFor();
      await snap('course.discount-code');
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // tab that opens at once.
      const opening = context.waitForEvent('page', { timeout: 15_000 });
      await page.getByTestId('purchase.modal_button').click();
      const site = await opening;
      const address = new URL(site.url());
      assert.equal(address.pathname, '/education-site/courses/details/502');
      // `get` returns null for an absent parameter, so this expects the parameter to be present
      // with the literal text "undefined".
      assert.equal(address.searchParams.get('openPurchaseModalOnEnter'), 'undefined');
      assert.equal(address.searchParams.get('discountCodeParam'), 'DESC10');
      await site.close();

      await page.keyboard.press('Escape');
      await page.getByTestId('course_details.back').click({ timeout: 10_000 });
      await page.getByTestId('education_home.popular').getByRole('button', { name: 'Atención al cliente en el salón' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Comenzar' }).first().click({ timeout: 10_000 });
      // The request follows the click at some later moment, so the lookup is repeated until it
      // finds one instead of being made once.
      const added = await waitFor(() => platform.requests.find((request) => request.method === 'POST' && request.path === '/course/add-free-course-to-obtained'), 'the free addition', 10_000);
      assert.deepEqual(added.body, { courseId: 517 });
      // No step navigates here: after the free addition the app itself has to show the owned
      // courses, with 517 among them.
      await page.getByTestId('education_my_course.517').waitFor({ timeout: 10_000 });
      await snap('course.free-added');
    },
  },
  {
    name: 'the owner opens his course from my courses, sees his tabs and marks the selected class complete',
    run: async ({ page, baseUrl, platform, snap }) => {
      await openOwnerSpace(page, baseUrl);
      await page.getByRole('button', { name: 'Mis Cursos' }).click();
      await page.getByTestId('education_my_course.501').click({ timeout: 10_000 });
      // No class has been chosen yet, so "Bienvenida" is the one selected on opening. The
      // completion and the question below both carry its id, 5011.
      await page.getByTestId('course_details.class_box').getByText('Bienvenida').waitFor({ timeout: 10_000 });
      assert.deepEqual(
        await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
        ['Currículo', 'Descripción', 'Recursos', 'Preguntas'],
      );
      await page.waitForLoadState('networkidle');
      await snap('course.owner');
      await page.getByText('Marcar como completada').click();
      const sent = await waitFor(() => platform.requests.find((request) => request.method === 'POST' && request.path === '/course/501/mark-class-as-complete'), 'the completion', 10_000);
      // The course is named in the path and the class only in the body, so both checks are needed
      // to tell which class was completed.
      assert.deepEqual(sent.body, { courseClassId: 5011 });
      await page.getByRole('tab', { name: 'Recursos' }).click();
      await page.getByText('Lista de herramientas.pdf').waitFor({ timeout: 10_000 });
      await snap('course.owner-resources');

      await page.getByRole('tab', { name: 'Preguntas' }).click();
      await page.getByText('¿Qué máquina recomiendas para empezar?').waitFor({ timeout: 10_000 });
      await page.getByPlaceholder('Entrar una pregunta').fill('¿Sirve para cabello rizado?');
      await page.getByTestId('threads.new_question.send').click();
      const asked = await waitFor(() => platform.requests.find((request) => request.method === 'POST' && request.path === '/course-discussion/add'), 'the question', 10_000);
      const question = asked.body as { id: string };
      // The id is made anew for each question and cannot be known beforehand, so it is copied from
      // the request into the expected value. The comparison still pins the other fields and
      // rejects extra ones; a null parent marks a question that answers no other.
      assert.deepEqual(asked.body, { comment: '¿Sirve para cabello rizado?', courseId: 501, courseClassId: 5011, parentCommentId: null, id: question.id });
      // This is the shape of a version 4 UUID in lower case: the third group starts with 4, and
      // the fourth with 8, 9, a or b.
      assert.match(question.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The prefix match takes threads of whatever id, so `first()` tests the order as well: the
      // new question must stand at the top of the unsolved ones, under the very id that was sent.
      const first = page.getByTestId('threads.unsolved').locator('[data-testid^="thread."]').first();
      assert.equal(await first.getAttribute('data-testid'), `thread.${question.id}`);
      await first.getByText('Justo ahora').waitFor();
      await page.waitForLoadState('networkidle');
      await snap('course.owner-questions');

      await page.getByTestId('course_details.back').click({ timeout: 10_000 });
      await page.getByTestId('education_my_course.501').waitFor({ timeout: 10_000 });
      await page.getByTestId('education_header.back').click();
      await page.getByRole('button', { name: 'Foro' }).click({ timeout: 10_000 });
      // The question was asked inside the course, and here it must also show in the forum reached
      // from the owner's space.
      await page.getByText('¿Sirve para cabello rizado?').waitFor({ timeout: 10_000 });
      await page.getByRole('tab', { name: 'Resueltas', exact: true }).click();
      await page.getByText('¿Cada cuánto se limpian las cuchillas?').waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await snap('forum.made');
    },
  },
  {
    name: 'a visitor sees "Comprar Curso" standing at the bottom centre over the description, which scrolls clear of it',
    run: async ({ page, baseUrl, snap }) => {
      await openFadeCourse(page, baseUrl);
      await page.getByText('Última actualización').waitFor({ timeout: 10_000 });
      const view = page.viewportSize()!;
      const buy = (await page.getByTestId('purchase.main').boundingBox())!;
      // Both ends are bounded: the button's lower edge may not pass the bottom of the view, nor
      // lie more than 140 pixels above it. In a view 844 high, that edge must fall between 704 and
      // 844.
      assert.ok(buy.y + buy.height <= view.height && buy.y + buy.height >= view.height - 140, `the button stands at the foot of the screen: ${JSON.stringify(buy)} in ${view.height}`);
      // Compares the two centres with 2 pixels of tolerance for rounding: in a view 390 wide, the
      // button's centre may lie from 193 to 197.
      assert.ok(Math.abs(buy.x + buy.width / 2 - view.width / 2) <= 2, `the button is centred: ${JSON.stringify(buy)}`);
      // A tall view may have room for the whole description above the button, so the overlap is
      // expected only below a height of 1000.
      if (view.height < 1000) {
        const last = (await page.getByText('Última actualización').boundingBox())!;
        // Box positions are measured from the top of the view, so a larger `y` means lower on the
        // screen.
        assert.ok(last.y > buy.y, 'the description goes on under the button');
      }
      await page.waitForLoadState('networkidle');
      await snap('course.purchase-over-description');

      // Wheel events go to whatever lies under the pointer. A third of the way down is over the
      // description and well above the button at the foot.
      await page.mouse.move(view.width / 2, view.height / 3);
      await page.mouse.wheel(0, 3000);
      // `mouse.wheel` returns without waiting for the scrolling to end, so a pause comes before
      // the boxes are measured.
      await page.waitForTimeout(400);
      // The anchored pattern accepts only an element whose whole text is a date such as
      // 05/03/2025. It serves as the last line of the description, whose lower edge must end above
      // the button.
      const end = (await page.getByTestId('description_section').getByText(/^\d{2}\/\d{2}\/\d{4}$/).boundingBox())!;
      const buyAtEnd = (await page.getByTestId('purchase').boundingBox())!;
      assert.ok(end.y + end.height <= buyAtEnd.y, 'scrolled to its end, the description clears the button');
      await snap('course.purchase-description-end');
    },
  },
  {
    name: 'a description nested 1000 deep draws as its text and the course stays up',
    run: async ({ page, baseUrl, snap }) => {
      // A hostile description: a thousand nested bold tags around its text.
      await page.route('**/api/course/502/basic-info**', async (route) => {
        // The real reply is fetched and only its description replaced, so the rest of the course
        // stays as the platform gives it.
        const reply = await route.fetch();
        const body = (await reply.json()) as { payload: { description: string } };
        // Opening and closing tags are repeated equally often, so the markup is well formed and
        // only its depth is unusual.
        body.payload.description = `<p>Introducción</p>${'<b>'.repeat(1000)}Texto profundo${'</b>'.repeat(1000)}`;
        // `response` supplies the status and headers of the real reply, while `json` takes the
        // place of its body.
        await route.fulfill({ response: reply, json: body });
      });
      await openFadeCourse(page, baseUrl);
      await page.getByText('Texto profundo').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('error_boundary.screen').count(), 0, 'the app stays up');
      await page.getByText('Última actualización').waitFor();
      // Changing tabs shows that the page still reacts after drawing the deep text, not merely
      // that it drew once.
      await page.getByRole('tab', { name: 'Currículo' }).click();
      await page.getByTestId('lessons_section').waitFor({ timeout: 10_000 });
      await snap('course.deep-description');
    },
  },
  {
    name: 'the owner chooses the reading "Lectura final" from the curriculum and, with every class complete, gets "Ver certificado"',
    run: async ({ page, baseUrl, snap }) => {
      await openOwnerSpace(page, baseUrl);
      await page.getByRole('button', { name: 'Mis Cursos' }).click();
      await page.getByTestId('education_my_course.501').click({ timeout: 10_000 });
      // A locator is resolved again at each use, so this one constant also serves after the course
      // is left and reopened, and for course 505 further down.
      const box = page.getByTestId('course_details.class_box');
      await box.getByText('Bienvenida').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Práctica' }).click();
      for (const title of ['Bienvenida', 'Herramientas', 'Paso a paso', 'Lectura final']) {
        await page.getByTestId('lessons_section').getByRole('button', { name: title, exact: true }).click();
        // The box must show the chosen title before its button is pressed; otherwise the
        // completion could go to the class selected before it.
        await box.getByText(title, { exact: true }).waitFor({ timeout: 5_000 });
        if (title === 'Lectura final') await snap('course.reading-selected');
        await box.getByText('Marcar como completada').click();
        // Waiting until the button is gone keeps each turn separate: the next turn's click can
        // then only hit the button drawn for the next class.
        await box.getByText('Marcar como completada').waitFor({ state: 'detached', timeout: 10_000 });
      }
      // The certificate is expected once the loop has completed its fourth class, "Lectura final".
      await box.getByText('Ver certificado').waitFor({ timeout: 10_000 });
      await snap('course.all-complete');

      // Opened again, the course follows the progress the platform gives.
      await page.getByTestId('course_details.back').click();
      await page.getByTestId('education_my_course.501').click({ timeout: 10_000 });
      await box.getByText('Ver certificado').waitFor({ timeout: 10_000 });
      assert.equal(await box.getByText('Marcar como completada').count(), 0);

      // A course she finished long ago opens finished too.
      await page.getByTestId('course_details.back').click();
      await page.getByRole('tab', { name: 'Completados' }).click();
      await page.getByTestId('education_my_course.505').click({ timeout: 10_000 });
      await box.getByText('Ver certificado').waitFor({ timeout: 10_000 });
      assert.equal(await box.getByText('Marcar como completada').count(), 0);
      await snap('course.completed-course');
    },
  },
];

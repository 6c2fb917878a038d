/*
 * Serves the course shop: combo details and the courses inside a combo, a purchase token, a
 * discount code check, and adding a free course to the professional's courses. Handlers run inside
 * signedIn, look items up through the purchases helpers and answer with notFound, fail, badRequest
 * or ok. The token and free-course routes also need the user to have an employeeId, because what
 * they write is keyed by it.
 */
import { badRequest, fail, notFound, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import { addOwned, COMBO_COURSES, DISCOUNT_CODES, findCombo, findCourse, isFreeItem, issueToken } from './purchases';

const NOT_A_PROFESSIONAL = 'Solo un profesional puede obtener cursos';
const REFUSED_CODE = 'El código de descuento no es válido para este curso';

/**
 * Drops three fields by destructuring them away, so a field added to the catalogue later reaches
 * the client unless it is named here too.
 */
const listItem = ({ publishedAt: _published, students: _students, categoryId: _category, ...item }: NonNullable<ReturnType<typeof findCourse>>) => item;

/**
 * Accepts an integer or its text: 501 and "501" both give 501, while "12.5" and null give
 * undefined. The blank test is needed because Number('') is 0, which would pass as an id.
 */
const readId = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

export const register = (router: Router): void => {
  router.get(
    '/course-combo/:comboId/basic-info',
    signedIn((req) => {
      const combo = findCombo(Number(req.params.comboId));
      if (!combo) return notFound('Combo');
      const { name, experienceLevel, originalPrice, priceBeforeCombo, averageRating, mainImage } = combo;
      // Classes are counted as six per course, so combo 901 with three courses reports 18.
      const numberOfClasses = (COMBO_COURSES[combo.courseComboId!] ?? []).length * 6;
      return ok({ name, experienceLevel, originalPrice, priceBeforeCombo, averageRating, numberOfClasses, mainImage });
    }),
  );

  router.get(
    '/course-combo/:comboId/courses',
    signedIn((req) => {
      const combo = findCombo(Number(req.params.comboId));
      if (!combo) return notFound('Combo');
      // Each id in COMBO_COURSES must exist in the catalogue as a single course; otherwise
      // listItem would destructure undefined and throw.
      return ok((COMBO_COURSES[combo.courseComboId!] ?? []).map((courseId) => listItem(findCourse(courseId)!)));
    }),
  );

  router.get(
    '/course/generate-purchase-token',
    signedIn((_req, store, user) => (user.employeeId === undefined ? fail(403, 'Forbidden', NOT_A_PROFESSIONAL) : ok(issueToken(store.db, user.employeeId)))),
  );

  router.post(
    '/course-discount-code/one-by-name',
    signedIn((req) => {
      const { courseId, codeName } = fieldsOf(req.body);
      // NaN equals nothing, so an unreadable id ends in the same 404 as an unknown course.
      const course = findCourse(readId(courseId) ?? NaN);
      if (!course) return notFound('Curso');
      const name = typeof codeName === 'string' ? codeName.trim().toUpperCase() : '';
      const fraction = DISCOUNT_CODES[name];
      return fraction === undefined ? badRequest(REFUSED_CODE) : ok({ code: name, discountPercentage: fraction });
    }),
  );

  router.post(
    '/course/add-free-course-to-obtained',
    signedIn((req, store, user) => {
      if (user.employeeId === undefined) return fail(403, 'Forbidden', NOT_A_PROFESSIONAL);
      const { courseId, discountCodeName } = fieldsOf(req.body);
      const course = findCourse(readId(courseId) ?? NaN);
      if (!course) return notFound('Curso');
      const code = typeof discountCodeName === 'string' ? DISCOUNT_CODES[discountCodeName.trim().toUpperCase()] : undefined;
      // A paid course passes only with a code worth the whole price: GRATIS100 gives 1 and is
      // accepted, DESC10 gives 0.1 and is refused.
      if (!isFreeItem(course) && code !== 1) return badRequest('Este curso no es gratuito');
      addOwned(store.db, user.employeeId, [course.courseId]);
      return ok(null);
    }),
  );
};

/*
 * Serves everything about a single course: its basic data, reviews, curriculum with progress,
 * instructor, class completion and certificate. Course data is looked up by numeric id, while
 * progress lives in the store's classCompletions rows, which the completion route appends to and
 * the curriculum and certificate routes read back as a set of keys. Recording progress and getting
 * a certificate first ask owns whether the professional has the course; the descriptive pages need
 * just a session and a known id.
 */
import { badRequest, notFound, ok } from '../../http';
import { fieldsOf } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { Db } from '../../rows';
import { curriculumOf } from './catalogue';
import { findCourse, ownedCourses } from './purchases';

/** The demo course page of the catalogue: its description holds markup that the app must clean. */
const DESCRIPTIONS: Record<number, string> = {
  502:
    '<h2>Lo que aprenderás</h2><ul><li><strong>Fade</strong> bajo, medio y alto</li><li><em>Degradados</em> con tijera</li></ul>' +
    '<script>window.__hacked = true;</script><p><a href="javascript:alert(1)">Ver demo</a> · <a href="https://talvek.com/guia-fade">Guía del fade</a></p>' +
    '<img src="https://tracker.example.net/pixel.gif">',
};

/**
 * One instructor stands behind every course here. The discussion routes import this id too, to
 * decide who may take part and solve questions, so changing it moves those rights as well.
 */
export const INSTRUCTOR_ID = 40;

/** The keys ("employee/class") of the classes each professional has completed. */
const completed = (db: Db): Set<string> => new Set(db.classCompletions.map((row) => `${row.employeeId}/${row.courseClassId}`));

/**
 * A course counts as owned whether it is finished or in progress; ongoing holds pairs with the
 * course id first, hence the destructuring. A user without a professional owns nothing, so callers
 * may pass user.employeeId without checking it.
 */
export const owns = (db: Db, employeeId: number | undefined, courseId: number): boolean => {
  if (employeeId === undefined) return false;
  const owned = ownedCourses(db, employeeId);
  return owned.completed.includes(courseId) || owned.ongoing.some(([id]) => id === courseId);
};

export const register = (router: Router): void => {
  router.get(
    '/course/:courseId/basic-info',
    signedIn((req) => {
      const course = findCourse(Number(req.params.courseId));
      if (!course) return notFound('Curso');
      const { name, experienceLevel, originalPrice, priceWithDiscount, discountPercentage, averageRating, categoryName } = course;
      // The instructor and both counts are fixed for every course and are not computed from the
      // curriculum. A course with no entry in DESCRIPTIONS gets a paragraph built from its name.
      return ok({
        name,
        description: DESCRIPTIONS[course.courseId] ?? `<p>${name}: técnica, práctica y consejos del oficio.</p>`,
        experienceLevel,
        originalPrice,
        priceWithDiscount,
        discountPercentage,
        instructorId: INSTRUCTOR_ID,
        instructorName: 'Marta Gómez',
        averageRating,
        categoryName,
        numberOfClasses: 4,
        numberOfResources: 1,
        updatedAt: course.publishedAt,
        mainVideo: `demo-${course.courseId}-main`,
      });
    }),
  );

  router.get(
    '/course/:courseId/reviews',
    signedIn((req) =>
      findCourse(Number(req.params.courseId))
        ? ok([{ id: 1, employeeId: 13, employeeName: 'luis pérez', profilePicture: null, rating: 5, comment: 'Muy claro y práctico.', createdAt: '2026-11-02T15:00:00.000Z' }])
        : notFound('Curso'),
    ),
  );

  router.get(
    '/course/:courseId/classes',
    signedIn((req, store, user) => {
      const courseId = Number(req.params.courseId);
      if (!findCourse(courseId)) return notFound('Curso');
      // Built once per request, so each class below costs one lookup instead of a scan of all
      // completions.
      const done = completed(store.db);
      return ok(
        curriculumOf(courseId).map((unit) => ({
          ...unit,
          classes: unit.classes.map((item) => ({ ...item, isCompleted: done.has(`${user.employeeId}/${item.id}`) })),
        })),
      );
    }),
  );

  // The parameter is an instructor id although the path starts with /course/, so
  // /course/502/instructor answers not found even though 502 is a course.
  router.get(
    '/course/:instructorId/instructor',
    signedIn((req) =>
      Number(req.params.instructorId) === INSTRUCTOR_ID
        ? ok({ employeeId: INSTRUCTOR_ID, employeeName: 'Marta Gómez', professionalTitle: 'barber', profilePicture: null, averageRating: 4.8, numberOfReviews: 120, numberOfStudents: 2300, numberOfCourses: 6, about: 'Barbera y formadora desde 2012.' })
        : notFound('Instructor'),
    ),
  );

  router.post(
    '/course/:courseId/mark-class-as-complete',
    signedIn((req, store, user) => {
      const courseId = Number(req.params.courseId);
      const { employeeId } = user;
      // owns already refuses undefined, but the explicit test narrows employeeId to a number for
      // the row pushed below.
      if (employeeId === undefined || !owns(store.db, employeeId, courseId)) return badRequest('No tienes este curso');
      const { courseClassId } = fieldsOf(req.body);
      // The comparison is strict, so a class id sent as text matches nothing and is refused like a
      // class of another course.
      const found = curriculumOf(courseId).flatMap((unit) => unit.classes).find((item) => item.id === courseClassId);
      if (!found) return badRequest('La clase no es de este curso');
      // Marking a class twice keeps a single row and still answers ok, so the app can repeat the
      // request.
      if (!completed(store.db).has(`${employeeId}/${found.id}`)) store.db.classCompletions.push({ employeeId, courseId, courseClassId: found.id });
      return ok(null);
    }),
  );

  router.post(
    '/course/:courseId/certificate',
    signedIn((req, store, user) => {
      const courseId = Number(req.params.courseId);
      if (!owns(store.db, user.employeeId, courseId)) return badRequest('No tienes este curso');
      const done = completed(store.db);
      // A single open class is enough to refuse: with three of four done, the inner every gives
      // false and so does the outer one.
      const all = curriculumOf(courseId).every((unit) => unit.classes.every((item) => done.has(`${user.employeeId}/${item.id}`)));
      return all ? ok(null) : badRequest('Aún no completas todas las clases');
    }),
  );

  // The blob name repeats the path parameter, so course 502 gives certificado-502.jpg. Without the
  // course the answer is not found, where the two POST routes answer bad request.
  router.get(
    '/course/:courseId/course-certificate',
    signedIn((req, store, user) =>
      owns(store.db, user.employeeId, Number(req.params.courseId)) ? ok({ blobName: `certificado-${req.params.courseId}.jpg` }) : notFound('Certificado'),
    ),
  );
};

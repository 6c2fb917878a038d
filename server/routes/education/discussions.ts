/*
 * Keeps the questions and replies on course classes in one flat list of the store, where a null
 * parentCommentId marks a question and another value names the question being answered. Threads
 * are one level deep: adding accepts only a question as parent, and listing nests the replies
 * under it. Reading a class and writing in it depend on holding the course or being the
 * instructor, while later changes depend on who wrote the row. Rows are changed in place, and
 * present builds the copy that goes out.
 */
import { badRequest, fail, notFound, ok } from '../../http';
import { fieldsOf, readId } from '../../lib/body';
import { signedIn } from '../../lib/signedIn';
import type { Router } from '../../router';
import type { CourseDiscussionRow, Db, DemoUser } from '../../rows';
import { curriculumOf } from './catalogue';
import { INSTRUCTOR_ID, owns } from './courseDetails';
import { findCourse } from './purchases';

const forbidden = () => fail(403, 'Forbidden', 'No tienes permiso para este comentario');

/**
 * The device makes the id, so its form is checked here: version digit 4, then a variant digit of
 * 8, 9, a or b, in either letter case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Null also means that the class is not in this course's curriculum; the add route relies on that
 * as its membership test.
 */
const classTitleOf = (courseId: number, classId: number): string | null =>
  curriculumOf(courseId).flatMap((unit) => unit.classes).find((item) => item.id === classId)?.title ?? null;

/**
 * Rows store only ids, so names and pictures are looked up for each answer and follow later
 * changes. A missing author or course gives null instead of an error, and the spread keeps the
 * extra fields out of the stored row.
 */
const present = (db: Db, row: CourseDiscussionRow) => {
  const author = db.employees.find((employee) => employee.id === row.employeeId);
  return {
    ...row,
    employeeName: author?.name ?? null,
    profilePicture: author?.profilePicture ?? null,
    courseName: findCourse(row.courseId)?.name ?? null,
    classTitle: classTitleOf(row.courseId, row.courseClassId),
    courseInstructorId: INSTRUCTOR_ID,
  };
};

/**
 * The instructor takes part in every course without owning it.
 */
const canTakePart = (db: Db, user: DemoUser, courseId: number) => user.employeeId === INSTRUCTOR_ID || owns(db, user.employeeId, courseId);

export const register = (router: Router): void => {
  router.get(
    '/course-discussion/',
    signedIn((req, store, user) => {
      const rows = store.db.courseDiscussions;
      const { discussionBy } = req.query;
      const classId = readId(req.query.courseClassId);
      const roots = rows.filter((row) => row.parentCommentId === null);
      let chosen: CourseDiscussionRow[];
      if (discussionBy === 'Class') {
        // Only this view needs a class, so a missing id is refused here and not for the other two.
        if (classId === undefined) return badRequest('Falta la clase');
        // Someone without the course gets an empty list, not a 403.
        chosen = roots.filter((row) => row.courseClassId === classId && canTakePart(store.db, user, row.courseId));
      } else if (discussionBy === 'Student') {
        chosen = roots.filter((row) => row.employeeId === user.employeeId);
      } else if (discussionBy === 'Instructor') {
        chosen = user.employeeId === INSTRUCTOR_ID ? roots : [];
      } else {
        return badRequest('Tipo de consulta desconocido');
      }
      // createdAt is written by toISOString, so comparing it as text gives time order and the
      // newest question comes first. Replies keep the order in which they were stored.
      return ok(
        chosen
          .slice()
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((root) => ({ ...present(store.db, root), children: rows.filter((row) => row.parentCommentId === root.id).map((row) => present(store.db, row)) })),
      );
    }),
  );

  router.post(
    '/course-discussion/add',
    signedIn((req, store, user) => {
      const body = fieldsOf(req.body);
      const rows = store.db.courseDiscussions;
      const courseId = readId(body.courseId);
      const courseClassId = readId(body.courseClassId);
      // Trimming serves only the test; the comment is stored as typed.
      if (typeof body.comment !== 'string' || body.comment.trim() === '') return badRequest('El comentario está vacío');
      if (typeof body.id !== 'string' || !UUID.test(body.id) || rows.some((row) => row.id === body.id)) return badRequest('Identificador inválido');
      if (courseId === undefined || courseClassId === undefined || classTitleOf(courseId, courseClassId) === null) return badRequest('La clase no es de este curso');
      // The instructor also needs this undefined test to pass, because it narrows employeeId to a
      // number for the row below.
      if (user.employeeId === undefined || !canTakePart(store.db, user, courseId)) return forbidden();
      const parentId = body.parentCommentId ?? null;
      if (parentId !== null) {
        // A reply cannot be a parent: the list nests a single level, so an answer to a reply would
        // be stored and never shown.
        const root = rows.find((row) => row.id === parentId && row.parentCommentId === null);
        // The parent must be in the same class, or the reply would show up under a thread of
        // another class.
        if (!root || root.courseClassId !== courseClassId) return badRequest('La pregunta no existe');
      }
      const row: CourseDiscussionRow = {
        id: body.id,
        comment: body.comment,
        parentCommentId: parentId === null ? null : String(parentId),
        isSolved: false,
        employeeId: user.employeeId,
        courseId,
        courseClassId,
        createdAt: new Date().toISOString(),
      };
      rows.push(row);
      return ok(present(store.db, row));
    }),
  );

  router.patch(
    '/course-discussion/edit',
    signedIn((req, store, user) => {
      const { comment, courseDiscussionId } = fieldsOf(req.body);
      const row = store.db.courseDiscussions.find((item) => item.id === courseDiscussionId);
      if (!row) return notFound('Comentario');
      // The instructor has no exception here, unlike in mark-as-solved. Questions and replies can
      // both be edited.
      if (row.employeeId !== user.employeeId) return forbidden();
      if (typeof comment !== 'string' || comment.trim() === '') return badRequest('El comentario está vacío');
      row.comment = comment;
      return ok(present(store.db, row));
    }),
  );

  router.patch(
    '/course-discussion/mark-as-solved',
    signedIn((req, store, user) => {
      const { courseDiscussionId } = fieldsOf(req.body);
      // Only questions can be solved, so the id of a reply is answered as not found.
      const row = store.db.courseDiscussions.find((item) => item.id === courseDiscussionId && item.parentCommentId === null);
      if (!row) return notFound('Pregunta');
      if (row.employeeId !== user.employeeId && user.employeeId !== INSTRUCTOR_ID) return forbidden();
      // Solving a solved question again changes nothing and still answers ok.
      row.isSolved = true;
      return ok(null);
    }),
  );
};

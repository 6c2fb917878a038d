import type { ClassCompletionRow, CourseDiscussionRow } from '../../rows';
import { curriculumOf, OBTAINED } from './catalogue';

// A question of luis on the first class of ana's course, answered by the administrator, and one solved question of ana.
export const seedDiscussions = (): CourseDiscussionRow[] => [
  { id: 'seed-q1', comment: '¿Qué máquina recomiendas para empezar?', parentCommentId: null, isSolved: false, employeeId: 13, courseId: 501, courseClassId: 5011, createdAt: '2026-12-01T14:00:00.000Z' },
  { id: 'seed-r1', comment: 'Una inalámbrica con cuchillas de acero.', parentCommentId: 'seed-q1', isSolved: false, employeeId: 11, courseId: 501, courseClassId: 5011, createdAt: '2026-12-01T16:30:00.000Z' },
  { id: 'seed-q2', comment: '¿Cada cuánto se limpian las cuchillas?', parentCommentId: null, isSolved: true, employeeId: 12, courseId: 501, courseClassId: 5011, createdAt: '2026-11-20T15:00:00.000Z' },
];

/** A course the demo lists as completed has every class complete. */
export const seedCompletions = (): ClassCompletionRow[] =>
  Object.entries(OBTAINED).flatMap(([employeeId, owned]) =>
    owned.completed.flatMap((courseId) =>
      curriculumOf(courseId).flatMap((unit) => unit.classes.map((item) => ({ employeeId: Number(employeeId), courseId, courseClassId: item.id }))),
    ),
  );

/*
 * Exercises listing, adding, editing and solving questions against the seeded threads of class
 * 5011. Two accounts carry the rules: ana holds course 501, while luis wrote the question seed-q1
 * in it without holding the course. Each test gets its own harness, and changes are confirmed by
 * reading the class list again, not just by the status.
 */
import { routeHarness } from '../../testing/request';
import type { RouteCall } from '../../testing/request';
import { register } from './discussions';

type Thread = { id: string; comment: string; isSolved: boolean; employeeName: string; children: { id: string; comment: string }[] };
type Reply = { status: number; body: { payload?: unknown } };

/**
 * Has the form the add route demands: the third group starts with 4 and the fourth with 9.
 */
const NEW_ID = '3f1c2a9e-5b7d-4c1e-9a2b-1d2e3f4a5b6c';

describe('discussion routes', () => {
  let send: RouteCall;
  const call = async (email: string | undefined, method: string, path: string, query: Record<string, string> = {}, body: unknown = {}) =>
    (await send(method, path, { query, body, as: email ?? null })) as Reply;
  // The class id is text here because query values arrive as strings; the route has to turn it
  // into a number.
  const classThreads = async (email = 'ana@talvek.demo') =>
    (await call(email, 'GET', '/course-discussion/', { discussionBy: 'Class', courseClassId: '5011' })).body.payload as Thread[];

  beforeEach(() => {
    ({ call: send } = routeHarness({ register }));
  });

  it('refuses every route without a session', async () => {
    for (const [method, path] of [['GET', '/course-discussion/'], ['POST', '/course-discussion/add'], ['PATCH', '/course-discussion/edit'], ['PATCH', '/course-discussion/mark-as-solved']]) {
      expect((await call(undefined, method, path)).status).toBe(401);
    }
  });

  it('lists a class\'s questions with their replies and authors, and a student\'s own questions', async () => {
    const threads = await classThreads();
    // The newest question comes first. The seeded reply appears only as the one child of seed-q1,
    // never as a thread of its own.
    expect(threads.map((thread) => [thread.id, thread.isSolved, thread.children.length])).toEqual([['seed-q1', false, 1], ['seed-q2', true, 0]]);
    const mine = (await call('ana@talvek.demo', 'GET', '/course-discussion/', { discussionBy: 'Student' })).body.payload as Thread[];
    // This view goes by author, so the question luis asked in the same class is left out.
    expect(mine.map((thread) => thread.id)).toEqual(['seed-q2']);
  });

  it('stores a question with the id the device made, and a reply under it', async () => {
    const body = { comment: 'Nueva', courseId: 501, courseClassId: 5011, parentCommentId: null, id: NEW_ID };
    expect((await call('ana@talvek.demo', 'POST', '/course-discussion/add', {}, body)).status).toBe(200);
    // The question has to be stored first, because a reply naming an unknown parent is refused.
    // The reply also needs an id of its own, since ids already in use are rejected.
    const replyBody = { comment: 'Respuesta', courseId: 501, courseClassId: 5011, parentCommentId: NEW_ID, id: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a' };
    expect((await call('ana@talvek.demo', 'POST', '/course-discussion/add', {}, replyBody)).status).toBe(200);
    const stored = (await classThreads()).find((thread) => thread.id === NEW_ID);
    expect(stored?.children.map((child) => child.comment)).toEqual(['Respuesta']);
  });

  // Each change is laid over a body that ana could post, so the refusal comes from that change
  // alone. The last row changes only the account: the route checks the body before the permission,
  // so a 403 needs a body that is otherwise valid.
  it.each([
    ['a blank comment', 'ana@talvek.demo', { comment: '  ' }, 400],
    ['an id that is no v4 uuid', 'ana@talvek.demo', { id: 'x' }, 400],
    ['a class of another course', 'ana@talvek.demo', { courseClassId: 5021 }, 400],
    ['a reply to a question of another class', 'ana@talvek.demo', { courseClassId: 5012, parentCommentId: 'seed-q1' }, 400],
    ['a course the professional does not have', 'luis@talvek.demo', {}, 403],
  ])('refuses %s', async (_what, email, change, status) => {
    const body = { comment: 'Nueva', courseId: 501, courseClassId: 5011, parentCommentId: null, id: NEW_ID, ...change };
    expect((await call(email, 'POST', '/course-discussion/add', {}, body)).status).toBe(status);
  });

  it('lets only the author edit and solve', async () => {
    // ana is neither the author of seed-q1 nor the instructor, so both changes are refused even
    // though she may read and answer the question.
    expect((await call('ana@talvek.demo', 'PATCH', '/course-discussion/edit', {}, { comment: 'Mía', courseDiscussionId: 'seed-q1' })).status).toBe(403);
    expect((await call('ana@talvek.demo', 'PATCH', '/course-discussion/mark-as-solved', {}, { courseDiscussionId: 'seed-q1' })).status).toBe(403);
    expect((await call('luis@talvek.demo', 'PATCH', '/course-discussion/edit', {}, { comment: 'Editada', courseDiscussionId: 'seed-q1' })).status).toBe(200);
    expect((await call('luis@talvek.demo', 'PATCH', '/course-discussion/mark-as-solved', {}, { courseDiscussionId: 'seed-q1' })).status).toBe(200);
    // The result is read as ana because luis does not hold the course, so his own class list would
    // come back empty.
    const first = (await classThreads()).find((thread) => thread.id === 'seed-q1');
    expect([first?.comment, first?.isSolved]).toEqual(['Editada', true]);
  });
});

/*
 * Drives the thread tabs and the forum through rendered screens against mocked HTTP handlers, then
 * checks the relative time text directly. serveDiscussions answers reads from a callback and
 * records requests in arrival order, so a test can compare what is on screen with what was sent.
 * Roots and replies come from small builders whose default author is not the signed-in employee,
 * so ownership has to be asked for explicitly. Tests of immediate changes look at the screen
 * straight after the press, without awaiting, and only then wait for the request or its refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, store } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { type CourseDiscussion, DiscussionBy } from '../api/types';
import { Forum } from '../Forum';
import { renderEducation, setUpEducationTests } from '../testing/renderEducation';
import { relativeTimeText } from './relativeTime';
import { ThreadTabsContainer, type ThreadTabsContainerProps } from './ThreadTabsContainer';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// The factories load their helpers with require because babel-jest lifts jest.mock above the
// imports, where an imported binding could not be used yet.
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

/**
 * Id 12 differs from the default author 13 and the instructor 40, so a default root is neither
 * mine to edit nor mine to mark as solved.
 */
const ME = { id: 12, name: 'Ana Ruiz', profilePicture: 'ana.jpg' };
const INSTRUCTOR = 40;
/**
 * Checks the version digit 4 and the variant digit 8, 9, a or b, not just the general uuid layout.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The extra fields are spread last, so they override any default; root('b', { isSolved: true })
 * changes that one field and keeps the rest.
 */
const root = (id: string, extra: Partial<CourseDiscussion> = {}): CourseDiscussion => ({
  id,
  comment: `Pregunta ${id}`,
  parentCommentId: null,
  isSolved: false,
  employeeId: 13,
  employeeName: 'Luis Pérez',
  profilePicture: null,
  courseId: 501,
  courseClassId: 5011,
  courseName: 'Fade y degradados',
  classTitle: 'Bienvenida',
  courseInstructorId: INSTRUCTOR,
  createdAt: '2026-12-01T14:00:00.000Z',
  ...extra,
});

/**
 * Clears the course and class names but keeps the course and class ids of root. As extra comes
 * last, a test can still override even the parent.
 */
const reply = (id: string, parent: string, extra: Partial<CourseDiscussion> = {}): CourseDiscussion =>
  root(id, { parentCommentId: parent, comment: `Respuesta ${id}`, courseName: undefined, classTitle: undefined, ...extra });

/**
 * Ids count from 1: replies('a', 3) gives a-r1, a-r2 and a-r3. The test id patterns that count
 * shown replies rely on this form.
 */
const replies = (parent: string, count: number) => Array.from({ length: count }, (_, index) => reply(`${parent}-r${index + 1}`, parent));

/**
 * Reads fill params and writes fill body; the method tells the two apart.
 */
type Sent = { method: string; url: string; params?: unknown; body?: unknown };

/** Serves the thread lists by query; `fail` refuses the writes whose path ends with one of its entries. */
const serveDiscussions = (threads: (params: Record<string, unknown>) => CourseDiscussion[] | Promise<CourseDiscussion[]>, fail: string[] = []) => {
  // Created anew on each call, so one test never sees the requests of another.
  const sent: Sent[] = [];
  api.http.onGet(`${API_BASE}/course-discussion/`).reply(async (config) => {
    // The offset is left out of the record so that exact comparisons of the query do not depend on
    // its value.
    const { timezoneOffset: _offset, ...params } = config.params as Record<string, unknown>;
    // Recorded before the threads are awaited, so a read is visible even while a test holds its
    // reply back.
    sent.push({ method: 'GET', url: '/course-discussion/', params });
    return [200, { payload: await threads(params) }];
  });
  // Builds the handler for one method. It records the path without the base address and the parsed
  // body before deciding the outcome, so a refused write also appears in writes().
  const write = (method: string) => (config: { url?: string; data?: unknown }): [number, unknown] => {
    const url = String(config.url).replace(API_BASE, '');
    sent.push({ method, url, body: JSON.parse(String(config.data)) });
    // Matching is by ending: the entry 'edit' refuses /course-discussion/edit with a 500 and lets
    // /course-discussion/mark-as-solved through.
    return fail.some((path) => url.endsWith(path)) ? [500, { error: { detail: 'Rechazado' } }] : [200, { payload: null }];
  };
  api.http.onPost(`${API_BASE}/course-discussion/add`).reply(write('POST'));
  // The pattern covers both PATCH paths, edit and mark-as-solved, so the recorded url is what
  // tells them apart.
  api.http.onPatch(new RegExp(`${API_BASE}/course-discussion/`)).reply(write('PATCH'));
  // Filters at the time of the call, which lets waitFor poll it until a write arrives.
  const writes = () => sent.filter((entry) => entry.method !== 'GET');
  const reads = () => sent.filter((entry) => entry.method === 'GET').map((entry) => entry.params);
  return { sent, writes, reads };
};

/**
 * Changes only the id; name and picture stay those of ME.
 */
const signInAs = (id: Id) => store.dispatch(CurrentEmployeeActions.set({ ...ME, id }));

/**
 * selectedClassId decides which threads are read, while courseId and courseClassId are what a new
 * question is sent with.
 */
const CLASS_PROPS: ThreadTabsContainerProps = { discussionBy: DiscussionBy.Class, selectedClassId: 5011, courseClassId: 5011, courseId: 501, shouldAllowNewThreadCreation: true };

const show = (props: ThreadTabsContainerProps = CLASS_PROPS) => renderEducation({ element: <ThreadTabsContainer {...props} /> });

/**
 * Both events run synchronously, so an assertion right after this call sees the screen before any
 * reply has been handled.
 */
const typeAndSend = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  fireEvent.press(screen.getByTestId(`${testID}.send`));
};

// The store is shared by the tests, so this undoes a sign-in as somebody else from the test
// before.
beforeEach(() => signInAs(ME.id));

describe('loading', () => {
  it('asks for the class given and splits the reply into unsolved and solved, keeping its order', async () => {
    const { reads } = serveDiscussions(() => [root('a'), root('b', { isSolved: true }), root('c'), root('d', { isSolved: true })]);
    show();
    await screen.findByTestId('thread.a');
    expect(reads()).toEqual([{ discussionBy: 'Class', courseClassId: 5011 }]);
    // The anchored single-letter pattern keeps roots only and skips ids such as thread.a.reply or
    // thread.a.more. Matches come in tree order, so the array also proves the order on screen.
    const order = (listID: string) => within(screen.getByTestId(listID)).queryAllByTestId(/^thread\.[a-z]$/).map((node) => node.props.testID);
    expect(order('threads.unsolved')).toEqual(['thread.a', 'thread.c']);
    fireEvent.press(screen.getByRole('tab', { name: 'Resueltas' }));
    expect(order('threads.solved')).toEqual(['thread.b', 'thread.d']);
  });

  it('a class query without a class asks nothing, lists nothing and still offers a new question', async () => {
    const { reads } = serveDiscussions(() => [root('a')]);
    show({ ...CLASS_PROPS, selectedClassId: undefined });
    // Lets effects and settled promises run, so a request sent by mistake would have been recorded
    // before the check for none.
    await act(async () => undefined);
    expect(reads()).toEqual([]);
    expect(screen.queryByTestId('thread.a')).toBeNull();
    expect(screen.getByPlaceholderText('Entrar una pregunta')).toBeOnTheScreen();
  });

  it('drops the reply for a class that is no longer selected', async () => {
    // Replaced by the real resolver once the request for class 1 arrives; until then it does
    // nothing.
    let answerFirst: (roots: CourseDiscussion[]) => void = () => undefined;
    serveDiscussions((params) =>
      params.courseClassId === 1 ? new Promise<CourseDiscussion[]>((resolve) => (answerFirst = resolve)) : [root('second')],
    );
    // Only selectedClassId changes and the container stays mounted, so both requests compete
    // inside the same instance.
    const Switcher = () => {
      const [classId, setClassId] = useState(1);
      return (
        <>
          <Pressable onPress={() => setClassId(2)} testID="next_class" />
          <ThreadTabsContainer {...CLASS_PROPS} selectedClassId={classId} />
        </>
      );
    };
    renderEducation({ element: <Switcher /> });
    // The first request must reach the handler before the switch, otherwise answerFirst would
    // still be the empty function.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('next_class'));
    await screen.findByTestId('thread.second');
    // The reply for class 1 arrives after class 2 is on screen; accepting it would replace the
    // second list with the stale one.
    await act(async () => answerFirst([root('stale')]));
    expect(screen.queryByTestId('thread.stale')).toBeNull();
    expect(screen.getByTestId('thread.second')).toBeOnTheScreen();
  });
});

describe('a thread', () => {
  // Twelve replies cross the limit of ten shown at first; one reply checks the singular text.
  it.each([
    [12, '12 Respuestas', 10],
    [1, '1 Respuesta', 1],
  ])('with %i replies reads "%s" and shows %i of them at first', async (count, text, shown) => {
    serveDiscussions(() => [root('a', { children: replies('a', count) })]);
    show();
    expect(await screen.findByTestId('comment.a.count')).toHaveTextContent(text);
    // The pattern ends after the digits, so parts of a comment such as comment.a-r1.text are not
    // counted as replies.
    expect(screen.queryAllByTestId(/^comment\.a-r\d+$/)).toHaveLength(shown);
  });

  it('without replies shows no count, and "Ver más respuestas" shows the rest', async () => {
    serveDiscussions(() => [root('a'), root('b', { children: replies('b', 12) })]);
    show();
    await screen.findByTestId('thread.a');
    expect(screen.queryByTestId('comment.a.count')).toBeNull();
    fireEvent.press(screen.getByTestId('thread.b.more'));
    // One press goes from ten to all twelve, and with nothing left to show the control itself
    // disappears.
    expect(screen.queryAllByTestId(/^comment\.b-r\d+$/)).toHaveLength(12);
    expect(screen.queryByTestId('thread.b.more')).toBeNull();
  });

  it('shows course and class lines only on a root that has both', async () => {
    // Root b keeps its course name and lacks only the class title, so the check below proves that
    // one missing value hides both lines.
    serveDiscussions(() => [root('a', { children: [reply('a-r1', 'a')] }), root('b', { classTitle: null })]);
    show();
    expect(within(await screen.findByTestId('comment.a')).getByText('Bienvenida')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comment.b')).queryByText('Fade y degradados')).toBeNull();
  });

  // Columns are a label, the employee signed in, changes to the root and whether the button is
  // expected. The root's author is always 13, so 99 is neither author nor instructor.
  it.each<[string, Id, Partial<CourseDiscussion>, boolean]>([
    ['the author', 13, {}, true],
    ['the course instructor', INSTRUCTOR, {}, true],
    ['a third professional', 99, {}, false],
    ['the author of a solved question', 13, { isSolved: true }, false],
  ])('"Marcar como resuelta" for %s: %s', async (_who, me, extra, offered) => {
    signInAs(me);
    // The reply is written by whoever is signed in, which shows that even an own reply gets no
    // solve button.
    serveDiscussions(() => [root('a', { ...extra, children: [reply('a-r1', 'a', { employeeId: me })] })]);
    show();
    // A solved root is listed under the other tab, so that tab is opened before looking for its
    // reply.
    if (extra.isSolved) fireEvent.press(screen.getByRole('tab', { name: 'Resueltas' }));
    await screen.findByTestId('comment.a-r1');
    expect(screen.queryByTestId('comment.a.solve') !== null).toBe(offered);
    expect(screen.queryByTestId('comment.a-r1.solve')).toBeNull();
  });

  it('marking solved hides the button at once, sends the root id and leaves the thread in "No Resueltas"', async () => {
    const { writes } = serveDiscussions(() => [root('a', { employeeId: ME.id, children: [reply('a-r1', 'a')] })]);
    show();
    fireEvent.press(await screen.findByTestId('comment.a.solve'));
    // Checked without awaiting: the button has to go on the press itself, not on the reply.
    expect(screen.queryByTestId('comment.a.solve')).toBeNull();
    await waitFor(() => expect(writes()).toEqual([{ method: 'PATCH', url: '/course-discussion/mark-as-solved', body: { courseDiscussionId: 'a' } }]));
    // Marking does not move the thread between the lists; they are split again only when a load
    // arrives.
    expect(within(screen.getByTestId('threads.unsolved')).getByTestId('thread.a')).toBeOnTheScreen();
  });

  it('a refused solve mark brings the button back', async () => {
    serveDiscussions(() => [root('a', { employeeId: ME.id })], ['mark-as-solved']);
    show();
    fireEvent.press(await screen.findByTestId('comment.a.solve'));
    expect(await screen.findByTestId('comment.a.solve')).toBeOnTheScreen();
  });
});

describe('posting', () => {
  it('a question shows on top of "No Resueltas" as mine before the platform answers, and is sent with the same v4 id', async () => {
    const { writes } = serveDiscussions(() => [root('a')]);
    show();
    await screen.findByTestId('thread.a');
    typeAndSend('threads.new_question', '¿Sirve para cabello rizado?');
    // An id without a second dot is the thread itself, so the reply inputs inside it are skipped.
    // The first match is the topmost thread.
    const threads = within(screen.getByTestId('threads.unsolved')).getAllByTestId(/^thread\.[^.]+$/);
    const id = String(threads[0].props.testID).replace('thread.', '');
    expect(id).toMatch(V4);
    expect(screen.getByTestId(`comment.${id}.name`)).toHaveTextContent('Ana Ruiz');
    // The record was created a moment ago, so its age rounds to zero seconds.
    expect(screen.getByTestId(`comment.${id}.time`)).toHaveTextContent('Justo ahora');
    expect(screen.getByTestId(`comment.${id}.edit`)).toBeOnTheScreen();
    expect(screen.getByTestId(`comment.${id}.solve`)).toBeOnTheScreen();
    expect(screen.getByTestId('threads.new_question.input').props.value).toBe('');
    // The id read from the screen must equal the one in the body, which proves that the shown
    // record and the sent one are the same.
    await waitFor(() =>
      expect(writes()).toEqual([
        { method: 'POST', url: '/course-discussion/add', body: { comment: '¿Sirve para cabello rizado?', courseId: 501, courseClassId: 5011, parentCommentId: null, id } },
      ]),
    );
  });

  it('a reply in the forum is appended with its root\'s course and class, also past the first ten', async () => {
    // Course 777 and class 7771 differ from the defaults, and the forum is given no course of its
    // own, so these ids can only come from the root.
    const { writes } = serveDiscussions(() => [root('a', { courseId: 777, courseClassId: 7771, children: replies('a', 10) })]);
    renderEducation({ element: <Forum /> });
    await screen.findByTestId('thread.a');
    typeAndSend('thread.a.reply', 'Gracias');
    expect(await screen.findByTestId('comment.a.count')).toHaveTextContent('11 Respuestas');
    // Ten replies fill the first page, so the eleventh is visible only because a newly posted
    // reply is shown beyond that limit.
    expect(screen.getByText('Gracias')).toBeOnTheScreen();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({ comment: 'Gracias', courseId: 777, courseClassId: 7771, parentCommentId: 'a', id: expect.stringMatching(V4) });
  });

  it.each([
    ['a question', 'threads.new_question'],
    ['a reply', 'thread.a.reply'],
  ])('%s of only blanks sends nothing and stays in the input', async (_what, testID) => {
    const { writes } = serveDiscussions(() => [root('a')]);
    show();
    await screen.findByTestId('thread.a');
    typeAndSend(testID, '   ');
    // Gives a wrongly sent request time to be recorded before the check for none.
    await act(async () => undefined);
    expect(writes()).toEqual([]);
    expect(screen.getByTestId(`${testID}.input`).props.value).toBe('   ');
    expect(screen.queryByTestId('comment.a.count')).toBeNull();
  });

  it('a refused question is taken off the screen', async () => {
    serveDiscussions(() => [], ['add']);
    show();
    // Lets the empty load finish first. A load that arrived later would replace the lists and
    // remove the question by itself, hiding whether the refusal did it.
    await act(async () => undefined);
    typeAndSend('threads.new_question', 'Rechazada');
    expect(screen.getByText('Rechazada')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Rechazada')).toBeNull());
  });
});

describe('editing', () => {
  // A function rather than a constant, so each read gets fresh objects. All three comments are
  // mine, which gives each of them an edit control.
  const threadWithMine = () => [root('a', { employeeId: ME.id, comment: 'Raíz', children: [reply('a-r1', 'a', { employeeId: ME.id, comment: 'Uno' }), reply('a-r2', 'a', { employeeId: ME.id, comment: 'Dos' })] })];

  it.each([
    ['a reply changes only that reply', 'a-r2', ['Raíz', 'Uno', 'Editado']],
    ['the root changes only the root', 'a', ['Editado', 'Uno', 'Dos']],
  ])('editing %s', async (_what, id, texts) => {
    const { writes } = serveDiscussions(threadWithMine);
    show();
    fireEvent.press(await screen.findByTestId(`comment.${id}.edit`));
    expect(screen.getByTestId(`comment.${id}.editor.input`).props.value).toBe(id === 'a' ? 'Raíz' : 'Dos');
    typeAndSend(`comment.${id}.editor`, 'Editado');
    // Reads root, first reply and second reply in that order, so a text that landed on the wrong
    // comment shows up as well.
    expect(['a', 'a-r1', 'a-r2'].map((item) => screen.getByTestId(`comment.${item}.text`).props.children)).toEqual(texts);
    await waitFor(() => expect(writes()).toEqual([{ method: 'PATCH', url: '/course-discussion/edit', body: { comment: 'Editado', courseDiscussionId: id } }]));
  });

  it('the edit control shows only on my own comments', async () => {
    serveDiscussions(() => [root('a', { children: [reply('a-r1', 'a', { employeeId: ME.id })] })]);
    show();
    expect(await screen.findByTestId('comment.a-r1.edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment.a.edit')).toBeNull();
  });

  it('a blank edit keeps editing; a refused one puts the old text back', async () => {
    const { writes } = serveDiscussions(threadWithMine, ['edit']);
    show();
    fireEvent.press(await screen.findByTestId('comment.a-r1.edit'));
    typeAndSend('comment.a-r1.editor', '  ');
    // The blank text is still in the open editor, so the refused send neither closed nor reset it.
    expect(screen.getByTestId('comment.a-r1.editor.input').props.value).toBe('  ');
    typeAndSend('comment.a-r1.editor', 'Cambio');
    expect(screen.getByTestId('comment.a-r1.text').props.children).toBe('Cambio');
    await waitFor(() => expect(screen.getByTestId('comment.a-r1.text').props.children).toBe('Uno'));
    // Two sends but one write: the blank one never left the screen.
    expect(writes()).toHaveLength(1);
  });
});

describe('the forum', () => {
  it('asks for my questions, then for the ones I received after the toggle, dropping a late reply of the first', async () => {
    // Holds back the first list so that it can be answered after the toggle.
    let answerMade: (roots: CourseDiscussion[]) => void = () => undefined;
    const { reads } = serveDiscussions((params) =>
      params.discussionBy === 'Student' ? new Promise<CourseDiscussion[]>((resolve) => (answerMade = resolve)) : [root('received')],
    );
    renderEducation({ element: <Forum /> });
    // Waiting for the recorded read also makes sure answerMade holds the real resolver before the
    // toggle is pressed.
    await waitFor(() => expect(reads()).toEqual([{ discussionBy: 'Student' }]));
    expect(screen.queryByPlaceholderText('Entrar una pregunta')).toBeNull();
    fireEvent.press(screen.getByTestId('forum.received'));
    await screen.findByTestId('thread.received');
    await act(async () => answerMade([root('made')]));
    expect(reads()).toEqual([{ discussionBy: 'Student' }, { discussionBy: 'Instructor' }]);
    expect(screen.queryByTestId('thread.made')).toBeNull();
  });
});

describe('relativeTimeText', () => {
  // A fixed time passed as the second argument keeps the expected texts independent of the clock.
  const NOW = new Date('2026-12-28T15:00:00.000Z');
  // The first case is 0.3 seconds old and rounds to zero. The fourth is 61 minutes old, past the
  // minute range, and 61 / 60 rounds to 1 hour.
  it.each([
    ['2026-12-28T14:59:59.700Z', 'Justo ahora'],
    ['2026-12-28T14:59:30.000Z', 'Hace 30 segundos'],
    ['2026-12-28T12:00:00.000Z', 'Hace 3 horas'],
    ['2026-12-28T13:59:00.000Z', 'Hace 1 hora'],
    ['2026-12-26T15:00:00.000Z', 'Hace 2 días'],
    ['2026-10-28T15:00:00.000Z', 'Hace 2 meses'],
    ['2024-12-28T15:00:00.000Z', 'Hace 2 años'],
  ])('%s reads "%s"', (createdAt, text) => {
    expect(relativeTimeText(createdAt, NOW)).toBe(text);
  });
});

/*
 * Runs the course screen inside the education navigator with HTTP, video, sharing and downloads
 * replaced by fakes. serveCourse registers the replies for course 15 and returns logs of the reads
 * and posts; openCourse then renders the screen and hands back the fakes. Most tests choose a
 * pattern of completed classes, act on the screen or on the fake player, and check what was
 * posted. Play and visit counts are read from the real store, so those tests compare a state taken
 * before with one taken after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { createFakeShareService } from '../../../core/share';
import { store } from '../../../core/store';
import type { CourseBasicInfo, CourseClass, CourseUnit } from '../api/types';
import { educationNavigationRef, renderEducation, setUpEducationTests } from '../testing/renderEducation';
import { createFakeVideoPlatform } from '../video/fakeVideoPlatform';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Extends the shared test config with the values that appear in the expected addresses: the first
// two form the video host, the account name forms the storage host. The factory uses require
// because Jest lifts the mock above the imports.
jest.mock('../../../core/config', () => {
  const module = require('../testing/educationTestConfig').educationConfigModule();
  Object.assign(module.Config, { bunnyPullZoneUrl: 'vz-abc', videoCdnDomain: 'cdn.example.net', azureStorageAccount: 'pics' });
  return module;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

/**
 * Two values here steer later requests: instructorId 40 leads to course/40/instructor, and
 * mainVideo becomes part of the address the player gets. The prices agree with each other: 180000
 * less 20% is 144000.
 */
const INFO: CourseBasicInfo = {
  name: 'Fade y degradados',
  description: '<p>Todo sobre el fade.</p>',
  experienceLevel: 'mid',
  originalPrice: 180000,
  priceWithDiscount: 144000,
  discountPercentage: 0.2,
  instructorId: 40,
  instructorName: 'Marta Gómez',
  averageRating: 4.9,
  categoryName: 'Barbería',
  numberOfClasses: 4,
  numberOfResources: 1,
  updatedAt: '2026-09-14T15:00:00.000Z',
  mainVideo: 'main-video',
};

/**
 * The video name is derived from the id, so the address in the player tells which class is
 * playing. Fields in extra are spread last and override the defaults.
 */
const lesson = (id: number, unitId: number, isCompleted: boolean, extra: Partial<CourseClass> = {}): CourseClass => ({
  id,
  unitId,
  title: `Clase ${id}`,
  blobName: `video-${id}`,
  durationInSeconds: 300,
  isPreview: false,
  isCompleted,
  resources: [],
  ...extra,
});

/**
 * The flags stand for classes 11, 12, 21 and 22 in that order. Only 11 is a preview and only 21
 * carries a resource, which the preview and resource tests rely on.
 */
const units = (done: boolean[]): CourseUnit[] => [
  { unitId: 1, name: 'Unidad uno', classes: [lesson(11, 1, done[0], { isPreview: true }), lesson(12, 1, done[1])] },
  { unitId: 2, name: 'Unidad dos', classes: [lesson(21, 2, done[2], { resources: [{ id: 7, title: 'Guía', blobName: 'guia.pdf' }] }), lesson(22, 2, done[3])] },
];

/**
 * Reads and posts are logged apart, so a test can check the exact list of posts whatever was read
 * in between.
 */
type Served = { sent: string[]; posts: { url: string; body: unknown }[] };

/**
 * Must run before openCourse, as the screen starts reading when it mounts. The defaults describe a
 * visitor who owns nothing and a course with no class completed.
 */
const serveCourse = ({ curriculum = units([false, false, false, false]), owned = [] as number[], failCompletion = false } = {}): Served => {
  const sent: string[] = [];
  const posts: Served['posts'] = [];
  const get = (path: string, payload: unknown) =>
    api.http.onGet(`${API_BASE}/${path}`).reply(() => {
      // Logged when the request arrives, not when the reply is registered, so the log keeps the
      // order in which the screen asked.
      sent.push(path);
      return [200, { payload }];
    });
  get('course/15/basic-info', INFO);
  get('course/15/reviews', []);
  get('course/15/classes', curriculum);
  get('course/40/instructor', { employeeId: 40, employeeName: 'Marta Gómez', averageRating: 4.9 });
  get('course/obtained', { ongoing: owned.map((courseId) => ({ courseId, name: 'x' })), completed: [] });
  get('course/15/course-certificate', { blobName: 'cert-15.jpg' });
  api.http.onGet(`${API_BASE}/course-discussion/`).reply((config) => {
    // The time zone offset is taken out, so the logged text is the same wherever the tests run.
    const { timezoneOffset: _offset, ...params } = config.params as Record<string, unknown>;
    sent.push(`course-discussion ${JSON.stringify(params)}`);
    return [200, { payload: [] }];
  });
  // Answers the profile reads with empty lists and leaves them out of the log.
  api.http.onGet(new RegExp(`${API_BASE}/professional-network/`)).reply(200, { payload: { educationList: [], competitions: [], experiences: [], abilities: [] } });
  // Catches each post below course/15/, both completions and certificate requests, so an
  // unexpected one shows up in the log too.
  api.http.onPost(new RegExp(`${API_BASE}/course/15/`)).reply((config) => {
    const url = String(config.url).replace(API_BASE, '');
    posts.push({ url, body: JSON.parse(String(config.data)) });
    // Comes after the logging, so a refused completion is still listed. Certificate posts succeed
    // even in this mode, which means a missing one was never sent.
    if (failCompletion && url.endsWith('mark-class-as-complete')) return [500, { error: { detail: 'Caído' } }];
    return [200, { payload: null }];
  });
  return { sent, posts };
};

/**
 * Default arguments are evaluated on each call, so every render gets its own fakes. A test passes
 * its own when it has to prepare them or act on them.
 */
const openCourse = (params: object, video = createFakeVideoPlatform(), share = createFakeShareService(), download = jest.fn(async () => ({ status: 200, base64: 'QUJD' }))) => {
  const rendered = renderEducation({
    route: 'CourseDetails',
    params: { courseId: 15, ...params },
    withCourseDetails: true,
    platform: { shareService: share, download },
    video,
  });
  return { ...rendered, video, share, download };
};

/**
 * Reads the labels in the order of the rendered tree, so comparing the list also checks the order
 * of the tabs.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The whole metrics state; tests compare it as JSON to see whether anything in it changed.
 */
const visits = () => store.getState().metrics;

describe('CourseDetails', () => {
  it('asks for the basic info, reviews and classes together, then the instructor by the basic info, counting one visit', async () => {
    const { sent } = serveCourse();
    // Taken before the screen opens, as the visit may be counted as soon as it mounts.
    const before = JSON.stringify(visits());
    openCourse({});
    await screen.findByRole('tab', { name: 'Reseñas' });
    await waitFor(() => expect(sent).toContain('course/40/instructor'));
    // Sorted because the order among the three is free. Taking the first three entries also proves
    // that no other logged read came before them.
    expect(sent.slice(0, 3).sort()).toEqual(['course/15/basic-info', 'course/15/classes', 'course/15/reviews']);
    // The instructor's id is known only from the basic info, so this read has to follow it.
    expect(sent.indexOf('course/40/instructor')).toBeGreaterThan(sent.indexOf('course/15/basic-info'));
    expect(JSON.stringify(visits())).not.toBe(before);
  });

  // Each case gives the route parameters, the ids served as obtained courses and the expected
  // tabs. The third passes no isMyCourse and still gets the owner's tabs, because course/obtained
  // lists 15.
  it.each([
    ['the owner', { isMyCourse: true }, [], ['Currículo', 'Descripción', 'Recursos', 'Preguntas']],
    ['everybody else', {}, [], ['Descripción', 'Currículo', 'Instructor', 'Reseñas']],
    ['a professional who bought it elsewhere', {}, [15], ['Currículo', 'Descripción', 'Recursos', 'Preguntas']],
  ])('%s gets their tabs', async (_label, params, owned, tabs) => {
    serveCourse({ owned });
    openCourse(params);
    // Waits for the final set, since the obtained courses arrive only after the first render.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
  });

  it('everybody else gets the purchase button on the description', async () => {
    serveCourse();
    openCourse({});
    expect(await screen.findByText('Comprar Curso')).toBeOnTheScreen();
  });

  it('an owner whose classes are all complete starts on the first class with "Ver certificado" and nothing to mark', async () => {
    // With no incomplete class to start on, the selection falls back to the first one, 11.
    serveCourse({ curriculum: units([true, true, true, true]) });
    openCourse({ isMyCourse: true });
    const box = await screen.findByTestId('course_details.class_box');
    expect(box).toHaveTextContent(/Clase 11/);
    expect(screen.getByText('Ver certificado')).toBeOnTheScreen();
    expect(screen.queryByText('Marcar como completada')).toBeNull();
  });

  it('the owner chooses a reading from "Currículo", marks it, and with every class complete gets the certificate', async () => {
    const curriculum = units([true, true, true, false]);
    // A fifth class without a video. Together with 22 it makes two incomplete classes, so marking
    // one of them does not finish the course.
    curriculum[1].classes.push(lesson(23, 2, false, { title: 'Lectura final', blobName: null }));
    const { posts } = serveCourse({ curriculum });
    openCourse({ isMyCourse: true });
    // Class 22 comes before 23, so it is the first incomplete one and is selected at the start.
    expect(await screen.findByTestId('course_details.class_box')).toHaveTextContent(/Clase 22/);
    fireEvent.press(screen.getByText('Lectura final'));
    expect(screen.getByTestId('course_details.class_box')).toHaveTextContent(/Lectura final/);
    fireEvent.press(screen.getByText('Marcar como completada'));
    await waitFor(() => expect(posts).toEqual([{ url: '/course/15/mark-class-as-complete', body: { courseClassId: 23 } }]));
    // Class 22 is still open at this point, so no certificate is offered.
    expect(screen.queryByText('Ver certificado')).toBeNull();

    fireEvent.press(screen.getByText('Clase 22'));
    fireEvent.press(screen.getByText('Marcar como completada'));
    // Marking 22 completes all five classes; its completion is the second post and the certificate
    // request the third.
    await waitFor(() => expect(posts.map((post) => post.url)).toEqual(['/course/15/mark-class-as-complete', '/course/15/mark-class-as-complete', '/course/15/certificate']));
    expect(screen.getByText('Ver certificado')).toBeOnTheScreen();
    expect(screen.queryByText('Marcar como completada')).toBeNull();
  });

  it('selects the first incomplete class and hides the class box on "Descripción"', async () => {
    // Class 11 is done, so 12 is the first incomplete one.
    serveCourse({ curriculum: units([true, false, false, false]) });
    openCourse({ isMyCourse: true });
    expect(await screen.findByTestId('course_details.class_box')).toHaveTextContent(/Clase 12/);
    fireEvent.press(screen.getByRole('tab', { name: 'Descripción' }));
    expect(screen.queryByTestId('course_details.class_box')).toBeNull();
  });

  it('"Marcar como completada" sends the class and hides itself', async () => {
    const { posts } = serveCourse();
    openCourse({ isMyCourse: true });
    fireEvent.press(await screen.findByText('Marcar como completada'));
    // Nothing is complete, so the selection starts on 11 and that id is sent. Three classes stay
    // open, hence no certificate request.
    await waitFor(() => expect(posts).toEqual([{ url: '/course/15/mark-class-as-complete', body: { courseClassId: 11 } }]));
    expect(screen.queryByText('Marcar como completada')).toBeNull();
  });

  it('a refused completion is rolled back on screen and asks for no certificate', async () => {
    // Class 22 is the only one left, so a successful completion would lead to the certificate;
    // here the refusal must stop it.
    const { posts } = serveCourse({ curriculum: units([true, true, true, false]), failCompletion: true });
    openCourse({ isMyCourse: true });
    fireEvent.press(await screen.findByText('Marcar como completada'));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The button returns once the refusal has undone the completion on screen.
    expect(await screen.findByText('Marcar como completada')).toBeOnTheScreen();
    expect(screen.queryByText('Ver certificado')).toBeNull();
    // Lets pending promises settle, so that a certificate request sent after the refusal would be
    // in the log before the last check.
    await act(async () => undefined);
    expect(posts.map((post) => post.url)).toEqual(['/course/15/mark-class-as-complete']);
  });

  it('the last incomplete class asks for the certificate once its completion is stored', async () => {
    const { posts } = serveCourse({ curriculum: units([true, true, true, false]) });
    openCourse({ isMyCourse: true });
    fireEvent.press(await screen.findByText('Marcar como completada'));
    // Both posts come from one press: the completion of 22, then the certificate, and the
    // comparison below fixes that order.
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts).toEqual([
      { url: '/course/15/mark-class-as-complete', body: { courseClassId: 22 } },
      { url: '/course/15/certificate', body: {} },
    ]);
    expect(screen.getByText('Ver certificado')).toBeOnTheScreen();
  });

  it('"Ver certificado" asks for the certificate, then its picture, and "Compartir" shares only on 200', async () => {
    serveCourse({ curriculum: units([true, true, true, true]) });
    const download = jest.fn(async () => ({ status: 200, base64: 'QUJD' }));
    const share = createFakeShareService();
    // Passing undefined keeps the default video fake while the two later arguments are replaced.
    openCourse({ isMyCourse: true }, undefined, share, download);
    fireEvent.press(await screen.findByText('Ver certificado'));
    const picture = await screen.findByTestId('course_details.certificate_picture');
    // Built from the account name in the config mock and the blobName served by the
    // course-certificate read.
    expect(picture.props.source.uri).toBe('https://pics.blob.core.windows.net/professional-network-pictures/cert-15.jpg');
    fireEvent.press(screen.getByText('Compartir'));
    await waitFor(() => expect(share.shared).toEqual([{ url: 'data:image/jpeg;base64,QUJD' }]));
    // Applies to the next download only; the one before it used the default reply with status 200.
    download.mockResolvedValueOnce({ status: 404, base64: '' });
    fireEvent.press(screen.getByText('Compartir'));
    await act(async () => undefined);
    // Still the one share from the first press: the 404 added nothing.
    expect(share.shared).toHaveLength(1);
  });

  it('the owner\'s "Preguntas" lists the selected class\'s questions and offers a new one', async () => {
    const { sent } = serveCourse({ curriculum: units([true, false, false, false]) });
    openCourse({ isMyCourse: true });
    await screen.findByTestId('course_details.class_box');
    fireEvent.press(screen.getByRole('tab', { name: 'Preguntas' }));
    expect(await screen.findByPlaceholderText('Entrar una pregunta')).toBeOnTheScreen();
    // Class 12 is the first incomplete one, so its id must be in the request.
    await waitFor(() => expect(sent).toContain('course-discussion {"discussionBy":"Class","courseClassId":12}'));
  });

  it('the owner\'s "Preguntas" is empty and asks nothing while no class is selected', async () => {
    // An empty curriculum leaves no class to select, and the request needs a class id.
    const { sent } = serveCourse({ curriculum: [] });
    openCourse({ isMyCourse: true });
    fireEvent.press(await screen.findByRole('tab', { name: 'Preguntas' }));
    expect(await screen.findByTestId('course_details.no_questions')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Entrar una pregunta')).toBeNull();
    expect(sent.filter((entry) => entry.startsWith('course-discussion'))).toEqual([]);
  });

  it('the resources tab opens a resource at its storage address', async () => {
    serveCourse();
    const { urlOpener } = openCourse({ isMyCourse: true });
    fireEvent.press(await screen.findByRole('tab', { name: 'Recursos' }));
    fireEvent.press(await screen.findByTestId('resources_resource.7'));
    // The address joins the storage host, the resources container and the blobName of resource 7.
    // The screen stays where it was, since the file opens outside the app's navigation.
    expect(urlOpener.opened).toEqual(['https://pics.blob.core.windows.net/course-resources/guia.pdf']);
    expect(educationNavigationRef.getCurrentRoute()?.name).toBe('CourseDetails');
  });

  describe('the class video', () => {
    // Each case gives the completed flags, the classes to choose on the way, the posts expected
    // and the video that follows. In the second, ending 22 completes the course and playback
    // returns to class 11. In the third, 21 was already complete, yet its end is posted again and
    // 22 follows; 12 stays open, so no certificate is requested.
    it.each<[string, boolean[], number[], { url: string; body: unknown }[], string]>([
      ['a class that is not the last incomplete one sends its completion and plays the next of its unit', [false, false, false, false], [], [{ url: '/course/15/mark-class-as-complete', body: { courseClassId: 11 } }], 'video-12'],
      [
        'the last incomplete class sends its completion, then the certificate, and plays the first class',
        [true, true, true, false],
        [21, 22],
        [
          { url: '/course/15/mark-class-as-complete', body: { courseClassId: 22 } },
          { url: '/course/15/certificate', body: {} },
        ],
        'video-11',
      ],
      ['a completed class watched again sends its completion again and moves to the next unit', [true, false, true, false], [12, 21], [{ url: '/course/15/mark-class-as-complete', body: { courseClassId: 21 } }], 'video-22'],
    ])('%s', async (_label, done, path, expected, nextVideo) => {
      const { posts } = serveCourse({ curriculum: units(done) });
      const video = createFakeVideoPlatform();
      openCourse({ isMyCourse: true }, video);
      await screen.findByTestId('course_details.class_box');
      // Walk to the class the case ends, ignoring what those ends send.
      for (const classId of path) {
        fireEvent.press(screen.getByRole('tab', { name: 'Recursos' }));
        fireEvent.press(await screen.findByTestId(`resources_class.${classId}`));
      }
      // An empty path means the class selected at the start, 11. The wait makes sure the player
      // has switched, so the end reported next belongs to the intended class.
      await waitFor(() => expect(video.current()?.uri).toContain(`/video-${path.at(-1) ?? 11}/`));
      act(() => video.current()?.onEnd?.());
      await waitFor(() => expect(posts).toHaveLength(expected.length));
      expect(posts).toEqual(expected);
      // The next class starts without any press; the end of the video alone moves the selection
      // on.
      await waitFor(() => expect(video.current()?.uri).toBe(`https://vz-abc.cdn.example.net/${nextVideo}/playlist.m3u8?v=1686417977`));
    });

    it('plays the main video on "Descripción", with its poster, and counts one play however often it reports', async () => {
      serveCourse();
      const video = createFakeVideoPlatform();
      openCourse({}, video);
      await waitFor(() => expect(video.current()?.uri).toBe('https://vz-abc.cdn.example.net/main-video/playlist.m3u8?v=1686417977'));
      expect(screen.getByTestId('video_player.poster').props.source.uri).toBe('https://vz-abc.cdn.example.net/main-video/thumbnail.jpg?v=1686417977');
      const before = JSON.stringify(store.getState().metrics);
      // Loading alone does not count as playing: the play button has to stay until progress is
      // reported.
      act(() => video.current()?.onLoad?.());
      expect(screen.getByTestId('video_player.play')).toBeOnTheScreen();
      act(() => video.current()?.onProgress?.(0.5));
      expect(screen.queryByTestId('video_player.play')).toBeNull();
      expect(screen.queryByTestId('video_player.poster')).toBeNull();
      // Taken after the first progress report, which is the one that counts the play. The reports
      // at 3 and 8 must leave the state as it is.
      const counted = JSON.stringify(store.getState().metrics);
      expect(counted).not.toBe(before);
      act(() => video.current()?.onProgress?.(3));
      act(() => video.current()?.onProgress?.(8));
      expect(JSON.stringify(store.getState().metrics)).toBe(counted);
    });

    it('the toggle locks landscape, then portrait, and leaving the screen locks portrait', async () => {
      serveCourse();
      const video = createFakeVideoPlatform();
      openCourse({}, video);
      fireEvent.press(await screen.findByTestId('video_player.full_screen'));
      expect(video.locks).toEqual(['landscape']);
      fireEvent.press(screen.getByTestId('video_player.full_screen'));
      expect(video.locks).toEqual(['landscape', 'portrait']);
      act(() => educationNavigationRef.navigate('Home'));
      // The third entry comes from leaving the screen, which locks portrait even though the toggle
      // had already done so.
      await waitFor(() => expect(video.locks).toEqual(['landscape', 'portrait', 'portrait']));
    });


    // Looks only at course 15. A course that has no entry yet counts as 0.
    const previewPlays = () => store.getState().metrics.coursePreviewVideoPlayed.find((entry) => entry.courseId === 15)?.timesPreviewVideoPlayed ?? 0;

    // Each case gives the class to play and the preview plays it should add; 11 is the only
    // preview class in the curriculum.
    it.each([
      ['a preview class counts one preview play', 11, 1],
      ['any other class counts none', 12, 0],
    ])('%s, and the class after an advance is not counted again', async (_label, classId, plays) => {
      serveCourse();
      const video = createFakeVideoPlatform();
      openCourse({ isMyCourse: true }, video);
      await screen.findByTestId('course_details.class_box');
      // Plays counted earlier may still be in the store, so the test compares differences, not
      // totals.
      const start = previewPlays();
      fireEvent.press(screen.getByRole('tab', { name: 'Recursos' }));
      fireEvent.press(await screen.findByTestId(`resources_class.${classId}`));
      await waitFor(() => expect(video.current()?.uri).toContain(`/video-${classId}/`));
      act(() => video.current()?.onProgress?.(1));
      // A second report from the same class must not add another play.
      act(() => video.current()?.onProgress?.(2));
      expect(previewPlays() - start).toBe(plays);
      act(() => video.current()?.onEnd?.());
      // Waits until the player has left the ended class; otherwise the progress below would be
      // reported for the old video.
      await waitFor(() => expect(video.current()?.uri).not.toContain(`/video-${classId}/`));
      // Progress in the class that follows, for example 12 after 11, leaves the count where it
      // was.
      act(() => video.current()?.onProgress?.(1));
      expect(previewPlays() - start).toBe(plays);
    });
  });
});

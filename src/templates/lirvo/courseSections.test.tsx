/*
 * Renders the lessons, instructor, description and reviews sections of a course through a shared
 * harness and checks what they show and report. Ownership is the main switch: it decides about
 * locks, resources, playable classes and the purchase button. Replies are registered on `api.http`
 * before rendering, because the instructor section asks for a profile on its own. The lesson tests
 * press rows and read the arguments that reach two mock callbacks, while the others mostly read
 * texts and test ids.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { API_BASE } from '../../core/api/testing/apiHarness';
import { getStorageUri } from '../../core/utils';
import type { CourseClass, CourseInstructor, CourseUnit } from './api/types';
import { educationNavigationRef, renderEducation, setUpEducationTests } from './testing/renderEducation';
import { DescriptionSectionComponent, type DescriptionSectionComponentProps } from './DescriptionSectionComponent';
import { InstructorSectionComponent } from './InstructorSectionComponent';
import { LessonsSectionComponent } from './LessonsSectionComponent';
import { ReviewsSectionComponent } from './ReviewsSectionComponent';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Jest's Babel plugin lifts these mock calls above the imports, so the factory has to load its
// helper with require; an imported binding would not be ready yet.
jest.mock('../../core/config', () => require('./testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

/**
 * Builds a 600-second class with a video that is neither a preview nor completed. `extra` is
 * spread last, so it overrides the defaults: `lesson(21, 2, { blobName: null })` loses 'video-21'
 * and keeps the rest.
 */
const lesson = (id: number, unitId: number, extra: Partial<CourseClass> = {}): CourseClass => ({
  id,
  unitId,
  title: `Clase ${id}`,
  blobName: `video-${id}`,
  durationInSeconds: 600,
  isPreview: false,
  isCompleted: false,
  resources: [],
  ...extra,
});

/**
 * The classes cover different cases: 11 is a completed preview, 12 a plain class, 21 has a
 * resource but no video, 22 is plain again. Their ids reappear in the test ids and expectations
 * below, so renumbering them breaks those tests.
 */
const UNITS: CourseUnit[] = [
  { unitId: 1, name: 'Unidad uno', classes: [lesson(11, 1, { isPreview: true, isCompleted: true }), lesson(12, 1)] },
  {
    unitId: 2,
    name: 'Unidad dos',
    classes: [lesson(21, 2, { blobName: null, resources: [{ id: 7, title: 'Guía en PDF', blobName: 'guia.pdf' }] }), lesson(22, 2)],
  },
];

/**
 * Hands back both mocks so a test can inspect the calls. Leaving out `selectedClassUnitId` gives
 * 2, but an explicit null stays null, because a default applies only to undefined; that is how a
 * test starts with no unit selected.
 */
const renderLessons = (isMyCourse: boolean, selectedClassUnitId: number | null = 2) => {
  const onClassPress = jest.fn();
  const onResourcePress = jest.fn();
  renderEducation({
    element: (
      <LessonsSectionComponent
        units={UNITS}
        onClassPress={onClassPress}
        onResourcePress={onResourcePress}
        isMyCourse={isMyCourse}
        selectedClassUnitId={selectedClassUnitId}
        courseId={15}
        price={20000}
        discountPercentage={0}
      />
    ),
  });
  return { onClassPress, onResourcePress };
};

/**
 * Finds the unit's header by its accessible name. Rows of a closed unit are not rendered, so this
 * must come before any press on them.
 */
const openUnit = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('LessonsSectionComponent', () => {
  it('opens the unit of the selected class and keeps the others closed', () => {
    renderLessons(false, 2);
    expect(screen.queryByTestId('curriculum_class.11')).toBeNull();
    expect(screen.getByTestId('curriculum_class.22')).toBeOnTheScreen();
  });

  // The last column is the first argument `onClassPress` must receive, true meaning the video may
  // play. Class 12 gives false to a non-owner and true to the owner, so ownership alone flips the
  // result.
  it.each([
    ['a non-owner on a preview class watches it', false, 11, true],
    ['a non-owner on a locked class only selects it', false, 12, false],
    ['the owner watches any class', true, 12, true],
  ])('%s', (_label, isMyCourse, classId, showVideo) => {
    const { onClassPress } = renderLessons(isMyCourse, null);
    openUnit('Unidad uno');
    fireEvent.press(screen.getByTestId(`curriculum_class.${classId}.press`));
    expect(onClassPress).toHaveBeenCalledWith(showVideo, expect.objectContaining({ id: classId }));
  });

  it('shows locks to others and check marks to the owner', () => {
    renderLessons(false, 1);
    // Class 11 counts as unlocked because it is a preview. It is completed too, yet a non-owner
    // must see no check mark for it.
    expect(within(screen.getByTestId('curriculum_class.11')).getByTestId('curriculum_class.unlocked')).toBeOnTheScreen();
    expect(within(screen.getByTestId('curriculum_class.12')).getByTestId('curriculum_class.locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('curriculum_class.completed')).toBeNull();
    expect(screen.getByTestId('purchase.main')).toBeOnTheScreen();
  });

  it.each([
    ['the owner', true],
    ['anyone else', false],
  ])('%s selects a class without a video, with nothing to play', (_label, isMyCourse) => {
    // Class 21 has a null `blobName`, so even the owner gets false; the press still reports the
    // class, which lets it be selected.
    const { onClassPress } = renderLessons(isMyCourse, 2);
    fireEvent.press(screen.getByText('Clase 21'));
    expect(onClassPress).toHaveBeenCalledWith(false, expect.objectContaining({ id: 21 }));
  });

  it('the owner opens the resources of a class without a video', () => {
    const { onResourcePress } = renderLessons(true, 2);
    fireEvent.press(screen.getByTestId('curriculum_resource.7'));
    expect(onResourcePress).toHaveBeenCalledWith(getStorageUri('guia.pdf', 'course-resources'));
    // Both sides of the comparison above come from `getStorageUri`, so it would still hold if that
    // function lost the folder; this line pins the folder down by itself.
    expect(onResourcePress.mock.calls[0][0]).toContain('/course-resources/');
    expect(screen.queryByTestId('curriculum_class.locked')).toBeNull();
    expect(screen.queryByTestId('purchase.main')).toBeNull();
  });

  it('others see no resources', () => {
    renderLessons(false, 2);
    expect(screen.queryByTestId('curriculum_resource.7')).toBeNull();
  });

  it('without units says there is no curriculum', () => {
    renderEducation({ element: <LessonsSectionComponent units={[]} onClassPress={jest.fn()} onResourcePress={jest.fn()} isMyCourse courseId={1} /> });
    expect(screen.getByText('Este curso aún no tiene currículo')).toBeOnTheScreen();
  });
});

/**
 * The lower-case name and the English title are raw values, so the tests can see them turned into
 * a capitalised name and 'Barbero'. The rating 4 must likewise come out as '4.0'.
 */
const INSTRUCTOR: CourseInstructor = {
  employeeId: 40,
  employeeName: 'marta gómez',
  professionalTitle: 'barber',
  profilePicture: null,
  averageRating: 4,
  numberOfReviews: 12,
  numberOfStudents: 300,
  numberOfCourses: 3,
  about: 'Barbera desde 2010.',
};

/**
 * A profile reply with nothing to show; a case spreads it and fills a single list to find out
 * whether that list alone brings up the link.
 */
const EMPTY_PROFILE = { personalInfo: {}, educationList: [], competitions: [], experiences: [], abilities: [] };

describe('InstructorSectionComponent', () => {
  it.each([
    ['only abilities', { ...EMPTY_PROFILE, abilities: [{ id: 1, name: 'Fade' }] }, true],
    ['four empty lists', EMPTY_PROFILE, false],
  ])('a full profile with %s decides the detailed-profile link', async (_label, profile, hasLink) => {
    api.http.onGet(`${API_BASE}/professional-network/full-profile/40`).reply(200, { payload: profile });
    renderEducation({ element: <InstructorSectionComponent instructor={INSTRUCTOR} isMyCourse={false} courseId={15} price={1000} /> });
    await waitFor(() => expect(api.http.history.get).toHaveLength(1));
    if (hasLink) {
      // The link depends on a reply that arrives after the first render, so this lookup has to
      // keep trying instead of reading the tree once.
      fireEvent.press(await screen.findByText('Ver perfil detallado'));
      await waitFor(() => expect(educationNavigationRef.getCurrentRoute()?.name).toBe('EditProfile'));
      // The parameters are compared whole: the instructor's id 40 must travel as `employeeId`,
      // with the refresh flag and nothing else.
      expect(educationNavigationRef.getCurrentRoute()?.params).toEqual({ shouldRefresh: true, employeeId: 40 });
    } else {
      await waitFor(() => expect(screen.queryByText('Ver perfil detallado')).toBeNull());
    }
  });

  it('shows the figures, the area and the about text', async () => {
    api.http.onGet(`${API_BASE}/professional-network/full-profile/40`).reply(200, { payload: EMPTY_PROFILE });
    renderEducation({ element: <InstructorSectionComponent instructor={INSTRUCTOR} isMyCourse courseId={15} /> });
    expect(screen.getByText('Marta Gómez')).toBeOnTheScreen();
    expect(screen.getByText('Barbero')).toBeOnTheScreen();
    ['4.0 Calificación promedio', '12 Reseñas', '300 Estudiantes', '3 Cursos', 'Acerca del instructor', 'Barbera desde 2010.'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('purchase.main')).toBeNull();
    // The figures above are read synchronously, so they come from the props and not from the
    // profile reply. The test then waits until that request is recorded before it ends.
    await waitFor(() => expect(api.http.history.get).toHaveLength(1));
  });

  it('an empty name reads "Instructor Talvek"', async () => {
    // The profile request fails here, so the case covers the fallback name together with a failed
    // lookup, which must leave the link out.
    api.http.onGet(`${API_BASE}/professional-network/full-profile/40`).reply(500, { error: { detail: 'Caído' } });
    renderEducation({ element: <InstructorSectionComponent instructor={{ ...INSTRUCTOR, employeeName: '' }} isMyCourse={false} courseId={15} /> });
    expect(screen.getByText('Instructor Talvek')).toBeOnTheScreen();
    await waitFor(() => expect(api.http.history.get).toHaveLength(1));
    expect(screen.queryByText('Ver perfil detallado')).toBeNull();
  });
});

/**
 * A 20% discount: 180000 less 36000 is 144000. Cases spread their changes over these props, so an
 * empty `extra` tests the discounted course itself. The 15:00 UTC time keeps the same calendar day
 * across American time zones.
 */
const COURSE_DESCRIPTION: DescriptionSectionComponentProps = {
  name: 'Fade y degradados',
  description: '<p>Aprende el <strong>fade</strong>.</p>',
  experienceLevel: 'mid',
  originalPrice: 180000,
  priceWithDiscount: 144000,
  instructorName: 'Marta Gómez',
  averageRating: 4,
  categoryName: 'Barbería',
  numberOfClasses: 12,
  numberOfResources: 3,
  updatedAt: '2026-09-14T15:00:00.000Z',
};

/**
 * Gives null for a missing node, so an absent price can be compared like any value. Non-breaking
 * spaces, which currency formatting can insert, become plain ones to match the typed '$ 144.000'.
 * The node needs a single string child: an array has no `replace` and would throw.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children?.replace(/\u00a0/g, ' ') ?? null;

describe('DescriptionSectionComponent', () => {
  // After the overrides come the main price and the struck one, null meaning not rendered. Equal
  // prices lose the struck one, and a free course keeps it but has no main price. A combo shows
  // `originalPrice` as its price and strikes `priceBeforeCombo`, ignoring the 144000 inherited
  // from the base props.
  it.each<[string, Partial<DescriptionSectionComponentProps>, string | null, string | null]>([
    ['a discounted course', {}, '$ 144.000', '$ 180.000'],
    ['a course whose two prices are equal', { priceWithDiscount: 180000 }, '$ 180.000', null],
    ['a free course', { priceWithDiscount: 0 }, null, '$ 180.000'],
    ['a combo', { isCombo: true, originalPrice: 320000, priceBeforeCombo: 390000 }, '$ 320.000', '$ 390.000'],
  ])('%s shows its price rules', (_label, extra, price, struck) => {
    renderEducation({ element: <DescriptionSectionComponent {...COURSE_DESCRIPTION} {...extra} /> });
    expect(text('description_section.price')).toBe(price);
    expect(text('description_section.struck_price')).toBe(struck);
    if (struck) expect(screen.getByTestId('description_section.struck_price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('a course shows all its blocks, with one decimal and the simple date', () => {
    renderEducation({ element: <DescriptionSectionComponent {...COURSE_DESCRIPTION} /> });
    // 'mid' has to read 'Intermedio'. A string matches a whole text, so finding 'fade' means the
    // strong part of the HTML became a text element of its own.
    ['Marta Gómez', '4.0', 'Acerca del curso', 'Intermedio', '12 clases', '3 recursos', '14/09/2026', 'fade'].forEach((shown) => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  it('a combo shows no instructor, description, resources or date', () => {
    // The base props still carry an instructor, a description, resources and a date, so their
    // absence is due to `isCombo` and not to missing data.
    renderEducation({ element: <DescriptionSectionComponent {...COURSE_DESCRIPTION} isCombo categoryName="Combos" /> });
    expect(screen.getByText('Combos')).toBeOnTheScreen();
    ['Instructor', 'Acerca del curso', 'Última actualización', '3 recursos'].forEach((hidden) => expect(screen.queryByText(hidden)).toBeNull());
  });
});

describe('ReviewsSectionComponent', () => {
  const reviews = [
    { id: 1, employeeId: 5, employeeName: 'luis pérez', profilePicture: null, rating: 5, comment: 'Excelente', createdAt: '2026-10-01T15:00:00.000Z' },
    { id: 2, employeeId: 6, employeeName: 'ana ruiz', profilePicture: null, rating: 3, comment: 'Bien', createdAt: '2026-11-02T15:00:00.000Z' },
  ];

  it('lists the reviews in order with their date, and the purchase button for others', () => {
    renderEducation({ element: <ReviewsSectionComponent reviews={reviews} isMyCourse={false} courseId={15} price={1000} /> });
    // The anchored pattern accepts row ids such as 'review.1' and rejects longer ones like
    // 'review.1.date'. Matches come back in tree order, so the comparison checks the order of the
    // rows as well.
    expect(screen.getAllByTestId(/^review\.\d+$/).map((row) => row.props.testID)).toEqual(['review.1', 'review.2']);
    ['Luis Pérez', '01/10/2026', 'Excelente'].forEach((shown) => expect(screen.getByText(shown)).toBeOnTheScreen());
    expect(screen.getByTestId('purchase.main')).toBeOnTheScreen();
  });

  // One flag is true in each row, which shows that ownership and full screen each hide the button
  // without the other.
  it.each([
    ['the owner', true, false],
    ['full screen', false, true],
  ])('says there are no reviews, with no purchase button for %s', (_label, isMyCourse, isVideoFullScreen) => {
    renderEducation({ element: <ReviewsSectionComponent reviews={[]} isMyCourse={isMyCourse} isVideoFullScreen={isVideoFullScreen} courseId={15} /> });
    expect(screen.getByText('Este curso aún no tiene reseñas')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase.main')).toBeNull();
  });
});

/*
 * Checks the requests that the course, combo and discount code modules send, and what they return.
 * Most cases are rows of one table handed to runApiCases: a title, the call, the expected request,
 * the server's reply and the expected result. A separate suite with its own stub calls ApiClient
 * directly to compare paths with and without a leading slash.
 */
import { ApiClient } from '../../../core/api';
import { API_BASE, runApiCases, stubApi } from '../../../core/api/testing/apiHarness';
import { CourseApi } from './CourseApi';
import { CourseComboApi } from './CourseComboApi';
import { CourseDiscountCodeApi } from './CourseDiscountCodeApi';

// Jest hoists this call above the imports, so the client already meets the fixed base address when
// its module loads.
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * The discount is a fraction of the list price: 20000 less 0.2 of it is 16000.
 */
const course = { courseId: 15, name: 'Corte clásico', originalPrice: 20000, priceWithDiscount: 16000, discountPercentage: 0.2 };
/**
 * `as const` keeps costFilter at the literal type 'Free'; widened to string it would not fit
 * CourseExplorerFilters. The null category list lets a row prove that nulls in the body are kept,
 * while null query keys are dropped.
 */
const filters = { experienceLevelsFilter: ['junior'], costFilter: 'Free' as const, categoryIdsFilter: null };
/**
 * A unit holding a class without a video; the null blobName has to come back unchanged.
 */
const unit = { unitId: 1, name: 'Bases', classes: [{ id: 3, unitId: 1, title: 'Intro', blobName: null }] };

describe('course API modules', () => {
  // Reply and result differ for the void methods: the server answers null and the call must
  // resolve to undefined, so a payload returned by mistake would fail the row. Rows for optional
  // values compare the whole body, where a key sent as null or as empty text would show up. In the
  // last row the id '15/../../identity' must stay one path segment, with each slash written as
  // %2F, so the request still ends in /reviews of a course.
  runApiCases([
    ['getObtainedCourses', () => CourseApi.getObtainedCourses(), { method: 'GET', url: `${API_BASE}/course/obtained` }, { ongoing: [course], completed: [] }, { ongoing: [course], completed: [] }],
    ['getCourseCategories', () => CourseApi.getCourseCategories(), { method: 'GET', url: `${API_BASE}/course/course-categories` }, [{ id: 2, name: 'Uñas' }], [{ id: 2, name: 'Uñas' }]],
    [
      'getCourses without filters sends the page alone and an empty body',
      () => CourseApi.getCourses({ page: 1 }),
      { method: 'POST', url: `${API_BASE}/course/explorer`, query: { page: 1 }, body: {} },
      [course],
      [course],
    ],
    [
      'getCourses leaves null query keys out and sends the filters, nulls included',
      () => CourseApi.getCourses({ page: 2, sortBy: null, searchQuery: 'corte' }, filters),
      { method: 'POST', url: `${API_BASE}/course/explorer`, query: { page: 2, searchQuery: 'corte' }, body: filters },
      [],
      [],
    ],
    [
      'getCourses with a sort order',
      () => CourseApi.getCourses({ page: 1, sortBy: 'TopRated' }),
      { method: 'POST', url: `${API_BASE}/course/explorer`, query: { page: 1, sortBy: 'TopRated' }, body: {} },
      [],
      [],
    ],
    ['getCourseBasicInfo', () => CourseApi.getCourseBasicInfo(15), { method: 'GET', url: `${API_BASE}/course/15/basic-info` }, { name: 'Corte', instructorId: 'i9' }, { name: 'Corte', instructorId: 'i9' }],
    [
      "getCourseInstructor puts the instructor's id in the course's place",
      () => CourseApi.getCourseInstructor('i9'),
      { method: 'GET', url: `${API_BASE}/course/i9/instructor` },
      { employeeId: 'i9', employeeName: 'Ana' },
      { employeeId: 'i9', employeeName: 'Ana' },
    ],
    ['getCourseReviews', () => CourseApi.getCourseReviews(15), { method: 'GET', url: `${API_BASE}/course/15/reviews` }, [], []],
    ['getCourseClasses', () => CourseApi.getCourseClasses(15), { method: 'GET', url: `${API_BASE}/course/15/classes` }, [unit], [unit]],
    [
      'createCourseReview leaves an empty comment out',
      () => CourseApi.createCourseReview({ courseId: 15, employeeId: 7, comment: '', rating: 5 }),
      { method: 'POST', url: `${API_BASE}/course/15/create-review`, body: { courseId: 15, employeeId: 7, rating: 5 } },
      null,
      undefined,
    ],
    ['generatePurchaseToken returns the token unchanged', () => CourseApi.generatePurchaseToken(), { method: 'GET', url: `${API_BASE}/course/generate-purchase-token` }, 'tok.en/1', 'tok.en/1'],
    [
      'createClassCompletion sends the record as given',
      () => CourseApi.createClassCompletion({ courseId: 15, courseClassId: 3 }),
      { method: 'POST', url: `${API_BASE}/course/15/class-completion`, body: { courseId: 15, courseClassId: 3 } },
      null,
      undefined,
    ],
    [
      'markClassAsComplete',
      () => CourseApi.markClassAsComplete(15, 3),
      { method: 'POST', url: `${API_BASE}/course/15/mark-class-as-complete`, body: { courseClassId: 3 } },
      { ok: true },
      { ok: true },
    ],
    ['generateCourseCertificate sends an empty object', () => CourseApi.generateCourseCertificate(15), { method: 'POST', url: `${API_BASE}/course/15/certificate`, body: {} }, null, undefined],
    ['getCourseCertificate', () => CourseApi.getCourseCertificate(15), { method: 'GET', url: `${API_BASE}/course/15/course-certificate` }, { blobName: 'c.png' }, { blobName: 'c.png' }],
    [
      'addFreeCourseToObtained without a code sends the course alone',
      () => CourseApi.addFreeCourseToObtained(15),
      { method: 'POST', url: `${API_BASE}/course/add-free-course-to-obtained`, body: { courseId: 15 } },
      null,
      undefined,
    ],
    [
      'addFreeCourseToObtained with a code',
      () => CourseApi.addFreeCourseToObtained(15, 'GRATIS100'),
      { method: 'POST', url: `${API_BASE}/course/add-free-course-to-obtained`, body: { courseId: 15, discountCodeName: 'GRATIS100' } },
      null,
      undefined,
    ],
    ['getComboCourses', () => CourseComboApi.getComboCourses(4), { method: 'GET', url: `${API_BASE}/course-combo/4/courses` }, [course], [course]],
    ['combo getBasicInfo', () => CourseComboApi.getBasicInfo(4), { method: 'GET', url: `${API_BASE}/course-combo/4/basic-info` }, { name: 'Combo' }, { name: 'Combo' }],
    [
      'getDiscountCodeByName sends the code as typed',
      () => CourseDiscountCodeApi.getDiscountCodeByName({ courseId: 15, codeName: 'promo20 ' }),
      { method: 'POST', url: `${API_BASE}/course-discount-code/one-by-name`, body: { courseId: 15, codeName: 'promo20 ' } },
      { code: 'PROMO20', discountPercentage: 0.2 },
      { code: 'PROMO20', discountPercentage: 0.2 },
    ],
    [
      'an id cannot reach another route',
      () => CourseApi.getCourseReviews('15/../../identity'),
      { method: 'GET', url: `${API_BASE}/course/15%2F..%2F..%2Fidentity/reviews` },
      [],
      [],
    ],
  ]);
});

describe('paths with and without a leading slash', () => {
  // One stub serves the whole suite, so it is reset and given an empty list as its reply before
  // each test.
  const api = stubApi();
  beforeEach(() => {
    api.reset();
    api.replyWith([]);
  });

  it('reach the same address', async () => {
    await ApiClient.post('course/explorer');
    // The first address is stored before the history is cleared; after that, sent() can only
    // describe the second request.
    const withoutSlash = api.sent().url;
    api.http.resetHistory();
    await ApiClient.post('/course/explorer');
    expect(api.sent().url).toBe(withoutSlash);
    // Two equal addresses could both be wrong in the same way, so one is also checked against the
    // full expected value.
    expect(withoutSlash).toBe(`${API_BASE}/course/explorer`);
  });
});

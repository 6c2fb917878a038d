/*
 * Wraps the course endpoints in static methods that keep no state: each sends one request through
 * ApiClient and returns the response's payload, or nothing where the result is void. Ids placed in
 * a path go through pathId first, so a slash inside an id is escaped and cannot open another
 * route. No method catches errors, so a failed request rejects to the caller.
 */
import { ApiClient } from '../../../core/api';
import { pathId } from '../../../core/api/pathId';
import type { Id } from '../../../core/utils';
import type {
  ClassCompletionInput,
  Course,
  CourseBasicInfo,
  CourseCategory,
  CourseCertificate,
  CourseExplorerFilters,
  CourseExplorerQuery,
  CourseInstructor,
  CourseReview,
  CourseReviewInput,
  CourseUnit,
  ObtainedCourses,
} from './types';

// Paths keep the leading slash or its absence as the server's routes were listed; the client joins both alike.
export class CourseApi {
  static async getObtainedCourses(): Promise<ObtainedCourses> {
    const { payload } = await ApiClient.get<ObtainedCourses>('course/obtained');
    return payload;
  }

  static async getCourseCategories(): Promise<CourseCategory[]> {
    const { payload } = await ApiClient.get<CourseCategory[]>('course/course-categories');
    return payload;
  }

  static async getCourses(query: CourseExplorerQuery, filters?: CourseExplorerFilters): Promise<Course[]> {
    const { page, sortBy, searchQuery } = query;
    // Filters form the body, paging and sorting the query string. `?? undefined` turns null into
    // undefined, which the client leaves out: page 2, sortBy null and searchQuery 'corte' send
    // only page and searchQuery. Nulls inside the filters are sent as they are.
    const { payload } = await ApiClient.post<Course[]>('course/explorer', filters ?? {}, {
      params: { page, sortBy: sortBy ?? undefined, searchQuery: searchQuery ?? undefined },
    });
    return payload;
  }

  static async getCourseBasicInfo(courseId: Id): Promise<CourseBasicInfo> {
    const { payload } = await ApiClient.get<CourseBasicInfo>(`course/${pathId(courseId)}/basic-info`);
    return payload;
  }

  /** The server takes the instructor's id in the place where other routes put the course's. */
  static async getCourseInstructor(instructorId: Id): Promise<CourseInstructor> {
    const { payload } = await ApiClient.get<CourseInstructor>(`course/${pathId(instructorId)}/instructor`);
    return payload;
  }

  static async getCourseReviews(courseId: Id): Promise<CourseReview[]> {
    const { payload } = await ApiClient.get<CourseReview[]>(`course/${pathId(courseId)}/reviews`);
    return payload;
  }

  static async getCourseClasses(courseId: Id): Promise<CourseUnit[]> {
    const { payload } = await ApiClient.get<CourseUnit[]>(`course/${pathId(courseId)}/classes`);
    return payload;
  }

  static async createCourseReview(review: CourseReviewInput): Promise<void> {
    const { courseId, employeeId, comment, rating } = review;
    // The course id goes into both path and body. A null, absent or empty comment spreads an empty
    // object, so its key is not sent at all.
    await ApiClient.post(`course/${pathId(courseId)}/create-review`, {
      courseId,
      employeeId,
      ...(comment ? { comment } : {}),
      rating,
    });
  }

  static async generatePurchaseToken(): Promise<string> {
    const { payload } = await ApiClient.get<string>('/course/generate-purchase-token');
    return payload;
  }

  static async createClassCompletion(completion: ClassCompletionInput): Promise<void> {
    // The whole record is the body, so extra fields the caller sets travel along with courseId.
    await ApiClient.post(`course/${pathId(completion.courseId)}/class-completion`, completion);
  }

  static async markClassAsComplete(courseId: Id, courseClassId: Id): Promise<unknown> {
    const { payload } = await ApiClient.post(`/course/${pathId(courseId)}/mark-class-as-complete`, { courseClassId });
    return payload;
  }

  static async generateCourseCertificate(courseId: Id): Promise<void> {
    await ApiClient.post(`/course/${pathId(courseId)}/certificate`, {});
  }

  static async getCourseCertificate(courseId: Id): Promise<CourseCertificate> {
    const { payload } = await ApiClient.get<CourseCertificate>(`/course/${pathId(courseId)}/course-certificate`);
    return payload;
  }

  static async addFreeCourseToObtained(courseId: Id, discountCodeName?: string | null): Promise<void> {
    // Here the course id travels only in the body, so it needs no pathId; a null, absent or empty
    // code leaves its key out.
    await ApiClient.post('/course/add-free-course-to-obtained', {
      courseId,
      ...(discountCodeName ? { discountCodeName } : {}),
    });
  }
}

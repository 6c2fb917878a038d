import { ApiClient } from '../../../core/api';
import type { DiscountCode, DiscountCodeQuery } from './types';

export class CourseDiscountCodeApi {
  /** A code the server refuses for the course rejects with its `detail` as the reason. */
  static async getDiscountCodeByName(query: DiscountCodeQuery): Promise<DiscountCode> {
    const { courseId, codeName } = query;
    const { payload } = await ApiClient.post<DiscountCode>('/course-discount-code/one-by-name', { courseId, codeName });
    return payload;
  }
}

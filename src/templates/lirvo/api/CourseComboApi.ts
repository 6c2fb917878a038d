/*
 * Reads a combo's courses and its basic data, one GET per method; the id is escaped by pathId
 * before it enters the path, and failures reject to the caller.
 */
import { ApiClient } from '../../../core/api';
import { pathId } from '../../../core/api/pathId';
import type { Id } from '../../../core/utils';
import type { Course, CourseCombo } from './types';

export class CourseComboApi {
  static async getComboCourses(comboId: Id): Promise<Course[]> {
    const { payload } = await ApiClient.get<Course[]>(`/course-combo/${pathId(comboId)}/courses`);
    return payload;
  }

  static async getBasicInfo(comboId: Id): Promise<CourseCombo> {
    const { payload } = await ApiClient.get<CourseCombo>(`/course-combo/${pathId(comboId)}/basic-info`);
    return payload;
  }
}

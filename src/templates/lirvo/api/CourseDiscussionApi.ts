/*
 * Reads and changes class discussions, one request per method. The methods pick the fields they
 * send by name, so extra properties on an argument stay on the device. A new comment's id comes
 * from the caller.
 */
import { ApiClient } from '../../../core/api';
import type { CourseDiscussion, CourseDiscussionEdit, DiscussionThreadsQuery, NewCourseDiscussion } from './types';

export class CourseDiscussionApi {
  static async getDiscussionThreads({ discussionBy, courseClassId }: DiscussionThreadsQuery): Promise<CourseDiscussion[]> {
    // Only an undefined class id drops the key; an id of 0 is still sent, which a plain truthiness
    // check would lose.
    const params = courseClassId === undefined ? { discussionBy } : { discussionBy, courseClassId };
    const { payload } = await ApiClient.get<CourseDiscussion[]>('/course-discussion/', { params });
    return payload;
  }

  static async addComment({ comment, courseId, courseClassId, parentCommentId, id }: NewCourseDiscussion): Promise<unknown> {
    const { payload } = await ApiClient.post<unknown>('/course-discussion/add', { comment, courseId, courseClassId, parentCommentId, id });
    return payload;
  }

  static async editComment({ comment, courseDiscussionId }: CourseDiscussionEdit): Promise<unknown> {
    const { payload } = await ApiClient.patch<unknown>('/course-discussion/edit', { comment, courseDiscussionId });
    return payload;
  }

  static async markAsSolved(courseDiscussionId: string): Promise<void> {
    await ApiClient.patch('/course-discussion/mark-as-solved', { courseDiscussionId });
  }
}

/*
 * Describes the questions and replies of a course class, with the shapes used to ask for, create
 * and edit them. Questions and replies share one record, told apart by `parentCommentId`.
 */
import type { Id } from '../../../../core/utils';

/** A question (no parent) or a reply, as the server sends it or as the device makes it. */
export type CourseDiscussion = {
  id: string;
  comment: string;
  parentCommentId: string | null;
  isSolved: boolean;
  employeeId: Id;
  employeeName?: string | null;
  profilePicture?: string | null;
  courseId: Id;
  courseClassId: Id;
  courseName?: string | null;
  classTitle?: string | null;
  courseInstructorId?: Id | null;
  createdAt: string;
  children?: CourseDiscussion[];
};

/**
 * The object gives the values at run time and the type of the same name their union, so an added
 * entry widens both.
 */
export const DiscussionBy = {
  Class: 'Class',
  Student: 'Student',
  Instructor: 'Instructor',
} as const;
export type DiscussionBy = (typeof DiscussionBy)[keyof typeof DiscussionBy];

export const ForumQuestionKind = {
  MadeQuestions: 'MadeQuestions',
  ReceivedQuestions: 'ReceivedQuestions',
} as const;
export type ForumQuestionKind = (typeof ForumQuestionKind)[keyof typeof ForumQuestionKind];

export type DiscussionThreadsQuery = { discussionBy: DiscussionBy; courseClassId?: Id };

/**
 * Includes `id`, so whoever makes a discussion must supply one.
 */
export type NewCourseDiscussion = Pick<CourseDiscussion, 'comment' | 'courseId' | 'courseClassId' | 'parentCommentId' | 'id'>;

export type CourseDiscussionEdit = { comment: string; courseDiscussionId: string };

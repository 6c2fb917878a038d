import type { Id } from '../../../core/utils';

/** The server may send an amount as a number or as numeric text, and may leave it out. */
export type Amount = number | string | null;

export type ExperienceLevel = 'junior' | 'mid' | 'senior';

/** The fields the free rule and the price displays read. */
export type PricedItem = {
  isCombo?: boolean | null;
  originalPrice?: Amount;
  priceWithDiscount?: Amount;
  discountPercentage?: Amount;
};

/** One item of a course list; it may stand for a combo. */
export type Course = PricedItem & {
  courseId: Id;
  courseComboId?: Id | null;
  name: string;
  /** A course's blob in "course-images"; a combo's file under the picture CDN's "course-combo-images/". */
  mainImage?: string | null;
  experienceLevel?: string | null;
  averageRating?: Amount;
  durationInSeconds?: number | null;
  /** A combo's sum of its courses' prices. */
  priceBeforeCombo?: Amount;
  categoryName?: string | null;
  /** Obtained lists only: a fraction from 0 to 1. */
  percentageCompleted?: Amount;
};

export type ObtainedCourses = { ongoing: Course[]; completed: Course[] };

export type CourseCategory = { id: Id; name: string; image?: string | null };

export type CourseBasicInfo = PricedItem & {
  name: string;
  /** HTML text. */
  description?: string | null;
  experienceLevel?: string | null;
  instructorId: Id;
  instructorName?: string | null;
  averageRating?: Amount;
  categoryName?: string | null;
  numberOfClasses?: number | null;
  numberOfResources?: number | null;
  updatedAt?: string | null;
  mainVideo?: string | null;
};

/** A file of a class; its blob lies in "course-resources". */
export type CourseResource = { id: Id; title: string; blobName: string };

export type CourseClass = {
  id: Id;
  unitId: Id;
  title: string;
  /** The video's id on the video CDN; null for a class without a video. */
  blobName?: string | null;
  durationInSeconds?: number | null;
  isPreview?: boolean;
  isCompleted?: boolean;
  resources?: CourseResource[];
};

export type CourseUnit = { unitId: Id; name: string; classes: CourseClass[] };

export type CourseInstructor = {
  employeeId: Id;
  employeeName: string;
  professionalTitle?: string | null;
  profilePicture?: string | null;
  averageRating?: Amount;
  numberOfReviews?: number | null;
  numberOfStudents?: number | null;
  numberOfCourses?: number | null;
  about?: string | null;
};

export type CourseReview = {
  id: Id;
  employeeId: Id;
  employeeName: string;
  profilePicture?: string | null;
  /** Whole stars, 1 to 5. */
  rating: number;
  comment?: string | null;
  createdAt: string;
};

/** The certificate's picture, in "professional-network-pictures". */
export type CourseCertificate = { blobName: string };

export type CourseCostFilter = 'Paid' | 'Free';
export type CourseSortMethod = 'Price' | 'Latest' | 'Popularity' | 'TopRated';

/** The explorer's body; null means no filter. */
export type CourseExplorerFilters = {
  experienceLevelsFilter: string[] | null;
  costFilter: CourseCostFilter | null;
  categoryIdsFilter: Id[] | null;
};

/** The explorer's query keys; `page` counts from 1. */
export type CourseExplorerQuery = {
  page: number;
  sortBy?: CourseSortMethod | null;
  searchQuery?: string | null;
};

export type CourseCombo = {
  name: string;
  experienceLevel?: string | null;
  originalPrice?: Amount;
  priceBeforeCombo?: Amount;
  averageRating?: Amount;
  numberOfClasses?: number | null;
  mainImage?: string | null;
};

export type DiscountCode = { code: string; discountPercentage: Amount };

export type CourseReviewInput = { courseId: Id; employeeId: Id; comment?: string | null; rating: number };

export type ClassCompletionInput = { courseId: Id; [field: string]: unknown };

export type DiscountCodeQuery = { courseId: Id; codeName: string };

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

export type NewCourseDiscussion = Pick<CourseDiscussion, 'comment' | 'courseId' | 'courseClassId' | 'parentCommentId' | 'id'>;

export type CourseDiscussionEdit = { comment: string; courseDiscussionId: string };
/** The purchase status that the education web site puts into the link back to the app. */
export const InvoiceResponses = {
  Uninitialized: 'Uninitialized',
  Pending: 'Pending',
  Failed: 'Failed',
  Accepted: 'Accepted',
} as const;

export type InvoiceResponse = (typeof InvoiceResponses)[keyof typeof InvoiceResponses];

import type { Id } from '../../core/utils/ids';

/** The owner's view of a course opens only with `isMyCourse`. */
export type CourseDetailsParams = { courseId: Id; isMyCourse?: boolean };

export type ComboDetailsParams = { comboId: Id };

/** What opens the course search; every key may be left out or null. */
export type CourseSearchParams =
  | {
      search?: string | null;
      sortBy?: 'Price' | 'Latest' | 'Popularity' | 'TopRated' | null;
      experienceLevelsFilter?: 'junior' | 'mid' | 'senior' | null;
      costFilter?: 'Paid' | 'Free' | null;
      /** The whole category, so the search can show its name. */
      categoryIdsFilter?: { id: Id; name: string; image?: string | null } | null;
      shouldShowBackArrow?: boolean;
    }
  | undefined;

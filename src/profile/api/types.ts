/*
 * Describes the values exchanged with the profile endpoints and has no runtime code. The `Values`
 * and `Upload` types are what a save sends, the query and filter types narrow a list, and the
 * entry and preview types are what reads return. Pictures take two forms: competitions and studies
 * list them as strings, while service exhibitions send `PickedPicture` objects and name the main
 * one separately.
 */
import type { PickedPicture } from '../../core/api/formData';
import type { Id } from '../../core/utils';
import type { AbilityEntry, ProfessionalPersonalInfo } from '../../core/records/profile';

export type ProfessionalNetworkFilters = {
  experienceLevelsFilter: string[] | null;
  professionTypesFilter?: string[] | null;
  /**
   * Either `true` or absent, so the filter is turned off by leaving it out, not by sending
   * `false`.
   */
  shouldGetJustProfessionalsOpenToWorkFilter?: true;
};

export type ProfessionalsListQuery = {
  page?: number;
  searchQuery?: string;
  itemsPerPage?: number;
};

/**
 * The pictures of an entry being saved: stored blob names and local addresses together, in order.
 * `picturesToDelete` is read by the edits only.
 */
type EntryPictures = {
  pictures?: string[];
  picturesToDelete?: string[];
};

export type CompetitionValues = EntryPictures & {
  competitionName: string;
  placeAwarded: string;
  eventOrganizerName: string;
  place: string;
  /** An ISO date-time text. */
  date: string;
};

export type EducationValues = EntryPictures & {
  entityName: string;
  /**
   * Absent when the name was typed instead of picked from the list; `entityName` is required in
   * both cases.
   */
  entityId?: Id | null;
  educationName: string;
  educationType: string;
  educationArea?: string | null;
  startDate: string;
  endDate?: string | null;
  isEducationInProgress: boolean;
  isInformalEducation: boolean;
};

/**
 * Doesn't include `EntryPictures`, so an experience is saved without pictures.
 */
export type ExperienceValues = {
  entityName: string;
  entityId?: Id | null;
  role: string;
  startDate: string;
  endDate?: string | null;
  isStillWorkingHere: boolean;
  place: string;
  experienceDescription?: string | null;
};

export type ServiceExhibitionValues = {
  serviceCategoryId: Id;
  serviceTypeName: string;
  gender: string;
};

export type ServiceExhibitionEditValues = ServiceExhibitionValues & {
  mainPictureFilename: string;
  pictures: PickedPicture[];
  /**
   * Required even when nothing is removed, in which case it is an empty array.
   */
  picturesToDelete: string[];
};

export type ServiceExhibitionUpload = {
  serviceExhibitionId: Id;
  mainPictureFilename: string;
  pictures: PickedPicture[];
};

export type ServiceExhibitionPreviewsQuery = {
  page: number;
  itemsPerPage: number;
  employeeId: Id;
};

export type AbilityValues = Pick<AbilityEntry, 'name' | 'selfAssessmentPercentage'>;

export type ProfessionalSummary = Pick<
  ProfessionalPersonalInfo,
  | 'employeeId'
  | 'name'
  | 'artisticName'
  | 'profilePicture'
  | 'professionalTitle'
  | 'numberOfStudies'
  | 'numberOfBookings'
  | 'totalRatings'
  | 'ratingTotalAverage'
>;

export type ServiceExhibitionPictureName = { name: string };

export type ServiceExhibitionEntry = {
  id: number;
  serviceTypeName: string;
  /** "M" or "F". */
  gender: string;
  serviceCategoryId: number;
  serviceCategoryName?: string;
  mainPicture: string;
  pictures: ServiceExhibitionPictureName[];
};

export type ServiceExhibitionPreview = {
  id: number;
  serviceTypeName: string;
  /**
   * Named differently from `mainPicture` on the full entry, so a preview can't stand in for an
   * entry.
   */
  serviceExhibitionMainPicture: string;
  pictures: ServiceExhibitionPictureName[];
};

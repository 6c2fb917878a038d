import type { Id } from '../utils/ids';

export type ProfessionalPersonalInfo = {
  employeeId: Id;
  name: string;
  artisticName?: string | null;
  /** Blob name in the avatar container. */
  profilePicture?: string | null;
  /** A value of `educationAreas`. */
  professionalTitle?: string | null;
  address?: string | null;
  numberOfStudies: number;
  numberOfBookings: number;
  ratingTotalAverage?: number | null;
  totalRatings: number;
  about?: string | null;
  isProfilePublic: boolean;
  isOpenToWork: boolean;
  birthday?: string | null;
  /** "M", "F" or "NB". */
  gender?: string | null;
  /** "0-1", "1-3", "3-5", "5-10" or "10+". */
  yearsOfExperience?: string | null;
  /** ISO 3166 alpha-2 code. */
  country?: string | null;
  contactNumber?: string | null;
  dialCode?: string | null;
};

export type EducationEntry = {
  educationId: Id;
  entityName: string;
  /** Present only for a business picked from the platform's businesses. */
  entityId?: Id | null;
  entityLogo?: string | null;
  educationName: string;
  educationType: string;
  educationArea?: string | null;
  startDate: string;
  endDate?: string | null;
  isEducationInProgress: boolean;
  /** True for a certification, false for a study. */
  isInformalEducation: boolean;
  /** Blob names in the professional-network container. */
  pictureUris: string[];
};

export type ExperienceEntry = {
  experienceId: Id;
  role: string;
  entityName: string;
  entityId?: Id | null;
  entityLogo?: string | null;
  place: string;
  startDate: string;
  endDate?: string | null;
  isStillWorkingHere: boolean;
  experienceDescription?: string | null;
};

export type CompetitionEntry = {
  competitionId: Id;
  competitionName: string;
  /** "1" to "8", or "other". */
  placeAwarded: string;
  eventOrganizerName: string;
  place: string;
  date: string;
  pictureUris: string[];
};

export type AbilityEntry = {
  abilityId: Id;
  name: string;
  /** A fraction from 0 to 1 in steps of 0.05. */
  selfAssessmentPercentage: number;
};

export type ProfessionalFullProfile = {
  personalInfo: ProfessionalPersonalInfo;
  educationList: EducationEntry[];
  experiences: ExperienceEntry[];
  competitions: CompetitionEntry[];
  abilities: AbilityEntry[];
};

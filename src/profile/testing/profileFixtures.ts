/*
 * Builds sample profile records for tests. Each builder returns a new, complete object and spreads
 * the overrides last, so a test names only the fields it cares about. The full profile takes its
 * personal data from the builder for that part and starts with empty lists, which a test fills
 * with entries from the other builders.
 */
import type {
  AbilityEntry,
  CompetitionEntry,
  EducationEntry,
  ExperienceEntry,
  ProfessionalFullProfile,
  ProfessionalPersonalInfo,
} from '../../core/records/profile';
import type { ServiceExhibitionPreview } from '../api/types';

/**
 * The merge is one level deep, and a key given as undefined still replaces the default.
 */
export const personalInfo = (overrides: Partial<ProfessionalPersonalInfo> = {}): ProfessionalPersonalInfo => ({
  employeeId: 7,
  name: 'Luis Pérez',
  artisticName: 'Luis Fade',
  profilePicture: '',
  professionalTitle: 'barber',
  address: 'Calle 1',
  numberOfStudies: 2,
  numberOfBookings: 10,
  ratingTotalAverage: 4.5,
  totalRatings: 4,
  about: 'Barbero desde 2015',
  isProfilePublic: true,
  isOpenToWork: false,
  birthday: null,
  gender: 'M',
  yearsOfExperience: '5-10',
  country: 'CO',
  contactNumber: '3001234567',
  dialCode: '+57',
  ...overrides,
});

/**
 * The default id is 1, so two studies in one list need different ids wherever entries are found by
 * id.
 */
export const study = (overrides: Partial<EducationEntry> = {}): EducationEntry => ({
  educationId: 1,
  entityName: 'Academia Demo',
  entityId: null,
  entityLogo: null,
  educationName: 'Barbería clásica',
  educationType: 'course',
  educationArea: 'barber',
  startDate: '2020-02-01T12:00:00.000Z',
  endDate: '2020-08-01T12:00:00.000Z',
  isEducationInProgress: false,
  isInformalEducation: false,
  pictureUris: [],
  ...overrides,
});

export const experience = (overrides: Partial<ExperienceEntry> = {}): ExperienceEntry => ({
  experienceId: 1,
  role: 'Barbero',
  entityName: 'Barbería Norte',
  entityId: null,
  entityLogo: null,
  place: 'Bogotá',
  startDate: '2021-01-15T12:00:00.000Z',
  endDate: '2022-02-20T12:00:00.000Z',
  isStillWorkingHere: false,
  experienceDescription: '',
  ...overrides,
});

/**
 * The place awarded is text, '2', not a number.
 */
export const competition = (overrides: Partial<CompetitionEntry> = {}): CompetitionEntry => ({
  competitionId: 1,
  competitionName: 'Copa Barber',
  placeAwarded: '2',
  eventOrganizerName: 'Barber Pro',
  place: 'Medellín',
  date: '2023-05-10T12:00:00.000Z',
  pictureUris: [],
  ...overrides,
});

/**
 * The self-assessment is a fraction: 0.8 stands for 80 percent.
 */
export const ability = (overrides: Partial<AbilityEntry> = {}): AbilityEntry => ({
  abilityId: 1,
  name: 'Fade',
  selfAssessmentPercentage: 0.8,
  ...overrides,
});

/**
 * The main picture repeats the name of the one entry in the pictures; override both together to
 * keep them matching.
 */
export const preview = (overrides: Partial<ServiceExhibitionPreview> = {}): ServiceExhibitionPreview => ({
  id: 1,
  serviceTypeName: 'Fade medio',
  serviceExhibitionMainPicture: 'main.jpg',
  pictures: [{ name: 'main.jpg' }],
  ...overrides,
});

/**
 * Giving personalInfo replaces the whole object, so pass personalInfo({ about: 'x' }) to change a
 * single field.
 */
export const fullProfile = (overrides: Partial<ProfessionalFullProfile> = {}): ProfessionalFullProfile => ({
  personalInfo: personalInfo(),
  educationList: [],
  experiences: [],
  competitions: [],
  abilities: [],
  ...overrides,
});

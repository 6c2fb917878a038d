/*
 * Holds the professional profile with its load and deletion status, and changes it through a pure
 * reducer. A successful load stores profile and previews together and computes the progress; later
 * edits touch the profile alone, so the progress keeps its value until the next load or a clear.
 * To undo a deletion, findEntry has to run before entryRemoved, because it records the entry and
 * its place; entryRestored then puts it back unless another load has finished in between.
 */
import { PROFESSIONAL_PROFILE_NUMBER_OF_SECTIONS } from '../../core/constants';
import { sameId } from '../../core/utils';
import type { Id } from '../../core/utils';
import type {
  AbilityEntry,
  CompetitionEntry,
  EducationEntry,
  ExperienceEntry,
  ProfessionalFullProfile,
} from '../../core/records/profile';
import type { AbilityValues, ServiceExhibitionPreview } from '../api/types';

export type DeletionKind = 'competition' | 'education' | 'experience';

/**
 * At most one deletion waits for confirmation; null means that none does.
 */
export type PendingDeletion = { kind: DeletionKind; id: Id } | null;

export type ProfileState = {
  profile: ProfessionalFullProfile | null;
  previews: ServiceExhibitionPreview[];
  isLoading: boolean;
  /** The last load ended in a failure; the screen offers to load again. */
  hasLoadFailed: boolean;
  /**
   * A rounded percentage, set together with unCompletedSteps.
   */
  profileProgress: number;
  unCompletedSteps: number;
  pendingDeletion: PendingDeletion;
  /** Counts finished loads, so a late rollback never undoes a newer profile. */
  loadedVersion: number;
};

/**
 * isLoading starts as true, so the time before the first load counts as loading and not as a
 * missing profile. 'cleared' ends that state when there is nothing to load.
 */
export const initialProfileState: ProfileState = {
  profile: null,
  previews: [],
  isLoading: true,
  hasLoadFailed: false,
  profileProgress: 0,
  unCompletedSteps: 0,
  pendingDeletion: null,
  loadedVersion: 0,
};

/**
 * Ties each kind to its entry type; index is the place the entry had in its list before removal.
 */
export type RemovedEntry =
  | { kind: 'competition'; entry: CompetitionEntry; index: number }
  | { kind: 'education'; entry: EducationEntry; index: number }
  | { kind: 'experience'; entry: ExperienceEntry; index: number };

export type ProfileAction =
  | { type: 'cleared' }
  | { type: 'loadStarted' }
  | { type: 'loadSucceeded'; profile: ProfessionalFullProfile; previews: ServiceExhibitionPreview[] }
  | { type: 'loadFailed' }
  | { type: 'deletionAsked'; deletion: NonNullable<PendingDeletion> }
  | { type: 'deletionCancelled' }
  | { type: 'entryRemoved'; kind: DeletionKind; id: Id }
  | { type: 'entryRestored'; removed: RemovedEntry; version: number }
  | { type: 'abilityAdded'; ability: AbilityEntry }
  | { type: 'abilityEdited'; ability: AbilityEntry }
  | { type: 'abilityDeleted'; abilityId: Id }
  | { type: 'abilityRestored'; ability: AbilityEntry; index: number }
  | { type: 'isProfilePublicChanged'; value: boolean };

/** Completed sections: the personal information always, plus each non-empty list and the portfolio. */
export const computeCompleteness = (profile: ProfessionalFullProfile, previews: ServiceExhibitionPreview[]) => {
  const lists = [profile.educationList, profile.competitions, profile.experiences, profile.abilities, previews];
  // The 1 is the personal information; a missing list counts as empty. With six sections and two
  // filled lists, completed is 3, which gives 50 % and 3 steps left.
  const completed = 1 + lists.filter((list) => (list?.length ?? 0) > 0).length;
  return {
    unCompletedSteps: PROFESSIONAL_PROFILE_NUMBER_OF_SECTIONS - completed,
    profileProgress: Math.round((completed / PROFESSIONAL_PROFILE_NUMBER_OF_SECTIONS) * 100),
  };
};

/**
 * The literal types let profile[LIST_OF[kind]] resolve to the three entry lists.
 */
const LIST_OF = { competition: 'competitions', education: 'educationList', experience: 'experiences' } as const;

const entryId = (kind: DeletionKind, entry: CompetitionEntry | EducationEntry | ExperienceEntry): Id => {
  if (kind === 'competition') return (entry as CompetitionEntry).competitionId;
  if (kind === 'education') return (entry as EducationEntry).educationId;
  return (entry as ExperienceEntry).experienceId;
};

/** The entry a deletion would take away, with its place, so a refused deletion can put it back. */
export const findEntry = (profile: ProfessionalFullProfile | null, kind: DeletionKind, id: Id): RemovedEntry | null => {
  if (!profile) return null;
  const list = profile[LIST_OF[kind]] as (CompetitionEntry | EducationEntry | ExperienceEntry)[];
  const index = list.findIndex((entry) => sameId(entryId(kind, entry), id));
  // Null also when the id is not in the list, so there is nothing to put back later.
  return index < 0 ? null : ({ kind, entry: list[index], index } as RemovedEntry);
};

/**
 * Keeps the study count in step with the education list, for studies and certifications alike. A
 * missing count is taken as 0.
 */
const withStudies = (profile: ProfessionalFullProfile, change: number): ProfessionalFullProfile => ({
  ...profile,
  personalInfo: { ...profile.personalInfo, numberOfStudies: (profile.personalInfo.numberOfStudies ?? 0) + change },
});

const removeEntry = (profile: ProfessionalFullProfile, kind: DeletionKind, id: Id): ProfessionalFullProfile => {
  const key = LIST_OF[kind];
  const list = profile[key] as (CompetitionEntry | EducationEntry | ExperienceEntry)[];
  const next = { ...profile, [key]: list.filter((entry) => !sameId(entryId(kind, entry), id)) };
  return kind === 'education' ? withStudies(next, -1) : next;
};

const restoreEntry = (profile: ProfessionalFullProfile, { kind, entry, index }: RemovedEntry): ProfessionalFullProfile => {
  const key = LIST_OF[kind];
  const list = profile[key] as (CompetitionEntry | EducationEntry | ExperienceEntry)[];
  // An entry that is already there leaves the profile untouched, so neither the list nor the study
  // count is doubled.
  if (list.some((item) => sameId(entryId(kind, item), entryId(kind, entry)))) return profile;
  // An index past the end appends: with one entry in the list and index 5, the first slice takes
  // it and the second is empty.
  const restored = [...list.slice(0, index), entry, ...list.slice(index)];
  const next = { ...profile, [key]: restored };
  return kind === 'education' ? withStudies(next, 1) : next;
};

/**
 * Without a profile the same state object comes back, so a change that arrives after a clear has
 * no effect.
 */
const changeProfile = (state: ProfileState, change: (profile: ProfessionalFullProfile) => ProfessionalFullProfile): ProfileState =>
  state.profile ? { ...state, profile: change(state.profile) } : state;

export const profileReducer = (state: ProfileState, action: ProfileAction): ProfileState => {
  switch (action.type) {
    case 'cleared':
      // loadedVersion is not reset, so a version number is not used twice.
      return { ...state, profile: null, previews: [], isLoading: false, hasLoadFailed: false, profileProgress: 0, unCompletedSteps: 0 };
    case 'loadStarted':
      // The earlier profile and previews stay in place during a reload, and also when it fails.
      return { ...state, isLoading: true, hasLoadFailed: false };
    case 'loadSucceeded':
      return {
        ...state,
        ...computeCompleteness(action.profile, action.previews),
        profile: action.profile,
        previews: action.previews,
        isLoading: false,
        hasLoadFailed: false,
        loadedVersion: state.loadedVersion + 1,
      };
    case 'loadFailed':
      return { ...state, isLoading: false, hasLoadFailed: true };
    case 'deletionAsked':
      return { ...state, pendingDeletion: action.deletion };
    case 'deletionCancelled':
      return { ...state, pendingDeletion: null };
    case 'entryRemoved':
      // The confirmation closes in the same step that takes the entry out.
      return { ...changeProfile(state, (profile) => removeEntry(profile, action.kind, action.id)), pendingDeletion: null };
    case 'entryRestored':
      // An entry removed at version 1 is not put back once a load has raised the version to 2: the
      // newer profile already says which entries exist.
      return action.version === state.loadedVersion ? changeProfile(state, (profile) => restoreEntry(profile, action.removed)) : state;
    case 'abilityAdded':
      return changeProfile(state, (profile) => ({ ...profile, abilities: [...profile.abilities, action.ability] }));
    case 'abilityEdited':
      // The edited ability keeps its position; an id that is not in the list changes no ability.
      return changeProfile(state, (profile) => ({
        ...profile,
        abilities: profile.abilities.map((ability) => (sameId(ability.abilityId, action.ability.abilityId) ? action.ability : ability)),
      }));
    case 'abilityDeleted':
      return changeProfile(state, (profile) => ({
        ...profile,
        abilities: profile.abilities.filter((ability) => !sameId(ability.abilityId, action.abilityId)),
      }));
    case 'abilityRestored':
      // Follows the same rules as restoreEntry: no duplicate, and back to the old position.
      return changeProfile(state, (profile) =>
        profile.abilities.some((ability) => sameId(ability.abilityId, action.ability.abilityId))
          ? profile
          : { ...profile, abilities: [...profile.abilities.slice(0, action.index), action.ability, ...profile.abilities.slice(action.index)] },
      );
    case 'isProfilePublicChanged':
      // personalInfo is copied as well, so comparisons by reference notice the change.
      return changeProfile(state, (profile) => ({ ...profile, personalInfo: { ...profile.personalInfo, isProfilePublic: action.value } }));
    default:
      return state;
  }
};

/**
 * Copies field by field, so further properties of values do not reach the state.
 */
export const toAbility = (abilityId: Id, values: AbilityValues): AbilityEntry => ({
  abilityId,
  name: values.name,
  selfAssessmentPercentage: values.selfAssessmentPercentage,
});

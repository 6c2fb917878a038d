/*
 * Holds the state of one professional's profile and the ways to change it. A load fetches the
 * profile and then its first previews, and both reach the reducer in a single action. Deletions
 * take two steps: a handler asks, then confirming removes the entry from the state and sends the
 * request, with the entry put back if that fails. The public switch also changes first and sends
 * afterwards, while the ability handlers only dispatch and send nothing themselves.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';

import { EmployeeApi } from '../../core/api/employee';
import { useLatestRequest } from '../../core/utils';
import type { Id } from '../../core/utils';
import { ProfessionalNetworkApi, ServiceExhibitionApi } from '../api';
import type { AbilityEntry } from '../../core/records/profile';
import type { AbilityValues } from '../api/types';
import { findEntry, initialProfileState, profileReducer, toAbility } from './profileState';
import type { DeletionKind, ProfileState } from './profileState';

export const PROFILE_PREVIEWS_COUNT = 5;

/**
 * Typed as a record over the deletion kinds, so a new kind does not compile until it has its
 * request here.
 */
const REMOVALS: Record<DeletionKind, (id: Id) => Promise<void>> = {
  competition: (id) => ProfessionalNetworkApi.removeCompetition(id),
  education: (id) => ProfessionalNetworkApi.removeEducation(id),
  experience: (id) => ProfessionalNetworkApi.removeExperience(id),
};

export type ProfessionalProfileState = ProfileState & {
  loadProfessionalProfile: () => Promise<void>;
  onCompetitionDelete: (id: Id) => void;
  onEducationDelete: (id: Id) => void;
  onExperienceDelete: (id: Id) => void;
  cancelDeletion: () => void;
  confirmDeletion: () => Promise<void>;
  onAbilityAdd: (abilityId: Id, values: AbilityValues) => void;
  onAbilityEdit: (abilityId: Id, values: AbilityValues) => void;
  onAbilityDelete: (abilityId: Id) => void;
  onAbilityRestore: (ability: AbilityEntry, index: number) => void;
  onIsProfilePublicChange: (value: boolean) => Promise<void>;
};

/** The profile screen's state: the shown profile, its completeness, and the changes shown before they are sent. */
export const useProfessionalProfile = (employeeId: Id | null | undefined): ProfessionalProfileState => {
  const [state, dispatch] = useReducer(profileReducer, initialProfileState);
  const latestLoad = useLatestRequest();
  const publicSwitchChanges = useRef(0);

  const loadProfessionalProfile = useCallback(async () => {
    // Started before the check for an empty id, so that clearing the profile also overtakes a load
    // still waiting for its answer.
    const isCurrent = latestLoad.start();
    if (employeeId === null || employeeId === undefined || employeeId === '') {
      dispatch({ type: 'cleared' });
      return;
    }
    dispatch({ type: 'loadStarted' });
    try {
      const profile = await ProfessionalNetworkApi.getProfile(employeeId);
      // Checked after each await: the employee may have changed meanwhile, and an overtaken load
      // must neither ask for previews nor dispatch its outcome.
      if (!isCurrent()) return;
      const previews = await ServiceExhibitionApi.getServiceExhibitionPreviews({
        page: 1,
        itemsPerPage: PROFILE_PREVIEWS_COUNT,
        employeeId,
      });
      // A failure of either request ends in the catch, so a profile without its previews is never
      // shown as loaded.
      if (isCurrent()) dispatch({ type: 'loadSucceeded', profile, previews: previews ?? [] });
    } catch {
      // The client has shown the error toast; the screen turns the mark into a retry.
      if (isCurrent()) dispatch({ type: 'loadFailed' });
    }
  }, [employeeId, latestLoad]);

  // Takes the kind first and returns the handler for it. Nothing is removed here; the pair of kind
  // and id waits until it is confirmed or cancelled.
  const askDeletion = useCallback((kind: DeletionKind) => (id: Id) => dispatch({ type: 'deletionAsked', deletion: { kind, id } }), []);

  const confirmDeletion = useCallback(async () => {
    const { pendingDeletion, profile, loadedVersion } = state;
    if (!pendingDeletion) return;
    const { kind, id } = pendingDeletion;
    // Taken from the profile of this render, which still holds the entry, because the catch below
    // needs it after the state has dropped it.
    const removed = findEntry(profile, kind, id);
    dispatch({ type: 'entryRemoved', kind, id });
    if (!profile) return;
    try {
      await REMOVALS[kind](id);
    } catch {
      // The version is the one read before the request, so the reducer can compare it with the
      // profile loaded by the time the failure arrives.
      if (removed) dispatch({ type: 'entryRestored', removed, version: loadedVersion });
    }
  }, [state]);

  const onIsProfilePublicChange = useCallback(async (value: boolean) => {
    const profile = state.profile;
    if (!profile) return;
    const previous = profile.personalInfo.isProfilePublic;
    publicSwitchChanges.current += 1;
    // Each flip keeps its own number, while the ref shows the latest even to an older closure. If
    // flip 1 fails after flip 2 has started, 1 differs from 2 and the older value is not put back.
    const change = publicSwitchChanges.current;
    dispatch({ type: 'isProfilePublicChanged', value });
    try {
      await EmployeeApi.editIsProfilePublic(value);
    } catch {
      // A newer flip has its own request; only the latest one may undo itself.
      if (change === publicSwitchChanges.current) dispatch({ type: 'isProfilePublicChanged', value: previous });
    }
  }, [state.profile]);

  // askDeletion never changes, so these handlers keep their identity between renders, unlike
  // confirmDeletion, which is rebuilt whenever the state changes.
  const handlers = useMemo(
    () => ({
      onCompetitionDelete: askDeletion('competition'),
      onEducationDelete: askDeletion('education'),
      onExperienceDelete: askDeletion('experience'),
      cancelDeletion: () => dispatch({ type: 'deletionCancelled' }),
      onAbilityAdd: (abilityId: Id, values: AbilityValues) => dispatch({ type: 'abilityAdded', ability: toAbility(abilityId, values) }),
      onAbilityEdit: (abilityId: Id, values: AbilityValues) => dispatch({ type: 'abilityEdited', ability: toAbility(abilityId, values) }),
      onAbilityDelete: (abilityId: Id) => dispatch({ type: 'abilityDeleted', abilityId }),
      onAbilityRestore: (ability: AbilityEntry, index: number) => dispatch({ type: 'abilityRestored', ability, index }),
    }),
    [askDeletion],
  );

  return { ...state, ...handlers, loadProfessionalProfile, confirmDeletion, onIsProfilePublicChange };
};

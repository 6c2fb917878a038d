/*
 * Fetches an instructor's profile and reduces it to one boolean, so that a caller can decide
 * whether a link to it is worth showing.
 */
import { useEffect, useState } from 'react';

import type { Id } from '../../../core/utils';
import { ProfessionalNetworkApi } from '../../../profile';
import { type ProfessionalFullProfile } from '../../../core/records/profile';

/**
 * One non-empty list is enough; a missing list counts as empty.
 */
const hasEntries = (profile: ProfessionalFullProfile): boolean =>
  [profile.educationList, profile.competitions, profile.experiences, profile.abilities].some((list) => (list?.length ?? 0) > 0);

/** Whether the instructor's full profile has anything to show; a failed fetch keeps the last answer. */
export const useInstructorHasProfile = (employeeId: Id | null | undefined): boolean => {
  const [hasProfile, setHasProfile] = useState(false);
  useEffect(() => {
    // Compared with null and undefined rather than tested for truthiness, so an id of 0 would
    // still be fetched.
    if (employeeId === null || employeeId === undefined) return undefined;
    let isCurrent = true;
    ProfessionalNetworkApi.getProfile(employeeId)
      .then((profile) => isCurrent && setHasProfile(hasEntries(profile)))
      .catch(() => undefined);
    // Runs on unmount and before a new id is fetched, so a slow reply for the former instructor
    // cannot overwrite the answer for the present one.
    return () => {
      isCurrent = false;
    };
  }, [employeeId]);
  return hasProfile;
};

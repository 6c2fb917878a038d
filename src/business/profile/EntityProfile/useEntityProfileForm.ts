/*
 * Keeps the state of the business profile form: the edited draft and the set of touched error
 * fields. Errors are derived from the draft on each change, and touching a field only decides
 * whether shownError reveals its message.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Entity } from '../../../core/api/entity/types';
import type { EntityDraft, ProfileErrorField } from './entityProfileForm';
import { validateProfile } from './entityProfileForm';
import type { ProfileFieldChange } from './types';

/**
 * Translates a draft field to its error name; fields without a rule give undefined and are never
 * marked touched.
 */
const errorFieldOf = (fieldName: keyof Entity): ProfileErrorField | undefined => {
  if (fieldName === 'associatedEntityTypes') return 'associatedEntityTypeIds';
  return fieldName === 'name' || fieldName === 'address' || fieldName === 'managerName' ? fieldName : undefined;
};

/** The wizard's own copy of the business: edits stay here until a save succeeds. */
export const useEntityProfileForm = (initial: EntityDraft) => {
  // The initial value is read on the first render only; a later one does not replace the draft.
  const [draft, setDraft] = useState<EntityDraft>(initial);
  const [touched, setTouched] = useState<ReadonlySet<ProfileErrorField>>(new Set());
  const errors = useMemo(() => validateProfile(draft), [draft]);

  const touch = useCallback((fieldNames: ProfileErrorField[]) => {
    setTouched((current) => new Set([...current, ...fieldNames]));
  }, []);

  const onFieldChange: ProfileFieldChange = useCallback(
    (fieldName, value) => {
      // Builds on the latest draft, so several calls in one handler, such as address, latitude and
      // longitude, add up.
      setDraft((current) => ({ ...current, [fieldName]: value }));
      const errorField = errorFieldOf(fieldName);
      if (errorField) touch([errorField]);
    },
    [touch],
  );

  /** The error of a field once it is touched. */
  const shownError = (fieldName: ProfileErrorField) => (touched.has(fieldName) ? errors[fieldName] : undefined);

  return {
    draft,
    errors,
    onFieldChange,
    shownError,
    wizardForm: { touch, errorOf: (fieldName: ProfileErrorField) => errors[fieldName] },
    /** Marks every field touched; true when no rule fails. */
    validateAll: () => {
      // An empty draft breaks every rule, so its error keys are the full list of fields.
      touch(Object.keys(validateProfile({})) as ProfileErrorField[]);
      // Touching does not alter errors, so this render's value is still right.
      return Object.keys(errors).length === 0;
    },
  };
};

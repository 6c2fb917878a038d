import { useCallback, useMemo, useState } from 'react';

import { EntityConfigurationApi } from '../../../../core/api/entityConfiguration';
import type { EntityConfigurationOptions } from '../../../../core/api/entity/types';
import {
  EntityConfigurationActions,
  getEntityConfiguration,
  getEntityConfigurationLoadingState,
  useAppDispatch,
  useAppSelector,
} from '../../../../core/store';
import type { ConfigurationValue } from '../ConfigurationField';

type Edits = Partial<Record<keyof EntityConfigurationOptions, ConfigurationValue>>;

/**
 * The general options as a draft over the stored record: the rest of the app keeps the stored values
 * until a save succeeds, and edits never saved are dropped with the screen.
 */
export const useEntityConfigurationDraft = () => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getEntityConfiguration);
  const isLoading = useAppSelector(getEntityConfigurationLoadingState);
  const [edits, setEdits] = useState<Edits>({});
  const [isSaving, setIsSaving] = useState(false);

  const draft = useMemo(() => ({ ...stored, ...edits }) as EntityConfigurationOptions, [stored, edits]);

  const change = useCallback((name: keyof EntityConfigurationOptions, value: ConfigurationValue) => {
    setEdits((current) => ({ ...current, [name]: value }));
  }, []);

  const save = useCallback(async () => {
    const sent = draft;
    setIsSaving(true);
    try {
      await EntityConfigurationApi.editCurrentEntityConfiguration(sent);
      dispatch(EntityConfigurationActions.set(sent));
      // Edits made while the request was out stay in the draft.
      setEdits((current) => {
        const left: Edits = {};
        (Object.keys(current) as (keyof EntityConfigurationOptions)[]).forEach((key) => {
          if (current[key] !== sent[key]) left[key] = current[key];
        });
        return left;
      });
    } catch {
      // The client's toast told the user; the draft keeps the edits for another try.
    } finally {
      setIsSaving(false);
    }
  }, [dispatch, draft]);

  return { draft, isLoading, isSaving, change, save };
};

import { useFocusEffect } from '@react-navigation/native';
import { type Dispatch, type EffectCallback, type SetStateAction, useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useLatestRequest } from '../../core/utils';

export type DayAgendaOptions<Agenda> = {
  /** Asks for the agenda; a reply is kept only while no later call has started. */
  fetchAgenda: () => Promise<Agenda>;
  /** Runs with each reply that is kept, right after it is stored. */
  onAgenda?: (agenda: Agenda) => void;
  /** More work each time the screen gains focus, after the agenda is asked for; may return its clean-up. */
  onFocus?: EffectCallback;
};

export type DayAgenda<Agenda> = {
  /** Undefined until the first reply. */
  agenda: Agenda | undefined;
  setAgenda: Dispatch<SetStateAction<Agenda | undefined>>;
  /** Asks again; never rejects, as a failure has already shown the API client's toast. */
  reload: () => Promise<void>;
};

/** The agenda of the screen: asked on focus and on the app's return to the foreground, the latest reply wins. */
export const useDayAgenda = <Agenda>({ fetchAgenda, onAgenda, onFocus }: DayAgendaOptions<Agenda>): DayAgenda<Agenda> => {
  const [agenda, setAgenda] = useState<Agenda>();
  const latest = useLatestRequest();

  const reload = useCallback(async () => {
    const isCurrent = latest.start();
    try {
      const reply = await fetchAgenda();
      if (!isCurrent()) return;
      setAgenda(reply);
      onAgenda?.(reply);
    } catch {
      // The toast has shown; the refresh control tries again.
    }
  }, [latest, fetchAgenda, onAgenda]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return onFocus?.();
    }, [reload, onFocus]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void reload();
    });
    return () => subscription.remove();
  }, [reload]);

  return { agenda, setAgenda, reload };
};

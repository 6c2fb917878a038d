/*
 * Shows the screen for adding or editing a competition. A `competition` in the route params
 * prefills the form and makes saving an edit; without one the form starts blank and saving adds an
 * entry. The fields all read and write one `useEntryForm` state, which is checked against
 * `schema`. On submit, `save` turns that state into a request body with trimmed text and the date
 * as calendar text.
 */
import React from 'react';
import { yup } from '../../../core/utils/yup';

import { POSSIBLE_AWARDED_PLACES } from '../../../core/constants';
import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { requiredDate, requiredText } from '../dateRules';
import { EntryDateField, EntryPictures, EntrySelectField, EntryTextField } from '../EntryFields';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { useEntryForm } from '../useEntryForm';

/**
 * `placeAwarded` and `date` may be empty while the form is being filled in, which the request type
 * doesn't allow, so `save` gives each a fallback.
 */
type CompetitionForm = {
  competitionName: string;
  placeAwarded: string | undefined;
  eventOrganizerName: string;
  place: string;
  date: Date | null;
  pictureUris: string[];
  picturesToDelete: string[];
};

/**
 * The pictures have no rule here, so they are optional.
 */
const schema = yup.object({
  competitionName: requiredText(),
  placeAwarded: requiredText(),
  eventOrganizerName: requiredText(),
  place: requiredText(),
  date: requiredDate(),
});

export const CompetitionEditor = () => {
  const { params } = useAppRoute<'CompetitionEditor'>();
  const competition = params?.competition;
  // A new entry starts on today's date. `picturesToDelete` starts empty in both modes because it
  // records removals made during this visit.
  const form = useEntryForm<CompetitionForm>(
    {
      competitionName: competition?.competitionName ?? '',
      placeAwarded: competition?.placeAwarded,
      eventOrganizerName: competition?.eventOrganizerName ?? '',
      place: competition?.place ?? '',
      date: competition ? fromCalendarDateText(competition.date) : new Date(),
      pictureUris: competition?.pictureUris ?? [],
      picturesToDelete: [],
    },
    schema,
  );

  // `void` drops the promise, so `onSubmit` has nothing to wait for; the container follows
  // progress through `form.isSubmitting` instead.
  const save = () =>
    void form.submit(async (sent) => {
      // Typed texts lose their outer spaces, so " Bucaramanga " is sent as "Bucaramanga".
      // `placeAwarded` comes from a fixed list and needs no trimming.
      const body = {
        competitionName: sent.competitionName.trim(),
        placeAwarded: sent.placeAwarded ?? '',
        eventOrganizerName: sent.eventOrganizerName.trim(),
        place: sent.place.trim(),
        date: toCalendarDateText(sent.date ?? new Date()),
        pictures: sent.pictureUris,
      };
      // The removal list goes with an edit alone, since a new entry has no stored pictures to
      // delete.
      if (competition) await ProfessionalNetworkApi.editCompetition(competition.competitionId, { ...body, picturesToDelete: sent.picturesToDelete });
      else await ProfessionalNetworkApi.addCompetition(body);
    });

  return (
    <AdminSectionContainer sectionName={competition ? 'Editar Competición' : 'Agregar Competición'} testID="competition_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="competition_editor">
        <EntryTextField form={form} field="competitionName" label="Nombre de competición *" placeholder="Ej: Campeonato Nacional de Barberos" testID="competition_editor.name" />
        <EntrySelectField
          form={form}
          field="placeAwarded"
          label="Lugar que obtuviste *"
          placeholder="Lugar que obtuviste"
          options={POSSIBLE_AWARDED_PLACES}
          testID="competition_editor.place_awarded"
        />
        <EntryTextField form={form} field="eventOrganizerName" label="Organizadores del evento *" placeholder="Ej: Asociación Colombiana de Barberos" testID="competition_editor.organizer" />
        <EntryTextField form={form} field="place" label="Lugar *" placeholder="Ej: Bucaramanga" testID="competition_editor.place" />
        <EntryDateField form={form} field="date" label="Fecha del evento *" testID="competition_editor.date" />
        <EntryPictures form={form} label="Sube fotos de tus competiciones" />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
CompetitionEditor.displayName = 'CompetitionEditor';

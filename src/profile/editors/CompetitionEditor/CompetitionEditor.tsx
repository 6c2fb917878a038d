import React from 'react';
import * as yup from 'yup';

import { POSSIBLE_AWARDED_PLACES, STORAGE_CONTAINERS } from '../../../core/constants';
import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer, CustomSelect, DateSelector, isLocalPicture, TextInput } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { requiredDate, requiredText } from '../dateRules';
import { PictureAdder } from '../PictureAdder';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { removePicture, useEntryForm } from '../useEntryForm';

export const ENTRY_MAX_PICTURES = 5;
export const PUBLIC_PICTURES_EXPLANATION =
  'Ten en cuenta que las fotos son públicas, por lo que no debes subir fotos donde se muestre información sensible. Máximo 5 fotos.';

type CompetitionForm = {
  competitionName: string;
  placeAwarded: string | undefined;
  eventOrganizerName: string;
  place: string;
  date: Date | null;
  pictureUris: string[];
  picturesToDelete: string[];
};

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
  const { values, errors, touched, setField } = form;

  const save = () =>
    void form.submit(async (sent) => {
      const body = {
        competitionName: sent.competitionName.trim(),
        placeAwarded: sent.placeAwarded ?? '',
        eventOrganizerName: sent.eventOrganizerName.trim(),
        place: sent.place.trim(),
        date: toCalendarDateText(sent.date ?? new Date()),
        pictures: sent.pictureUris,
      };
      if (competition) await ProfessionalNetworkApi.editCompetition(competition.competitionId, { ...body, picturesToDelete: sent.picturesToDelete });
      else await ProfessionalNetworkApi.addCompetition(body);
    });

  return (
    <AdminSectionContainer sectionName={competition ? 'Editar Competición' : 'Agregar Competición'} testID="competition_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="competition_editor">
        <TextInput
          label="Nombre de competición *"
          placeholder="Ej: Campeonato Nacional de Barberos"
          value={values.competitionName}
          onChangeText={(text) => setField('competitionName', text)}
          error={errors.competitionName}
          touched={touched.competitionName === true}
          returnKeyType="go"
          testID="competition_editor.name"
        />
        <CustomSelect
          label="Lugar que obtuviste *"
          placeholder="Lugar que obtuviste"
          options={POSSIBLE_AWARDED_PLACES}
          dataAccessors={{ name: 'name', value: 'value' }}
          type="iconRightGray"
          value={values.placeAwarded ?? null}
          onChange={(value) => setField('placeAwarded', value === undefined ? undefined : String(value))}
          error={errors.placeAwarded}
          touched={touched.placeAwarded === true}
          testID="competition_editor.place_awarded"
        />
        <TextInput
          label="Organizadores del evento *"
          placeholder="Ej: Asociación Colombiana de Barberos"
          value={values.eventOrganizerName}
          onChangeText={(text) => setField('eventOrganizerName', text)}
          error={errors.eventOrganizerName}
          touched={touched.eventOrganizerName === true}
          returnKeyType="go"
          testID="competition_editor.organizer"
        />
        <TextInput
          label="Lugar *"
          placeholder="Ej: Bucaramanga"
          value={values.place}
          onChangeText={(text) => setField('place', text)}
          error={errors.place}
          touched={touched.place === true}
          returnKeyType="go"
          testID="competition_editor.place"
        />
        <DateSelector
          label="Fecha del evento *"
          value={values.date}
          onChange={(date) => setField('date', date)}
          error={errors.date}
          testID="competition_editor.date"
        />
        <PictureAdder
          pictureUris={values.pictureUris}
          maxPictures={ENTRY_MAX_PICTURES}
          containerName={STORAGE_CONTAINERS.professionalNetworkPictures}
          label="Sube fotos de tus competiciones"
          explanation={PUBLIC_PICTURES_EXPLANATION}
          onPicturesSelect={(pictureUris) => setField('pictureUris', pictureUris)}
          onPictureRemove={(removed) => form.setValues((current) => ({ ...current, ...removePicture(current.pictureUris, current.picturesToDelete, removed, isLocalPicture) }))}
        />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
CompetitionEditor.displayName = 'CompetitionEditor';

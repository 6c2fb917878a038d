import React from 'react';
import * as yup from 'yup';

import { educationAreas, educationTypes, STORAGE_CONTAINERS } from '../../../core/constants';
import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer, CustomSelect, isLocalPicture, TextInput } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { ENTRY_MAX_PICTURES, PUBLIC_PICTURES_EXPLANATION } from '../CompetitionEditor';
import { endDateRule, requiredDate, requiredEntity, requiredText } from '../dateRules';
import { EntitySelector, entitySubmitValues, initialEntityValue } from '../EntitySelector';
import type { EntityValue } from '../EntitySelector';
import { PictureAdder } from '../PictureAdder';
import { PeriodFields } from '../PeriodFields';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { removePicture, useEntryForm } from '../useEntryForm';

type EducationForm = {
  entity: EntityValue;
  educationName: string;
  educationType: string | undefined;
  educationArea: string | undefined;
  startDate: Date | null;
  endDate: Date | null;
  isEducationInProgress: boolean;
  pictureUris: string[];
  picturesToDelete: string[];
};

const schema = yup.object({
  entity: requiredEntity(),
  educationName: requiredText(),
  educationType: requiredText(),
  startDate: requiredDate(),
  endDate: endDateRule('isEducationInProgress'),
});

export const EducationEditor = () => {
  const { params } = useAppRoute<'EducationEditor'>();
  const education = params?.education;
  const isInformalEducation = education?.isInformalEducation === true || params?.isInformalEducation === true;
  const form = useEntryForm<EducationForm>(
    {
      entity: initialEntityValue(education),
      educationName: education?.educationName ?? '',
      educationType: education?.educationType,
      educationArea: education?.educationArea ?? undefined,
      startDate: education?.startDate ? fromCalendarDateText(education.startDate) : null,
      endDate: education?.endDate ? fromCalendarDateText(education.endDate) : null,
      isEducationInProgress: education?.isEducationInProgress ?? false,
      pictureUris: education?.pictureUris ?? [],
      picturesToDelete: [],
    },
    schema,
  );
  const { values, errors, touched, setField } = form;
  const kind = isInformalEducation ? 'Certificación' : 'Estudio';

  const save = () =>
    void form.submit(async (sent) => {
      const body = {
        ...entitySubmitValues(sent.entity),
        educationName: sent.educationName.trim(),
        educationType: sent.educationType ?? '',
        educationArea: sent.educationArea,
        startDate: toCalendarDateText(sent.startDate ?? new Date()),
        // While the study runs, it has no end.
        endDate: sent.endDate && !sent.isEducationInProgress ? toCalendarDateText(sent.endDate) : undefined,
        isEducationInProgress: sent.isEducationInProgress,
        isInformalEducation,
        pictures: sent.pictureUris,
      };
      if (education) await ProfessionalNetworkApi.editEducation(education.educationId, { ...body, picturesToDelete: sent.picturesToDelete });
      else await ProfessionalNetworkApi.addEducation(body);
    });

  return (
    <AdminSectionContainer sectionName={`${education ? 'Editar ' : 'Agregar '}${kind}`} testID="education_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="education_editor">
        <EntitySelector
          label="Institución o instructor *"
          value={values.entity}
          onChange={(entity) => setField('entity', entity, false)}
          error={errors.entity}
          touched={touched.entity === true}
          testID="education_editor.entity"
        />
        <TextInput
          label="Título que obtuviste *"
          placeholder="Ej: Bachillerato"
          value={values.educationName}
          onChangeText={(text) => setField('educationName', text)}
          error={errors.educationName}
          touched={touched.educationName === true}
          returnKeyType="go"
          testID="education_editor.name"
        />
        <CustomSelect
          label="Tipo de formación *"
          placeholder="Tipo de formación"
          options={educationTypes}
          dataAccessors={{ name: 'name', value: 'value' }}
          type="iconRightGray"
          value={values.educationType ?? null}
          onChange={(value) => setField('educationType', value === undefined ? undefined : String(value))}
          error={errors.educationType}
          touched={touched.educationType === true}
          testID="education_editor.type"
        />
        <CustomSelect
          label="Área a la que pertenece"
          placeholder="Área a la que pertenece"
          options={educationAreas}
          dataAccessors={{ name: 'name', value: 'value' }}
          type="iconRightGray"
          value={values.educationArea ?? null}
          onChange={(value) => setField('educationArea', value === undefined ? undefined : String(value))}
          testID="education_editor.area"
        />
        <PeriodFields
          startDate={values.startDate}
          endDate={values.endDate}
          isOngoing={values.isEducationInProgress}
          endLabel="Fecha de final"
          ongoingText="Aún estoy estudiando este programa"
          onStartDateChange={(date) => setField('startDate', date)}
          onEndDateChange={(date) => setField('endDate', date)}
          onOngoingChange={(value) => setField('isEducationInProgress', value)}
          startError={errors.startDate}
          isStartTouched={touched.startDate === true}
          endError={errors.endDate}
          testID="education_editor"
        />
        <PictureAdder
          pictureUris={values.pictureUris}
          maxPictures={ENTRY_MAX_PICTURES}
          containerName={STORAGE_CONTAINERS.professionalNetworkPictures}
          label="Sube fotos de tus estudios"
          explanation={PUBLIC_PICTURES_EXPLANATION}
          onPicturesSelect={(pictureUris) => setField('pictureUris', pictureUris)}
          onPictureRemove={(removed) => form.setValues((current) => ({ ...current, ...removePicture(current.pictureUris, current.picturesToDelete, removed, isLocalPicture) }))}
        />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
EducationEditor.displayName = 'EducationEditor';

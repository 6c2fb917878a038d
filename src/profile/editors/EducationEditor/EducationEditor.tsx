/*
 * Shows the screen for adding or editing a study or a certification, two kinds that share one
 * form. The institution passes through `initialEntityValue` on the way in and `entitySubmitValues`
 * on the way out, so a typed name and a picked business can live in the same field. The kind is
 * settled from the route params and isn't a form field; it affects the title and is sent with the
 * body. Saving edits when the params hold an `education` and adds otherwise.
 */
import React from 'react';
import { yup } from '../../../core/utils/yup';

import { educationAreas, educationTypes } from '../../../core/constants';
import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { endDateRule, requiredDate, requiredEntity, requiredText } from '../dateRules';
import { entitySubmitValues, initialEntityValue } from '../EntitySelector';
import type { EntityValue } from '../EntitySelector';
import { EntryEntityField, EntryPictures, EntrySelectField, EntryTextField } from '../EntryFields';
import { PeriodFields } from '../PeriodFields';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { useEntryForm } from '../useEntryForm';

/**
 * The two selects hold `undefined` while nothing is chosen, and the dates hold null until one is
 * set.
 */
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

/**
 * `educationArea` has no rule, so it may stay empty. `endDateRule` receives the name of the
 * ongoing flag as text, so renaming that form field means changing it here as well.
 */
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
  // An existing entry carries its own kind, while a new one takes it from the route. Comparing
  // with `true` turns a missing value into `false`, so the body gets a real boolean. Either source
  // is enough: an entry marked `false` opened with the param `true` counts as informal.
  const isInformalEducation = education?.isInformalEducation === true || params?.isInformalEducation === true;
  // Dates without a stored value start as null and not as today, so the user has to choose them. A
  // null `educationArea` becomes `undefined`, the form's own mark for no choice.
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
  // Completes the title in both modes, giving for example "Editar Certificación" or "Agregar
  // Estudio".
  const kind = isInformalEducation ? 'Certificación' : 'Estudio';

  const save = () =>
    void form.submit(async (sent) => {
      // The spread supplies `entityName` and `entityId`: a typed " Academia " becomes the name
      // "Academia" with no id, while a picked business sends its stored name and id. The end date
      // is dropped here and not in the form, so one chosen before the ongoing flag was turned on
      // is left out of the request.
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
      // `picturesToDelete` is added to a copy of the body, which keeps it out of what
      // `addEducation` receives.
      if (education) await ProfessionalNetworkApi.editEducation(education.educationId, { ...body, picturesToDelete: sent.picturesToDelete });
      else await ProfessionalNetworkApi.addEducation(body);
    });

  return (
    <AdminSectionContainer sectionName={`${education ? 'Editar ' : 'Agregar '}${kind}`} testID="education_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="education_editor">
        <EntryEntityField form={form} label="Institución o instructor *" testID="education_editor.entity" />
        <EntryTextField form={form} field="educationName" label="Título que obtuviste *" placeholder="Ej: Bachillerato" testID="education_editor.name" />
        <EntrySelectField form={form} field="educationType" label="Tipo de formación *" placeholder="Tipo de formación" options={educationTypes} testID="education_editor.type" />
        <EntrySelectField form={form} field="educationArea" label="Área a la que pertenece" placeholder="Área a la que pertenece" options={educationAreas} testID="education_editor.area" />
        <PeriodFields
          form={form}
          ongoingField="isEducationInProgress"
          endLabel="Fecha de final"
          ongoingText="Aún estoy estudiando este programa"
          testID="education_editor"
        />
        <EntryPictures form={form} label="Sube fotos de tus estudios" />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
EducationEditor.displayName = 'EducationEditor';

/*
 * Shows the screen for adding or editing a work experience. An `experience` in the route params
 * prefills the form and selects the edit call; without it the form starts empty and saving adds an
 * entry. The company is held as typed text or a picked business and is split into a name and an
 * optional id on saving. Unlike the competition and study screens, this one handles no pictures,
 * so adding and editing send the same body.
 */
import React from 'react';
import { yup } from '../../../core/utils/yup';

import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { endDateRule, requiredDate, requiredEntity, requiredText } from '../dateRules';
import { entitySubmitValues, initialEntityValue } from '../EntitySelector';
import type { EntityValue } from '../EntitySelector';
import { EntryEntityField, EntryTextField } from '../EntryFields';
import { PeriodFields } from '../PeriodFields';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { useEntryForm } from '../useEntryForm';

/**
 * Both dates can be null while the form is being filled in. `experienceDescription` is always text
 * here, with an empty string for none, because its text field needs a string to show.
 */
type ExperienceForm = {
  entity: EntityValue;
  role: string;
  startDate: Date | null;
  endDate: Date | null;
  isStillWorkingHere: boolean;
  place: string;
  experienceDescription: string;
};

/**
 * The description has no rule and may stay empty. `endDateRule` is given the ongoing flag's name
 * as text, which must match the key in `ExperienceForm`.
 */
const schema = yup.object({
  entity: requiredEntity(),
  role: requiredText(),
  place: requiredText(),
  startDate: requiredDate(),
  endDate: endDateRule('isStillWorkingHere'),
});

export const ExperienceEditor = () => {
  const { params } = useAppRoute<'ExperienceEditor'>();
  const experience = params?.experience;
  // Stored dates are turned from calendar text into `Date` values for the pickers, and missing
  // ones stay null. An entry without the flag counts as finished.
  const form = useEntryForm<ExperienceForm>(
    {
      entity: initialEntityValue(experience),
      role: experience?.role ?? '',
      startDate: experience?.startDate ? fromCalendarDateText(experience.startDate) : null,
      endDate: experience?.endDate ? fromCalendarDateText(experience.endDate) : null,
      isStillWorkingHere: experience?.isStillWorkingHere ?? false,
      place: experience?.place ?? '',
      experienceDescription: experience?.experienceDescription ?? '',
    },
    schema,
  );

  const save = () =>
    void form.submit(async (sent) => {
      // With the ongoing flag on, a chosen end date stays in the form but is sent as `undefined`,
      // so turning the flag off before saving brings it back. The role and place are trimmed,
      // while the description goes out exactly as typed, line breaks and outer spaces included.
      const body = {
        ...entitySubmitValues(sent.entity),
        role: sent.role.trim(),
        startDate: toCalendarDateText(sent.startDate ?? new Date()),
        endDate: sent.endDate && !sent.isStillWorkingHere ? toCalendarDateText(sent.endDate) : undefined,
        isStillWorkingHere: sent.isStillWorkingHere,
        place: sent.place.trim(),
        experienceDescription: sent.experienceDescription,
      };
      // The id travels as a separate argument, so the body stays free of it and fits both calls.
      if (experience) await ProfessionalNetworkApi.editExperience(experience.experienceId, body);
      else await ProfessionalNetworkApi.addExperience(body);
    });

  return (
    <AdminSectionContainer sectionName={experience ? 'Editar experiencia laboral' : 'Agregar experiencia laboral'} testID="experience_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="experience_editor">
        <EntryEntityField form={form} label="Nombre de la empresa *" testID="experience_editor.entity" />
        <EntryTextField form={form} field="role" label="Cargo que ocupaste *" placeholder="Ej: Barbero" testID="experience_editor.role" />
        <PeriodFields
          form={form}
          ongoingField="isStillWorkingHere"
          endLabel="Fecha de finalización"
          ongoingText="Aún estoy trabajando en este lugar"
          testID="experience_editor"
        />
        <EntryTextField form={form} field="place" label="Lugar *" placeholder="Ej: Envigado" testID="experience_editor.place" />
        <EntryTextField
          form={form}
          field="experienceDescription"
          label="Describe tu experiencia"
          explanation="Escribe tus funciones, las actividades que estaban a tu cargo o los logros que obtuviste en este trabajo"
          isLong
          testID="experience_editor.description"
        />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
ExperienceEditor.displayName = 'ExperienceEditor';

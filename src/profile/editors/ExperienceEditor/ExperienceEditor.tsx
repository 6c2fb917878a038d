import React from 'react';
import * as yup from 'yup';

import { useAppRoute } from '../../../core/navigation';
import { fromCalendarDateText, toCalendarDateText } from '../../../core/utils';
import { AdminSectionContainer, DateSelector, TextInput } from '../../../ui';
import { ProfessionalNetworkApi } from '../../api';
import { Boolean } from '../../sections/Boolean';
import { endDateRule, REQUIRED_MESSAGE, requiredDate, requiredText } from '../dateRules';
import { entityNameOf, EntitySelector, entitySubmitValues, initialEntityValue } from '../EntitySelector';
import type { EntityValue } from '../EntitySelector';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { useEntryForm } from '../useEntryForm';

type ExperienceForm = {
  entity: EntityValue;
  role: string;
  startDate: Date | null;
  endDate: Date | null;
  isStillWorkingHere: boolean;
  place: string;
  experienceDescription: string;
};

const schema = yup.object({
  entity: yup.mixed().test('required', REQUIRED_MESSAGE, (value) => entityNameOf((value ?? '') as EntityValue).trim().length > 0),
  role: requiredText(),
  place: requiredText(),
  startDate: requiredDate(),
  endDate: endDateRule('isStillWorkingHere'),
});

export const ExperienceEditor = () => {
  const { params } = useAppRoute<'ExperienceEditor'>();
  const experience = params?.experience;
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
  const { values, errors, touched, setField } = form;

  const save = () =>
    void form.submit(async (sent) => {
      const body = {
        ...entitySubmitValues(sent.entity),
        role: sent.role.trim(),
        startDate: toCalendarDateText(sent.startDate ?? new Date()),
        endDate: sent.endDate && !sent.isStillWorkingHere ? toCalendarDateText(sent.endDate) : undefined,
        isStillWorkingHere: sent.isStillWorkingHere,
        place: sent.place.trim(),
        experienceDescription: sent.experienceDescription,
      };
      if (experience) await ProfessionalNetworkApi.editExperience(experience.experienceId, body);
      else await ProfessionalNetworkApi.addExperience(body);
    });

  return (
    <AdminSectionContainer sectionName={experience ? 'Editar experiencia laboral' : 'Agregar experiencia laboral'} testID="experience_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="experience_editor">
        <EntitySelector
          label="Nombre de la empresa *"
          value={values.entity}
          onChange={(entity) => setField('entity', entity, false)}
          error={errors.entity}
          touched={touched.entity === true}
          testID="experience_editor.entity"
        />
        <TextInput
          label="Cargo que ocupaste *"
          placeholder="Ej: Barbero"
          value={values.role}
          onChangeText={(text) => setField('role', text)}
          error={errors.role}
          touched={touched.role === true}
          returnKeyType="go"
          testID="experience_editor.role"
        />
        <DateSelector
          label="Fecha de inicio *"
          value={values.startDate}
          onChange={(date) => setField('startDate', date)}
          error={errors.startDate}
          touched={touched.startDate === true}
          testID="experience_editor.start_date"
        />
        {values.isStillWorkingHere ? null : (
          <DateSelector
            label="Fecha de finalización"
            value={values.endDate}
            onChange={(date) => setField('endDate', date)}
            error={errors.endDate}
            testID="experience_editor.end_date"
          />
        )}
        <Boolean
          value={values.isStillWorkingHere}
          onChange={(value) => setField('isStillWorkingHere', value)}
          text="Aún estoy trabajando en este lugar"
          testID="experience_editor.still_working"
        />
        <TextInput
          label="Lugar *"
          placeholder="Ej: Envigado"
          value={values.place}
          onChangeText={(text) => setField('place', text)}
          error={errors.place}
          touched={touched.place === true}
          returnKeyType="go"
          testID="experience_editor.place"
        />
        <TextInput
          label="Describe tu experiencia"
          explanation="Escribe tus funciones, las actividades que estaban a tu cargo o los logros que obtuviste en este trabajo"
          value={values.experienceDescription}
          onChangeText={(text) => setField('experienceDescription', text)}
          multiline
          numberOfLines={4}
          testID="experience_editor.description"
        />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
ExperienceEditor.displayName = 'ExperienceEditor';

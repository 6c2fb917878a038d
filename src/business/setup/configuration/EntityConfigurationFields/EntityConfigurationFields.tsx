/*
 * Draws the administrator's general options as a form over a draft. `FIELDS` describes the rows,
 * `useEntityConfigurationDraft` supplies the values, and each row reports its edit to the hook's
 * `change`. Unlike the permission switches, a moved control calls no save here; that waits for the
 * button, which calls `save` for the whole draft.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { EntityConfigurationOptions } from '../../../../core/api/entity/types';
import { useTheme } from '../../../../core/theme';
import { SendButton } from '../../../../agenda';
import { ConfigurationField } from '../ConfigurationField';
import { agendaIntervals, minutesInAdvanceToMakeABookOptions, minutesSelectOptions, type ConfigurationSelectOption } from '../configurationOptions';
import { useEntityConfigurationDraft } from './useEntityConfigurationDraft';
import { useEntityConfigurationFieldsStyles } from './useEntityConfigurationFieldsStyles';

/**
 * The union is told apart by `fieldType`: a select row must bring its options and placeholder, a
 * boolean row has neither. Checking `fieldType` in the render is what lets TypeScript reach
 * `field.options`.
 */
type FieldRow = {
  /**
   * Any key of the options record is accepted, so the compiler doesn't check that a boolean row
   * names a boolean option; that match is up to whoever edits the list.
   */
  name: keyof EntityConfigurationOptions;
  title: string;
  explanation: string;
} & ({ fieldType: 'boolean' } | { fieldType: 'select'; options: readonly ConfigurationSelectOption[]; placeholder: string });

/**
 * Kept at module level, in screen order. The select rows hand over the same options arrays on
 * every render, which lets `ConfigurationField` reuse its memoised list.
 */
const FIELDS: readonly FieldRow[] = [
  {
    name: 'bookingAlterationMinMinuteAnticipation',
    fieldType: 'select',
    title: 'Cancelación de citas',
    explanation: 'Elige el tiempo que un usuario tiene para cancelar una cita antes de la hora de inicio',
    options: minutesSelectOptions,
    placeholder: 'Elige una opción',
  },
  {
    name: 'agendaCustomTimeInterval',
    fieldType: 'select',
    title: 'Intervalos para clientes',
    explanation:
      'Escoge el intervalo de tiempo que tus clientes podrán escoger al momento de agendar en Talvek Reservas. ej: si está cada 30m al momento de reservar las horas se verán asi: 7:30 - 8:00 - 8:30 etc',
    options: agendaIntervals,
    placeholder: 'Elige',
  },
  {
    name: 'isChatEnabled',
    fieldType: 'boolean',
    title: 'Activar chat (Admin)',
    explanation: 'Habilita esta opción para que los usuarios pueden enviar mensajes al admin',
  },
  {
    name: 'isBookingEnabled',
    fieldType: 'boolean',
    title: 'Activar agendamiento para clientes',
    explanation: 'Al habilitar esta opción podrás recibir reservas de todos los usuarios.',
  },
  {
    name: 'shouldShowAdminInAgenda',
    fieldType: 'boolean',
    title: 'Mostrar agenda del administrador',
    explanation: 'Habilita esta opción para ver la agenda del administrador',
  },
  {
    name: 'minutesInAdvanceToMakeABook',
    fieldType: 'select',
    title: 'Control de antelación',
    explanation: 'Si pones por ejemplo 15min los clientes tendrán que agendar mínimo con 15min de antelación',
    options: minutesInAdvanceToMakeABookOptions,
    placeholder: 'Elige',
  },
];

/** The administrator's general options of the business, saved together by "Guardar". */
export const EntityConfigurationFields = () => {
  const styles = useEntityConfigurationFieldsStyles();
  const theme = useTheme();
  // `isLoading` replaces the whole form with a spinner, while `isSaving` affects just the button
  // and leaves the fields drawn.
  const { draft, isLoading, isSaving, change, save } = useEntityConfigurationDraft();

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="entity_configuration_fields.loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // `void` drops the promise from `save`, because `onPress` has no use for it; progress comes back
  // through `isSaving`.
  return (
    <View style={styles.frame} testID="entity_configuration_fields">
      <Text style={styles.subtitle}>Funciones adicionales</Text>
      {FIELDS.map((field) => {
        // The draft's type mixes booleans, numbers and null, so each branch narrows it. A switch
        // is on for exactly true. A select passes on 15 as 15 and null as null, its own choice;
        // anything else, such as an absent option, becomes undefined and leaves the placeholder
        // showing.
        const stored = draft[field.name];
        return field.fieldType === 'boolean' ? (
          <ConfigurationField
            key={field.name}
            name={field.name}
            fieldType="boolean"
            title={field.title}
            explanation={field.explanation}
            booleanProps={{ value: stored === true }}
            onChange={change}
          />
        ) : (
          <ConfigurationField
            key={field.name}
            name={field.name}
            fieldType="select"
            title={field.title}
            explanation={field.explanation}
            selectProps={{
              options: field.options,
              value: typeof stored === 'number' || stored === null ? stored : undefined,
              placeholder: field.placeholder,
            }}
            onChange={change}
          />
        );
      })}
      <SendButton title="Guardar" onPress={() => void save()} isLoading={isSaving} testID="entity_configuration_fields.save.button" />
    </View>
  );
};
EntityConfigurationFields.displayName = 'EntityConfigurationFields';
